/*
 * Checks the drag hint through its life: hidden by `start()`, shown after `day` seconds, looping,
 * and removed by a touch on the parent node. `guideScene()` builds a level with a button and the
 * guide, and its options leave out or move the nodes the component treats differently. With a
 * finger the delay runs on the component's own schedule; without one the guide hides its own node
 * and needs a global timer. Tests of the loop advance two frames first, one for `start()` and one
 * for the showing.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { numberOfRunningActions } from '../../engine/tween/Actions';
import { CENTRE, addNode, sceneWith } from '../testing/testNodes';
import { lv501_gudie_move } from './lv501_gudie_move';

const FPS = 20;
const DT = 1 / FPS;

interface GuideSetup {
  day?: number;
  end?: [number, number];
  withFinger?: boolean;
  withHint?: boolean;
  /** Put the finger beside the guide's node instead of under it. */
  fingerOutside?: boolean;
}

/** A level node (the guide's parent) holding a button and the guide node with its finger and hint. */
async function guideScene(setup: GuideSetup = {}) {
  let level!: Node;
  let guideNode!: Node;
  let finger: Node | null = null;
  let hint: Node | null = null;
  const driver = await sceneWith((canvas) => {
    level = addNode(canvas, 'level', { size: [720, 1280] });
    // The button listens for touches itself, so the test can show that a touch on it also closes
    // the guide through the parent's listener.
    addNode(level, 'button', { size: [100, 100], at: [200, 300] }).on('touchstart', () => {});
    guideNode = addNode(level, 'guide');
    const guide = guideNode.addComponent(lv501_gudie_move);
    guide.startPos = new Vec2(0, 0);
    guide.endPos = new Vec2(...(setup.end ?? [300, 0]));
    guide.day = setup.day ?? 0;
    if (setup.withFinger !== false) {
      // The finger begins away from `startPos`, so finding it at x = 0 later proves that
      // `showHint()` moved it.
      finger = addNode(setup.fingerOutside ? level : guideNode, 'finger', { size: [60, 60], at: [-50, -50] });
      guide.finger = finger;
    }
    if (setup.withHint !== false && finger) guide.hint = hint = addNode(guideNode, 'hint');
  });
  // The casts are needed because TypeScript does not follow the assignments made inside the
  // callback and would take both variables for null.
  return { driver, level, guideNode, finger: finger as Node | null, hint: hint as Node | null };
}

describe('lv501_gudie_move', () => {
  it('with day 0 hides on the first frame and shows at startPos on the next', async () => {
    const { driver, finger, hint } = await guideScene();
    await driver.frames(1, FPS);
    expect([finger!.active, hint!.active]).toEqual([false, false]);
    await driver.frames(1, FPS);
    expect([finger!.active, hint!.active]).toEqual([true, true]);
    // The loop opens with 0.2 s of scaling, so the finger has not left `startPos` yet.
    expect(finger!.x).toBeCloseTo(0);
  });

  // A 300-unit slide: scale 0.2 s, slide 0.5 s, scale 0.2 s, pause 0.2 s, slide back 0.5 s. With start and end equal
  // there is no slide: scale to 1 (0.2 s), to 1.2 (0.2 s), pause 0.2 s.
  it.each([
    [300, 0.1, 0, 1],
    [300, 0.45, 150, 1],
    [300, 0.8, 300, 1.1],
    [300, 1.0, 300, 1.2],
    [300, 1.35, 150, 1.2],
    [0, 0.1, 0, 1],
    [0, 0.3, 0, 1.1],
    [0, 0.5, 0, 1.2],
  ])('with endPos x %s, %s s after showing the finger is at x %s with scale %s', async (endX, t, x, scale) => {
    const { driver, finger } = await guideScene({ end: [endX, 0] });
    await driver.frames(2, FPS); // start, then show (the loop takes its first step in that frame)
    // One frame is taken off because the showing frame already advanced the loop. For t = 0.8 the
    // slide ended at 0.7 s, and half of the 0.2 s growth from 1 to 1.2 gives 1.1.
    await driver.advance(t - DT, { fps: FPS });
    expect(finger!.x).toBeCloseTo(x, 4);
    expect(finger!.scale).toBeCloseTo(scale, 4);
  });

  it('keeps looping: the finger comes back to startPos and slides out again', async () => {
    const { driver, finger } = await guideScene();
    await driver.frames(2, FPS);
    const xs: number[] = [];
    // A cycle is 0.2 + 0.5 + 0.2 + 0.2 + 0.5 = 1.6 s, so 100 frames (5 s) cover about three.
    for (let i = 0; i < 100; i++) {
      await driver.frames(1, FPS);
      xs.push(finger!.x);
    }
    // Counts the last frame at the start before x grows, so a rest of several frames there counts
    // once.
    const atStart = xs.map((x, i) => (x < 1e-6 && (xs[i + 1] ?? 0) > 0 ? i : -1)).filter((i) => i >= 0);
    expect(atStart.length).toBeGreaterThanOrEqual(3);
  });

  // Touch points are measured from the screen's corner and node positions from its centre, hence
  // the added (360, 640), half of 720 x 1280. The point (10, 10) lies well away from the button.
  it.each([
    ['on the parent itself', { x: 10, y: 10 }],
    ['on a descendant of the parent', { x: 360 + 200, y: 640 + 300 }],
  ])('the first touch start %s removes the guide; a later touch does nothing', async (_where, point) => {
    const { driver, guideNode, finger } = await guideScene();
    await driver.frames(2, FPS);
    await driver.tap(point);
    expect(guideNode.isValid).toBe(false);
    expect(finger!.isValid).toBe(false);
    await driver.frames(1, FPS);
    // The level outlives the guide, so this tap would raise an error if a leftover `close()`
    // failed on the destroyed node.
    await driver.tap(point);
    expect(driver.errors).toEqual([]);
  });

  it('a touch before the hint shows does not remove it', async () => {
    const { driver, guideNode, finger } = await guideScene({ day: 1 });
    await driver.frames(2, FPS);
    // `showHint()` is what registers the touch listener, so during the 1 s delay there is nothing
    // to close the guide.
    await driver.tap(CENTRE);
    expect(guideNode.isValid).toBe(true);
    await driver.advance(1, { fps: FPS });
    expect(finger!.active).toBe(true);
  });

  it('a finger placed outside the guide node stays, still animating, after the guide is removed', async () => {
    const { driver, guideNode, finger } = await guideScene({ fingerOutside: true });
    await driver.frames(2, FPS);
    await driver.tap({ x: 10, y: 10 });
    expect(guideNode.isValid).toBe(false);
    expect(finger!.isValid).toBe(true);
    // `close()` destroys the guide's node and its descendants; a finger beside it is neither, and
    // its tween keeps running as a single repeated action.
    expect(numberOfRunningActions(finger!)).toBe(1);
  });

  it('a finger without a hint node shows and loops without an error', async () => {
    const { driver, finger } = await guideScene({ withHint: false });
    await driver.frames(2, FPS);
    await driver.advance(0.45 - DT, { fps: FPS });
    expect(finger!.active).toBe(true);
    expect(finger!.x).toBeCloseTo(150, 4);
    expect(driver.errors).toEqual([]);
  });

  it('without a finger hides its own node for `day` seconds, then loops it and closes on a touch', async () => {
    const { driver, guideNode } = await guideScene({ withFinger: false, day: 0.5 });
    await driver.frames(1, FPS);
    expect(guideNode.active).toBe(false);
    // Counted from `start()` in the first frame, 0.45 s is just short of the 0.5 s delay, and the
    // next 0.1 s passes it.
    await driver.advance(0.45, { fps: FPS });
    expect(guideNode.active).toBe(false);
    await driver.advance(0.1, { fps: FPS });
    expect(guideNode.active).toBe(true);
    expect(numberOfRunningActions(guideNode)).toBe(1);
    // The listener sits on the level, so the touch need not hit the guide's own node.
    await driver.tap({ x: 10, y: 10 });
    expect(guideNode.isValid).toBe(false);
  });
});
