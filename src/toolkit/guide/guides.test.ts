/*
 * Mounts the tap and route guides on small generated scenes, moves a driver's clock forward and
 * checks where the finger then is. Guide fields are set inside the `setUp` callback, because a
 * guide reads them as soon as it is enabled. Expected positions follow from the route guides' 600
 * units per second after a 0.15 s press, expected scales from the tap loop.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { numberOfRunningActions } from '../../engine/tween/Actions';
import { addNode, sceneWith } from '../testing/testNodes';
import { FingerClickAni_Common } from './FingerClickAni_Common';
import { GuideClick_Common } from './GuideClick_Common';
import { GuideMove_Common } from './GuideMove_Common';
import { Guide_ClickStepByStep_Common } from './Guide_ClickStepByStep_Common';
import { Guide_Route_BezierSemicircle_Common } from './Guide_Route_BezierSemicircle_Common';
import { Guide_Route_Common } from './Guide_Route_Common';
import { Guide_Route_SetPos_Common } from './Guide_Route_SetPos_Common';

/**
 * A frame is 0.05 s, so the 0.15 s press takes 3 frames and a 300-unit leg takes 10.
 */
const FPS = 20;

/** A guide node under the canvas with the children its prefab holds: finger, lbl-bg, motion, lbl. */
async function guideScene<T extends Component>(setUp: (guideNode: Node) => T) {
  let guideNode!: Node;
  let guide!: T;
  const driver = await sceneWith((canvas) => {
    guideNode = addNode(canvas, 'guide');
    // `onLoad()` looks up `finger` and `motion` by name, so they must exist by the time the guide
    // loads.
    for (const name of ['finger', 'lbl-bg', 'motion', 'lbl']) addNode(guideNode, name);
    guide = setUp(guideNode);
  });
  const child = (name: string) => guideNode.getChildByName(name)!;
  return { driver, guideNode, guide, finger: child('finger'), motion: child('motion') };
}

const xy = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe('Guide_Route_Common', () => {
  const route = [new Vec2(0, 0), new Vec2(300, 0), new Vec2(300, 300)];
  const routeScene = () =>
    guideScene((n) => {
      const g = n.addComponent(Guide_Route_Common);
      g.route = route;
      return g;
    });

  // A pass: jump to the first point, press 0.15 s, 300 units in 0.5 s, 300 more in 0.5 s, then rest and release.
  it.each([
    [0.4, [150, 0]],
    [0.9, [300, 150]],
    [1.3, [300, 300]],
  ])('by itself from activation: %s s in, the finger and its trail are at %j', async (t, at) => {
    // At 0.4 s the press is over and 0.25 s of the first leg has passed: 0.25 * 600 = 150 units.
    // At 1.3 s both legs are done (1.15 s) and the finger rests at the last point.
    const { driver, finger, motion } = await routeScene();
    await driver.advance(t, { fps: FPS });
    expect(xy(finger)).toEqual(at);
    // Finger and trail share a parent, so the world position copied in `lateUpdate()` shows up as
    // equal local coordinates.
    expect(xy(motion)).toEqual(at);
  });

  it('loops, stops when its node is deactivated and starts again from the first point when reactivated', async () => {
    const { driver, guideNode, finger } = await routeScene();
    const ends: number[] = [];
    for (let i = 0; i < 5 * FPS; i++) {
      await driver.frames(1, FPS);
      if (finger.x === 300 && finger.y === 300) ends.push(i);
    }
    // A pass lasts 0.15 + 0.5 + 0.5 + 0.3 + 0.15 + 0.4 = 2 s, or 40 frames. Dividing the frame
    // index by 40 therefore groups the hits by pass, and two groups prove a repeat.
    expect(new Set(ends.map((i) => Math.floor(i / (2 * FPS)))).size).toBeGreaterThanOrEqual(2);

    guideNode.active = false;
    // `onDisable()` stops the tween instead of pausing it, and the finger stays where it was until
    // the next `play()` jumps it.
    expect(numberOfRunningActions(finger)).toBe(0);
    const frozen = xy(finger);
    await driver.advance(1, { fps: FPS });
    expect(xy(finger)).toEqual(frozen);

    guideNode.active = true;
    await driver.frames(1, FPS);
    expect(xy(finger)).toEqual([0, 0]);
    await driver.advance(0.35, { fps: FPS });
    expect(finger.x).toBeGreaterThan(0);
  });
});

describe('the other route guides', () => {
  it('GuideMove_Common slides its finger from startPos to endPos', async () => {
    const { driver, finger } = await guideScene((n) => {
      const g = n.addComponent(GuideMove_Common);
      g.startPos = new Vec2(-100, 50);
      g.endPos = new Vec2(200, 50);
      return g;
    });
    // The slide has run for 0.25 s, 150 units on from x = -100.
    await driver.advance(0.4, { fps: FPS });
    expect(xy(finger)).toEqual([50, 50]);
  });

  it('Guide_Route_SetPos_Common waits for setPos, then follows the points given', async () => {
    const { driver, guide, finger } = await guideScene((n) => n.addComponent(Guide_Route_SetPos_Common));
    await driver.advance(0.5, { fps: FPS });
    // With no points yet, the `play()` from `onEnable()` returns before it builds a tween.
    expect(guide.isPlaying).toBe(false);
    guide.setPos([
      { x: 0, y: 0 },
      { x: 0, y: -300 },
    ]);
    // The 0.4 s count from `setPos()`, which starts the loop itself on a guide that is already
    // enabled.
    await driver.advance(0.4, { fps: FPS });
    expect(xy(finger)).toEqual([0, -150]);
  });

  it('Guide_Route_BezierSemicircle_Common passes over the top of a half circle', async () => {
    const { driver, finger } = await guideScene((n) => {
      const g = n.addComponent(Guide_Route_BezierSemicircle_Common);
      g.endPos = new Vec2(200, 0);
      return g;
    });
    // The press, then half of the travel time (200 / 600) * PI / 2. With radius 100 the handles
    // lie 133.3 above the chord, and a cubic's midpoint reaches 3/4 of that: y = 100.
    const halfway = 0.15 + ((200 / 600) * Math.PI) / 4;
    // About 0.412 s is no whole number of 0.05 s frames, so 1 ms frames are used to land near the
    // top.
    await driver.advance(halfway, { fps: 1000 });
    expect(finger.x).toBeCloseTo(100, 0);
    expect(finger.y).toBeCloseTo(100, 0);
  });
});

describe('tap guides', () => {
  it.each<[string, (n: Node) => Component, string]>([
    ['GuideClick_Common', (n) => n.addComponent(GuideClick_Common), 'finger'],
    ['FingerClickAni_Common', (n) => n.addComponent(FingerClickAni_Common), 'self'],
    ['Guide_ClickStepByStep_Common', (n) => n.addComponent(Guide_ClickStepByStep_Common), 'finger'],
  ])('%s presses its finger while active and stops when deactivated', async (_name, add, which) => {
    const { driver, guideNode, finger } = await guideScene(add);
    const pressed = which === 'self' ? guideNode : finger;
    await driver.advance(0.15, { fps: FPS });
    expect(pressed.scale).toBeCloseTo(0.8);
    guideNode.active = false;
    // Besides ending the loop, `stopTapping()` sets the scale back to 1, so a finger halted at 0.8
    // does not stay pressed.
    expect([numberOfRunningActions(pressed), pressed.scale]).toEqual([0, 1]);
    guideNode.active = true;
    await driver.advance(0.15, { fps: FPS });
    expect(pressed.scale).toBeCloseTo(0.8);
  });

  it('Guide_ClickStepByStep_Common taps each step in turn and hides after the last', async () => {
    const { guideNode, guide, finger } = await guideScene((n) => {
      const g = n.addComponent(Guide_ClickStepByStep_Common);
      g.steps = [new Vec2(10, 20), new Vec2(-40, 60)];
      return g;
    });
    // No time is advanced in this test: `onEnable()` and `nextStep()` place the finger directly,
    // not through the tween.
    expect(xy(finger)).toEqual([10, 20]);
    guide.nextStep();
    expect(xy(finger)).toEqual([-40, 60]);
    // The index becomes 2, the number of steps, so the node is deactivated and the finger gets no
    // new point.
    guide.nextStep();
    expect(guideNode.active).toBe(false);
  });
});
