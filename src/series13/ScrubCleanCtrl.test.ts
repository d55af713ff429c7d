import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { PolygonCollider } from '../engine/physics/PolygonCollider';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import type { GameDriver } from '../testing/GameDriver';
import { addNode, CENTRE, sceneWith } from '../toolkit/testing/testNodes';
import { regionOutline, type ScrubRegion } from './scrubLevelData';
import { ScrubCleanCtrl } from './ScrubCleanCtrl';

class TestScrub extends ScrubCleanCtrl {
  scrubbed = 0;
  protected onScrubbingDone(): void {
    this.scrubbed++;
  }
}
registerComponent('TestScrub_test', TestScrub);

/** 100 points: a 10 × 10 block of the grid (25 apart, as the brush is 100 wide). */
const HUNDRED: ScrubRegion = { left: -125, bottom: -125, right: 125, top: 125 };
const NONE: ScrubRegion = { left: 1, bottom: 1, right: 2, top: 2 };
/** Grid rows of the block, top first. */
const ROWS = Array.from({ length: 10 }, (_, i) => 100 - 25 * i);

let driver: GameDriver;
let ctrl: TestScrub;

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  driver?.dispose();
  vi.restoreAllMocks();
});

/**
 * Scrub steps over a 600 × 600 picture at the canvas centre, each with a tool resting at (0, −400) whose brush is
 * 100 wide and `brushHeight` high, centred on the tool.
 */
async function scrubScene(regions: ScrubRegion[], brushHeight = 13): Promise<void> {
  driver = await sceneWith((canvas) => {
    const root = addNode(canvas, 'level', { size: [720, 1280] });
    const size = addNode(root, 'sizenode', { size: [600, 600] });
    const steps = regions.map((region, k) => {
      const step = addNode(size, `task${k + 1}`);
      const mask = addNode(step, 'mask');
      mask.addComponent(Mask).type = Mask.Type.GRAPHICS_STENCIL;
      mask.addComponent(PolygonCollider).points = regionOutline(region);
      const tool = addNode(step, 'gongju', { size: [80, 80], at: [0, -400] });
      addNode(tool, 'effect', { active: false });
      addNode(tool, 'brush', { size: [100, brushHeight] });
      return step;
    });
    const bar = addNode(root, 'bar', { size: [300, 20] });
    const progress = bar.addComponent(ProgressBar);
    progress.barSprite = addNode(bar, 'fill', { size: [300, 20] }).addComponent(Sprite);
    progress.totalLength = 300;
    addNode(root, 'caption').addComponent(Label);
    const tick = addNode(root, 'tick', { active: false });
    ctrl = Object.assign(root.addComponent(TestScrub), {
      process: steps,
      title: regions.map((_, k) => `步骤${k + 1}`),
      clean_bar: bar,
      sizenode: size,
      title_lable: root.getChildByName('caption'),
      currect: tick,
    });
  });
  await driver.frames(1);
}

const tool = (): Node => ctrl.clean!;
const world = (x: number, y: number) => ({ x: CENTRE.x + x, y: CENTRE.y + y });
const bar = () => ctrl.clean_bar!.getComponent(ProgressBar)!.progress;

/** One stroke: the tool picked up where it rests and its brush brought over each picture point in turn. */
async function stroke(points: [number, number][], end: 'lift' | 'cancel' | 'hold' = 'lift'): Promise<void> {
  const from = { x: tool().x, y: tool().y };
  await driver.touchStart(world(from.x, from.y), 3);
  for (const [x, y] of points) await driver.touchMove(world(x, y), 3);
  const [x, y] = points[points.length - 1];
  if (end === 'lift') await driver.touchEnd(world(x, y), 3);
  if (end === 'cancel') await driver.touchCancel(world(x, y), 3);
}

/** Brush passes along a grid row: the 13-high box takes that row only, all ten of its points. */
const alongRow = (y: number): [number, number][] => [
  [-60, y],
  [60, y],
];

describe('the scrub rule, T = 100', () => {
  it('a release at 90 shows a full bar and stays; the 91st point completes it on the next release', async () => {
    await scrubScene([HUNDRED, HUNDRED]);
    expect(ctrl.cleanpos.length).toBe(100);
    await stroke(ROWS.slice(0, 9).flatMap(alongRow));
    expect([ctrl.cleamposnum, bar(), ctrl.currpro]).toEqual([90, 1, 0]);
    // Lifted: the tool is back at its rest, the brushed points and the painting stay.
    expect([tool().x, tool().y]).toEqual([0, -400]);
    const painted = ctrl.process[0].getChildByName('mask')!.getComponent(Mask)!.graphics.shapes.length;
    expect(painted).toBe(18);
    // 99 from the leftmost point of the last row: only that point is in the box (the edge does not count).
    await stroke([[-224, -125]], 'hold');
    expect(ctrl.cleamposnum).toBe(91);
    expect(ctrl.currpro).toBe(0);
    await driver.touchEnd(world(-224, -125), 3);
    expect([ctrl.currpro, ctrl.currect!.active, ctrl.cleanpos.length, bar()]).toEqual([1, true, 100, 0]);
    await driver.advance(0.55);
    expect(ctrl.currect!.active).toBe(false);
  });

  it('counts a point only inside the brush box, though the painted circle reaches it', async () => {
    await scrubScene([HUNDRED]);
    // The circle is as wide as the brush (100), the box only 13 high: the row 25 above is painted, not brushed.
    await stroke([[-26, 100]]);
    // x from −125 to 50 lies within 99 of the centre; 75 is 101 away.
    expect(ctrl.cleamposnum).toBe(8);
    expect(ctrl.cleanpos.slice(0, 2)).toEqual([null, { x: -125, y: 75 }]);
  });

  it('ends a stroke on a touch cancel: the tool goes home and the step can complete', async () => {
    await scrubScene([HUNDRED, HUNDRED], 300);
    await stroke(alongRow(0), 'cancel');
    expect([tool().x, tool().y, ctrl.currpro]).toEqual([0, -400, 1]);
  });

  it('completes a step without sample points on its first release, and ends the scrubbing after the last', async () => {
    await scrubScene([NONE]);
    expect(ctrl.cleanpos.length).toBe(0);
    await stroke([[0, -300]]);
    expect([ctrl.currpro, ctrl.scrubbed, ctrl.process[0].active, ctrl.clean!.active]).toEqual([1, 1, false, false]);
  });
});
