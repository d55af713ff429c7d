/*
 * Plays level 509_3 through simulated touches and stepped time, then compares the controller's
 * counters, the labels, node visibility and the clips played with the expected values. `open`
 * loads a level into the shared `run`, and the small readers look nodes up in it when called, so a
 * test that uses them must await `open` first. Waits are chosen around the timers of the
 * controller and the items. The circle test calls `getCirclePoints` directly and needs no level.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { getCirclePoints, lv509_3_item } from './lv509_3_item';
import { lv509_3_LevelCtrl } from './lv509_3_LevelCtrl';
import { FEES_509_3, ROOM_509_3 } from './room_509_3';
import { FLOOR_509_3 } from './walkthroughs_509_3';

let run: LevelRun;
// Passed as a function because `run` is still unset at this point and `open` replaces it later.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_3_LevelCtrl)!;
/**
 * Ids count from 0 but the nodes are named from 1, so object 9 is `items/10`.
 */
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_3_item)!;
const stack = () => run.node('scrollView/view/target');
const countText = () => run.node('scrollView/view/target/countlabel').getComponent(Label)!.string;
const moveText = () => run.node('scrollView/Movetarget/movelabel').getComponent(Label)!.string;
const proxy = () => run.node('scrollView/Movetarget');
const babies = () => run.node('extras/Babys').children;
/**
 * Coins are found directly under the object because `makeCoins` adds them to the parent of `rect`.
 */
const coins = (id: number) => object(id).children.filter((child) => child.name === 'coin');

async function dropAt(point: XY): Promise<void> {
  await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor(point)), { steps: 6 });
}
const dropOn = (id: number) => dropAt(ROOM_509_3.objects[id]);

async function open(): Promise<void> {
  run = await openLevel('509_lv_3');
  await run.driver.frames(2);
  // Drains the clips heard so far, so that the next `newClips` reports only what the test itself
  // causes.
  run.newClips();
}

/** Pays nine fees (every luxury but the console under the bed), each change waited out. */
async function payNine(): Promise<void> {
  // Id 1 is left out because it starts locked. Nine accepted drops bring `gamestep` to 9, so the
  // next bill picked up is the last.
  for (const id of [0, 2, 3, 4, 5, 6, 7, 8, 9]) {
    await dropOn(id);
    await run.driver.advance(0.2);
  }
}

describe('level 509_3: fee bills and coin bursts', () => {
  it('shows the next fee on the stack at a pick-up and the fee taken on the bill, and puts it back on a miss', async () => {
    await open();
    expect(countText()).toBe(FEES_509_3[0]);
    await run.driver.touchStart(run.at(BAR_POINT), 1);
    expect([countText(), moveText(), proxy().active, run.newClips()]).toEqual([
      FEES_509_3[1],
      FEES_509_3[0],
      true,
      ['button'],
    ]);
    await run.driver.touchEnd(run.at(fingerFor(FLOOR_509_3)), 1);
    // The miss rewrites the label from `leveldata[gamestep]`, still fee 0, and adds no clip.
    expect([countText(), proxy().active, ctrl().gamestep, run.newClips()]).toEqual([FEES_509_3[0], false, 0, []]);
    await dropOn(0);
    expect([countText(), ctrl().gamestep, run.newClips()]).toEqual([FEES_509_3[1], 1, ['button', 'lv509_3_0']]);
  });

  it('makes the stack vanish with its last bill, and brings it back, label unchanged, when that bill hits nothing', async () => {
    await open();
    await run.driver.tap(run.at('extras/chuang'));
    await run.driver.advance(0.4);
    await payNine();
    expect(countText()).toBe(FEES_509_3[9]);
    await run.driver.touchStart(run.at(BAR_POINT), 1);
    // At `gamestep` 9 there is no fee after this one to show, so the pick-up hides the stack by
    // opacity and leaves its label alone; a miss then only has to restore the opacity.
    expect([stack().opacity, countText(), moveText()]).toEqual([0, FEES_509_3[9], FEES_509_3[9]]);
    await run.driver.touchEnd(run.at(fingerFor(FLOOR_509_3)), 1);
    expect([stack().opacity, countText(), ctrl().gamestep]).toEqual([255, FEES_509_3[9], 9]);
    await dropOn(1);
    expect([stack().opacity, ctrl().gamestep]).toEqual([0, 10]);
    // The stack is spent: a touch on it takes nothing.
    await run.driver.touchStart(run.at(BAR_POINT), 2);
    expect(proxy().active).toBe(false);
    await run.driver.touchEnd(run.at(BAR_POINT), 2);
    // The win is due 4 s after the tenth drop, so at 3.9 s its clip must not have played yet.
    await run.driver.advance(3.9);
    expect(run.clips()).not.toContain('crrect');
    await run.untilWon(2);
  });

  it('ignores a touch on the bed during a drag; a later touch still lifts it and frees the console', async () => {
    await open();
    await run.driver.touchStart(run.at(BAR_POINT), 1);
    await run.driver.tap(run.at('extras/chuang'));
    // Longer than the 0.3 s unlock delay, so a bed lifted by mistake would have freed the console
    // by now.
    await run.driver.advance(0.5);
    const bed = run.node('extras/chuang');
    expect([bed.children[0].active, item(1).interactable]).toEqual([true, false]);
    await run.driver.touchEnd(run.at(fingerFor(ROOM_509_3.objects[1])), 1);
    expect([item(1).interactable, ctrl().gamestep]).toEqual([false, 0]);
    await run.driver.tap(run.at('extras/chuang'));
    // The look switches at once, but the console stays locked until the 0.3 s timer has run.
    expect([bed.children[0].active, bed.children[1].active, item(1).interactable]).toEqual([false, true, false]);
    await run.driver.advance(0.35);
    expect(item(1).interactable).toBe(true);
    await dropOn(1);
    expect(ctrl().gamestep).toBe(1);
  });

  it('raises the babies from the last to the first, one a step, and bursts 20 coins whatever the luxury', async () => {
    await open();
    const risen = () => babies().map((baby) => baby.opacity === 0);
    for (const [step, id] of [0, 4, 5].entries()) {
      expect(coins(id).length).toBe(20);
      await dropOn(id);
      // The slowest change (a shrink, 1 s) and the burst (1 s).
      await run.driver.advance(2.1);
      // Step 0 fades baby 9, leaving 8 as the last one visible; after step 2 it is 6.
      expect(risen().lastIndexOf(false)).toBe(8 - step);
      expect([coins(id).length, object(id).getChildByName('rect')!.active]).toEqual([0, true]);
    }
    expect(run.clips().filter((clip) => clip === 'lv509_money').length).toBe(3);
  });

  it('gives two quick drops two different children (each drop takes its own)', async () => {
    await open();
    const childs = run.node('extras/nursery/childs').children;
    await dropOn(0);
    await run.driver.advance(0.3);
    await dropOn(3);
    // Each child appears 1 s after its drop, once its baby has faded, and stays for 1.5 s, so here
    // the two overlap.
    await run.driver.advance(1);
    expect(childs.map((child) => child.active)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    await run.driver.advance(2);
    expect(childs.every((child) => !child.active)).toBe(true);
    expect(ctrl().childcount).toBe(2);
  });

  it('spreads the coins on a circle of radius 50, each nudged up to 60 right and up, in reverse order', () => {
    const centre = { x: 100, y: -40 };
    const points = getCirclePoints(50, centre, 20);
    expect(points.length).toBe(20);
    points.forEach((point, i) => {
      const k = 19 - i;
      const exact = {
        x: centre.x + 50 * Math.sin((k * 18 * Math.PI) / 180),
        y: centre.y + 50 * Math.cos((k * 18 * Math.PI) / 180),
      };
      // What remains after subtracting the exact point is the random nudge alone.
      const [dx, dy] = [point.x - exact.x, point.y - exact.y];
      expect(dx >= 0 && dx < 60 && dy >= 0 && dy < 60, `coin ${i}: (${dx}, ${dy})`).toBe(true);
    });
    // Without a nudge, coin 0 sits at the last point of the circle, just left of straight up.
    const [first] = getCirclePoints(50, { x: 0, y: 0 }, 20, 0);
    // The list is reversed, so coin 0 has k = 19, an angle of 342 degrees: 50 times its sine is
    // about -15.5 and 50 times its cosine about 47.6.
    expect([Math.round(first.x), Math.round(first.y)]).toEqual([-15, 48]);
  });
});
