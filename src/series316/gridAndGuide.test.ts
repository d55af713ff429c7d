/*
 * Checks the grid generator and the guide finger in small scenes whose time is advanced by a
 * driver, so durations can be compared with worked-out numbers. Each test builds its scene through
 * `gridScene` or `guideScene`, which set the component's fields and record what it reports: event
 * names for the grid, call times for the guide. The grid tests look at cells and rows right after
 * `generate` is called and at its promise for the timing. The guide tests compare the finger's
 * position and scale at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { EventHandler } from '../engine/core/EventHandler';
import type { Node } from '../engine/core/Node';
import { RandomSource, random } from '../engine/core/Random';
import type { GameDriver } from '../testing/GameDriver';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_GenerateGridItems, GenerateAnim_316 } from './316_GenerateGridItems';
import { _316_Guide, GuideType_316 } from './316_Guide';
import { s316Scene } from './testing/s316Scene';

/**
 * Two frames at 60 per second, about 0.033 seconds, plus a little for rounding. Steps end on frame
 * boundaries, so a measured time can differ slightly from the exact sum.
 */
const SLACK = 2 / 60 + 1e-6;

// The `void` matters: vitest runs a function returned from `beforeEach` as a clean-up, and the spy
// is itself a function.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('316_GenerateGridItems', () => {
  // The cell templates are inactive, so they do not show as cells themselves. Defaults are left in
  // force unless `fields` overrides them, which gives 4 × 4 cells here. The listeners are added
  // after the scene is built and record names in the order sent.
  async function gridScene(fields: Partial<_316_GenerateGridItems> = {}, size: [number, number] = [400, 400]) {
    let sys!: _316_GenerateGridItems;
    const driver = await s316Scene((canvas) => {
      const fill = addNode(canvas, 'tile', { size: [100, 100], active: false });
      const odd = addNode(canvas, 'odd', { size: [100, 100], active: false });
      sys = addNode(canvas, 'grid', { size }).addComponent(_316_GenerateGridItems);
      Object.assign(sys, { fillNode: fill, spotNode: odd, ...fields });
    });
    const events: string[] = [];
    for (const name of Object.values(_316_GenerateGridItems.EventType)) sys.on(name, () => events.push(name));
    return { driver, sys, events };
  }

  it('4 × 4: fifteen normal cells and the odd one at the seeded position, announced before generate returns', async () => {
    const { sys, events } = await gridScene();
    // Seeded after the scene is up, so that random draws made during set-up cannot shift the
    // result. A fresh source with the same seed predicts the first draw, which times 16 and
    // rounded down must be the odd cell's index.
    random.seed(316);
    const expected = Math.floor(new RandomSource(316).random() * 16);
    let oddSeen: Node | null = null;
    sys.on(_316_GenerateGridItems.EventType.GENERATE_SPOT, (odd: Node) => (oddSeen = odd));
    const done = sys.generate();
    // Checked before awaiting `done`: the cells and the odd one exist as soon as the call returns,
    // while completion is reported later.
    expect(events).toEqual(['GENERATE_SPOT']);
    expect([sys.fillNodes.length, sys.fillAllNodes.length, sys.spotNodes.length]).toEqual([15, 16, 1]);
    expect(sys.fillAllNodes.indexOf(oddSeen!)).toBe(expected);
    expect(oddSeen!.name).toBe('odd');
    // the odd cell sits where the cell it replaced sat: row ⌊k / 4⌋, column k mod 4
    expect(oddSeen!.parent!.name).toBe(`row_${Math.floor(expected / 4)}`);
    expect(oddSeen!.getSiblingIndex()).toBe(expected % 4);
    await done;
    expect(events).toEqual(['GENERATE_SPOT', 'GENERATE_COMPLETE']);
  });

  it('W = 400, fw = 100, four columns 20 apart: scale 400 / 460 and rows 60 × (1 − d) wider than the node', async () => {
    // Four cells of 100 and three gaps of 20 need 460, so the scale is about 0.87. The height of
    // 1000 keeps the width as the limiting side. The rows come out about 407.8 wide and 87 high.
    const { sys } = await gridScene({ colSpace: 20 }, [400, 1000]);
    void sys.generate();
    const d = 400 / 460;
    expect(sys.fillAllNodes[0].scale).toBeCloseTo(d, 9);
    expect(sys.rowNodes[0].width).toBeCloseTo(400 + 60 * (1 - d), 6);
    expect(sys.rowNodes[0].height).toBeCloseTo(100 * d, 6);
  });

  it('a second generate reuses the rows, adds missing ones and leaves surplus ones empty', async () => {
    const { sys } = await gridScene();
    void sys.generate();
    // Copied, because the later calls may change the same array in place.
    const rows = [...sys.rowNodes];
    sys.row = 6;
    void sys.generate();
    expect(sys.rowNodes.slice(0, 4)).toEqual(rows);
    expect(sys.rowNodes.map((r) => r.name)).toEqual(['row_0', 'row_1', 'row_2', 'row_3', 'row_4', 'row_5']);
    // Kept for comparison: after shrinking to two rows, the four surplus ones must have no
    // children but still the height from the six-row layout.
    const heightOfSix = sys.rowNodes[5].height;
    sys.row = 2;
    void sys.generate();
    expect(sys.rowNodes.slice(2).map((r) => [r.childrenCount, r.height])).toEqual(
      Array.from({ length: 4 }, () => [0, heightOfSix]),
    );
  });

  it('a grid without rows or columns settles at once with no odd cell and no event', async () => {
    const { sys, events } = await gridScene({ row: 0 });
    await sys.generate();
    expect([events, sys.spotNodes]).toEqual([[], []]);
  });

  // For the one-by-one modes the last of 16 cells starts after 15 × 0.1 = 1.5 seconds and takes
  // 0.2 more, which gives 1.7. The modes that move all cells together need just the 0.2.
  it.each([
    // mode, seconds until the promise settles for 16 cells with the defaults (0.2 s, 0.1 s apart)
    [GenerateAnim_316.无, 0],
    [GenerateAnim_316.全部渐变, 0.2],
    [GenerateAnim_316.全部翻牌, 0.2],
    [GenerateAnim_316.逐个渐变, 1.7],
    [GenerateAnim_316.逐个翻牌, 1.7],
  ])('show mode %i settles after %f s', async (mode, seconds) => {
    const { driver, sys } = await gridScene({ generateAnim: mode });
    let done = false;
    void sys.generate().then(() => (done = true));
    const took = await driver.until(() => done);
    expect(Math.abs(took - seconds)).toBeLessThan(SLACK);
  });

  // The joint flip splits its 0.2 seconds into two legs of 0.1, while the one-by-one flip has a
  // first leg of a third, about 0.067.
  it.each([
    [GenerateAnim_316.全部翻牌, 0.1],
    [GenerateAnim_316.逐个翻牌, 0.2 / 3],
  ])('flip mode %i shows a cell mirrored after its first leg of %f s', async (mode, leg) => {
    const { driver, sys } = await gridScene({ generateAnim: mode });
    void sys.generate();
    const cell = sys.fillAllNodes[0];
    const sx = 400 / 400;
    // The cell is active at once but has no width, so the flip opens from its edge. It then passes
    // through the mirrored scale before reaching the normal one.
    expect([cell.active, cell.scaleX]).toEqual([true, 0]);
    await driver.advance(leg);
    expect(cell.scaleX).toBeCloseTo(-sx, 1);
    await driver.advance(0.2 - leg + SLACK);
    expect(cell.scaleX).toBeCloseTo(sx, 6);
  });

  it('destroyItems animates the cells away, destroys them and keeps the rows', async () => {
    const { driver, sys, events } = await gridScene({ destroyAnim: GenerateAnim_316.全部弹跳 });
    void sys.generate();
    // The copy keeps hold of the cells, since `fillAllNodes` is empty after the destroy and their
    // validity could not be checked through it.
    const cells = [...sys.fillAllNodes];
    let done = false;
    void sys.destroyItems().then(() => (done = true));
    // Halfway through the animation the cells must still be there with a positive scale, which
    // shows that destruction waits for the animation.
    await driver.advance(0.1);
    expect(cells[0].scale).toBeGreaterThan(0);
    await driver.until(() => done);
    expect(cells.every((c) => !c.isValid)).toBe(true);
    expect([sys.fillAllNodes.length, sys.rowNodes.length, events.at(-1)]).toEqual([0, 4, 'DESTROY_COMPLETE']);
  });
});

/** Counts the guide's end calls. */
class GuideProbe316 extends Component {
  readonly calls: number[] = [];
  hit(): void {
    this.calls.push(this.node.parent ? 1 : 0);
  }
}
// The event handlers find the probe by this string, so it has to match the name used in
// `guideScene`.
registerComponent('GuideProbe316', GuideProbe316);

describe('316_Guide', () => {
  interface GuideRig {
    driver: GameDriver;
    guide: _316_Guide;
    finger: Node;
    probe: GuideProbe316;
    callTimes: number[];
  }

  async function guideScene(fields: Partial<_316_Guide>): Promise<GuideRig> {
    let guide!: _316_Guide;
    let probe!: GuideProbe316;
    let finger!: Node;
    const driver = await s316Scene((canvas) => {
      probe = addNode(canvas, 'probe').addComponent(GuideProbe316);
      finger = addNode(canvas, 'finger', { size: [60, 60] });
      guide = addNode(canvas, 'hint').addComponent(_316_Guide);
      // `fields` is applied last, so a test can replace the finger or the end call as well as the
      // motion settings.
      Object.assign(guide, { guide: finger, endCall: [new EventHandler(probe.node, 'GuideProbe316', 'hit')] }, fields);
    });
    const t0 = driver.time;
    const callTimes: number[] = [];
    // The original method is bound before it is replaced on the instance, so the wrapper can still
    // call it without calling itself. Times are measured from the moment the scene is ready.
    const hit = probe.hit.bind(probe);
    probe.hit = () => (hit(), callTimes.push(driver.time - t0));
    return { driver, guide, finger, probe, callTimes };
  }

  it('SLIDE (0, 0) → (300, 400) at 500 with isScale: 0.1 + 1 + 0.1 + 0.2 = 1.4 s before the handlers', async () => {
    const { driver, finger, callTimes } = await guideScene({
      guideType: GuideType_316.SLIDE,
      endPos: { x: 300, y: 400 },
      isScale: true,
      targetScale: 0.8,
      onLoadCall: true,
    });
    // The way is 500 units and takes 1 second. After 0.1 seconds of shrinking, 0.5 seconds of
    // movement bring the finger halfway, still at scale 0.8.
    await driver.advance(0.6);
    expect([finger.x, finger.y, finger.scale]).toEqual([expect.closeTo(150, 0), expect.closeTo(200, 0), 0.8]);
    await driver.advance(1);
    expect(callTimes).toHaveLength(1);
    expect(Math.abs(callTimes[0] - 1.4)).toBeLessThan(SLACK);
    expect([finger.x, finger.y, finger.scale]).toEqual([300, 400, 1]);
  });

  it('BEZIER over the control polygon (300 + 400 + 300) at 500 takes 2 s, along the curve', async () => {
    const { driver, finger, callTimes } = await guideScene({
      guideType: GuideType_316.BEZIER,
      controlPos1: { x: 0, y: 300 },
      controlPos2: { x: 400, y: 300 },
      endPos: { x: 400, y: 0 },
      onLoadCall: true,
    });
    // Half of the 2 seconds puts the parameter at 0.5, where the four points weigh 1/8, 3/8, 3/8
    // and 1/8. That gives x = 150 + 50 and y = 112.5 + 112.5.
    await driver.advance(1);
    // halfway along the parameter: (200, 225) on this curve
    expect(finger.x).toBeCloseTo(200, 0);
    expect(finger.y).toBeCloseTo(225, 0);
    await driver.advance(1.1);
    expect(callTimes).toHaveLength(1);
    expect(Math.abs(callTimes[0] - 2)).toBeLessThan(SLACK);
  });

  it('CLICK pulses 1 → 1.2 → 1 once a second at startPos, the handlers at each peak', async () => {
    const { driver, finger, callTimes } = await guideScene({
      startPos: { x: 50, y: 60 },
      targetScale: 1.2,
      onLoadCall: true,
    });
    // One pulse lasts a second, so the peak comes at 0.5 and the later ones at 1.5 and 2.5.
    await driver.advance(0.5 + SLACK);
    expect([finger.x, finger.y, finger.scale]).toEqual([50, 60, expect.closeTo(1.2, 1)]);
    await driver.advance(2.5);
    expect(callTimes.map((t) => Math.round(t * 10) / 10)).toEqual([0.5, 1.5, 2.5]);
    // three whole pulses: back at rest
    expect(finger.scale).toBeCloseTo(1, 1);
  });

  it('disabled mid-run, it stops at once and hides the finger at startPos with its resting scale', async () => {
    const { driver, guide, finger, callTimes } = await guideScene({
      guideType: GuideType_316.SLIDE,
      startPos: { x: -100, y: 0 },
      endPos: { x: 400, y: 0 },
      isScale: true,
      targetScale: 0.5,
      onLoadCall: true,
    });
    // By now the finger has shrunk and is moving, so position, scale and visibility all have
    // something to restore.
    await driver.advance(0.5);
    guide.enabled = false;
    expect([finger.active, finger.x, finger.y, finger.scale]).toEqual([false, -100, 0, 1]);
    // Long enough to pass the moment at which the undisturbed slide would have ended, so a
    // leftover action or end call would show up.
    await driver.advance(2);
    expect([callTimes, finger.x]).toEqual([[], -100]);
  });

  it('a SLIDE whose handler calls its own showGuide repeats from startPos without overlap', async () => {
    const { driver, guide, finger, callTimes } = await guideScene({
      guideType: GuideType_316.SLIDE,
      endPos: { x: 250, y: 0 },
    });
    // The restart runs before the probe in the list, so the probe must still be reached after the
    // guide has started again.
    guide.endCall = [new EventHandler(guide.node, '316_Guide', 'showGuide'), ...guide.endCall];
    expect(finger.active).toBe(false);
    guide.showGuide();
    // Each slide of 250 units takes 0.5 seconds. At 1.25 the third is halfway, so there are
    // exactly two calls and the finger is short of the end; overlapping runs would add calls.
    await driver.advance(1.25);
    expect(callTimes.map((t) => Math.round(t * 10) / 10)).toEqual([0.5, 1]);
    expect(finger.x).toBeLessThan(250);
  });

  it('showGuide on an inactive own node starts one run, not two, and keeps the finger shown', async () => {
    let guide!: _316_Guide;
    const driver = await s316Scene((canvas) => {
      // Without a `guide` the component's own node is the finger. It starts inactive, so
      // `showGuide` has to switch on the very node that carries the component, and that activation
      // must not start a second run.
      const node = addNode(canvas, 'hand', { size: [60, 60], active: false });
      guide = Object.assign(node.addComponent(_316_Guide), { endPos: { x: 100, y: 0 }, guideType: 2 as const });
    });
    guide.showGuide();
    expect(guide.node.active).toBe(true);
    expect(driver.director.actions.count).toBe(1);
  });
});
