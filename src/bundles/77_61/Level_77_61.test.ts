/*
 * Plays the yard level with simulated touches on a clock the tests move by hand, then reads node
 * flags, the line label, started clips and shell events. Each test opens the level into the shared
 * `run`, which the small lookups read afresh at every call. Tests that drag money go through
 * `start()` first, because the blocker takes input until the opening has ended.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { Level_77_61 } from './Level_77_61';
import { CLIPS_77_61, YARD_THINGS } from './yardData';

let run: LevelRun;

/**
 * The level asks for a hold of 2.5 s; the other half second is the bubble growing in.
 */
const OPENING_SECONDS = 3;
const LINE_SECONDS = 3;
/** Where a drag for money starts: the money bag at the bottom of the yard. */
const BAG: XY = { x: 0, y: -470 };
/** Points in the level root's space. */
const OUTSIDE_EVERY_THING: XY = { x: 0, y: 430 };
/**
 * The house covers x -310 to -10 and y 120 to 380, while the stool ends at y 130, so this point is
 * in the house alone.
 */
const HOUSE_ONLY: XY = { x: -200, y: 300 };
/**
 * Inside both boxes: 90 and 125 from the house centre (limits 150 and 130), 30 and 70 from the
 * stool centre (limits 90 and 75).
 */
const HOUSE_AND_STOOL: XY = { x: -70, y: 125 };

const level = () => run.root.getComponent(Level_77_61)!;
const blocker = () => run.node('clickbg');
const poor = (k: number) => run.node(`checknode/${YARD_THINGS[k].key}_poor`);
const rich = (k: number) => run.node(`checknode/${YARD_THINGS[k].key}_rich`);
const upgraded = () => YARD_THINGS.map((_, k) => rich(k).active);
const lineText = () => run.node('titleLable/lable').getComponent(Label)!.string;

async function start(viaCard = false): Promise<void> {
  run = await openLevel('77_lv_61', { viaCard });
  await run.driver.advance(OPENING_SECONDS + 0.05);
  // `newClips()` gives what started since its last call, so this check also clears the opening
  // clip for the test that follows.
  expect(run.newClips()).toEqual([CLIPS_77_61.opening]);
}

/** Drags money from the bag and lets go at `point` (level root space). */
async function spendAt(point: XY): Promise<void> {
  // The bag is only a picture: the level tests where the touch ends, not where it starts.
  await run.driver.drag(run.at(BAG), run.at(point), { steps: 6, stepSeconds: 1 / 60 });
}

/**
 * The stool's centre at y 55 lies below the house's lower edge at y 120, so aiming at centres
 * works in either order.
 */
const thingAt = (k: number): XY => ({ x: poor(k).x, y: poor(k).y });

muteAndCheckEachTest(() => run);

describe('level 77_61: spending the inheritance', () => {
  it('opens with its bubble growing in and input blocked for 3 s', async () => {
    run = await openLevel('77_lv_61');
    const talk = run.node('talk');
    expect([talk.active, talk.scale, blocker().active]).toEqual([true, 0, true]);
    await run.driver.advance(0.5);
    expect(talk.scale).toBeCloseTo(1);
    // The clock now stands at 2.9 s and the next step takes it to 3.1 s, so the close must fall
    // between the two.
    await run.driver.advance(OPENING_SECONDS - 0.6);
    expect([talk.active, blocker().active]).toEqual([true, true]);
    await run.driver.advance(0.2);
    expect([talk.active, blocker().active]).toEqual([false, false]);
    expect(run.clips()).toEqual([CLIPS_77_61.opening]);
  });

  it('shows the money under the finger while it is held, and hides it at the drop', async () => {
    await start();
    const money = run.node('icon');
    await run.driver.touchStart(run.at(BAG), 3);
    expect([money.active, money.x, money.y]).toEqual([true, BAG.x, BAG.y]);
    await run.driver.touchMove(run.at({ x: 120, y: -300 }), 3);
    expect([money.x, money.y]).toEqual([120, -300]);
    await run.driver.touchEnd(run.at(OUTSIDE_EVERY_THING), 3);
    expect(money.active).toBe(false);
  });

  it.each([
    ['from its card, in pair order', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true],
    ['back to front', [9, 8, 7, 6, 5, 4, 3, 2, 1, 0], false],
  ])('is won %s, after the line of the tenth thing', async (_, order, viaCard) => {
    await start(viaCard);
    for (const [i, k] of order.entries()) {
      await spendAt(thingAt(k));
      expect([poor(k).active, rich(k).active, level().planNum]).toEqual([false, true, i + 1]);
      expect([lineText(), blocker().active]).toEqual([YARD_THINGS[k].line, true]);
      expect(run.newClips()).toEqual([CLIPS_77_61.line(k)]);
      // Stops at 2.95 s, just before the panel closes. On the tenth thing `planNum` is already 10,
      // yet the win must wait for the line.
      await run.driver.advance(LINE_SECONDS - 0.05);
      expect(run.events()).not.toContain('SUCCESS_LAYER');
      await run.driver.advance(0.1);
      expect([run.node('titleLable').active, blocker().active]).toEqual([false, false]);
    }
    expect([run.node('di').active, run.node('di_1').active]).toEqual([false, true]);
    const seconds = await run.untilWon(2);
    // The win is due 1.25 s after the panel closes, and the last step of the loop has already used
    // 0.05 s of that.
    expect(seconds).toBeCloseTo(1.25 - 0.05, 1);
    await run.driver.advance(0.1);
    expect(run.newClips()).toEqual(['crrect', 'victory']);
    expect(run.resultLine()).toBe(run.row.result);
  });

  it.each([
    ['outside every thing', [], OUTSIDE_EVERY_THING, [], 0],
    ['on a thing already upgraded', [0], HOUSE_ONLY, [0], 1],
    ['where two things overlap: the lower pair', [], HOUSE_AND_STOOL, [0], 1],
    ['on the overlap once the lower pair is done: the next', [0], HOUSE_AND_STOOL, [0, 1], 2],
  ])('a drop %s', async (_, before, point, upgradedAfter, planNum) => {
    await start();
    // Each line must run out before the next drag, or the blocker would still be up.
    for (const k of before) {
      await spendAt(thingAt(k));
      await run.driver.advance(LINE_SECONDS + 0.05);
    }
    run.newClips();
    await spendAt(point);
    // A drop buys at most one thing, so a longer list means that its last entry is the new one.
    const changed = upgradedAfter.length > before.length;
    expect(upgraded().flatMap((on, k) => (on ? [k] : []))).toEqual(upgradedAfter);
    expect([level().planNum, blocker().active, run.node('icon').active]).toEqual([planNum, changed, false]);
    expect(run.newClips()).toEqual(changed ? [CLIPS_77_61.line(upgradedAfter[upgradedAfter.length - 1])] : []);
  });
});
