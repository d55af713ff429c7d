/*
 * Plays level 316_1 headlessly and checks the stage order, the clock and its two holds, the
 * warning colours and the ending events. Each case calls open before it uses the helpers: open
 * puts the running level into the shared run, which the small readers look up afresh at every
 * call. Taps then go in through the driver, mostly after untilOpen has seen the wanted stage
 * accept them, and time passes in driver steps. Cases that need special timings open a prefab from
 * a changed table row.
 */
import { describe, expect, it } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import { defineBundle } from '../../engine/assets/defineBundle';
import { director } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { _316_Find2Mark } from '../../series316/316_Find2Mark';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { ListenerManager } from '../../shell/manager/ListenerManager';
import { ListenerType } from '../../shell/manager/ListenerType';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { _316_1_LevelCtrl } from './316_1_LevelCtrl';
import { build_316_lv_1 } from './build_316_lv_1';
import { gridOf, type Grid_316_1, type Stage_316_1 } from './stages_316_1';
import { ORDINARY_TILE, oddTile, walkthroughs_316_1 } from './walkthroughs_316_1';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_1_LevelCtrl)!;
const clock = () => run.node('sys').getComponent(_316_TimeOut)!;
const marks = () => run.node('sys').getComponent(_316_Find2Mark)!;
const shown = (name: 'stage' | 'lbl') => run.node(`clock/${name}`).getComponent(Label)!.string;
const tips = () =>
  (director.canvas?.children ?? [])
    .filter((node) => node.name === 'TextTips')
    .map((node) => node.getComponent(Label)!.string);
const victories = () => run.clips().filter((clip) => clip === 'victory').length;
/**
 * Keeps both kinds of ending in order, so comparing with a one-entry list also proves that no
 * second ending followed.
 */
const ended = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');

/**
 * Opens a prefab of the bundle; with `change`, the bundle plays that prefab built from a changed row of the table
 * (other stages, other switches) instead of the shipped one.
 */
async function open(preName: string, change?: (grid: Grid_316_1) => Partial<Grid_316_1>): Promise<void> {
  // The fields that change returns replace those of the shipped row without merging deeper: a
  // given stages list takes the place of the whole list, while the grid size, switches and warning
  // time stay.
  const grid = gridOf(preName);
  run = await openLevel(preName, {
    prepare: change
      ? () =>
          bundleLoader.registerTestBundle(
            '316_1',
            defineBundle({ prefabs: { [preName]: () => build_316_lv_1({ ...grid, ...change(grid) }) } }),
          )
      : undefined,
  });
}

/** Stage k's grid is in and takes taps. */
async function untilOpen(k: number, seconds = 5): Promise<void> {
  await run.driver.until(() => run.root.getChildByPath('grid') !== null && isOpen(k), seconds);
}

/**
 * Both conditions matter. The odd tile is in the grid before its entry animation ends, and
 * interactable can still be true from the previous stage, because it is cleared when that stage's
 * ring is done.
 */
function isOpen(k: number): boolean {
  try {
    run.node(oddTile(k));
  } catch {
    // A missing path throws, which is normal while the grids change; it has to read as "not yet",
    // or the polling would abort.
    return false;
  }
  return marks().interactable;
}

const tap = (path: string) => run.driver.tap(run.at(path));

/**
 * A tap before the stage opens would be ignored, hence the wait. It returns right after the tap,
 * with the ring still filling and the clock held.
 */
async function solve(k: number): Promise<void> {
  await untilOpen(k);
  await tap(oddTile(k));
}

/**
 * Stages that differ in their seconds alone: stagesOf(5, 1) gives one of 5 s and then one of 1 s,
 * with the same pair of characters.
 */
const stagesOf = (...seconds: number[]): Stage_316_1[] => seconds.map((s) => ({ fill: '日', odd: '目', seconds: s }));

describe('level 316_1: the staged odd-one-out grids', () => {
  it.each(walkthroughs_316_1.map((walk) => [walk.name, walk.preName, walk] as const))(
    '%s (%s) plays to its end',
    async (_name, preName, walk) => {
      await open(preName);
      const outcome = await playWalkthrough(walk, run.root, headlessWalkInput(run.driver), { level: preName });
      expect(outcome.events.filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER')).toEqual([
        walk.ends === 'won' ? 'SUCCESS_LAYER' : 'FAIL_LAYER',
      ]);
    },
  );

  it('counts the stages from 1, fills the grid of the prefab with one odd tile, and rings it at a tap', async () => {
    await open('316_lv_1_2');
    await run.driver.frames(1);
    expect([shown('stage'), shown('lbl')]).toEqual(['1/4', '15.0s']);
    await untilOpen(0);
    const grid = run.node('grid');
    expect(grid.children.map((row) => row.children.length)).toEqual([5, 5, 5, 5, 5]);
    expect(grid.children.flatMap((row) => row.children).filter((tile) => tile.name === 'odd_0')).toHaveLength(1);
    await tap(oddTile(0));
    expect(victories()).toBe(1);
    await run.driver.advance(0.6);
    expect(run.node(`${oddTile(0)}/mark`).active).toBe(true);
    await untilOpen(1);
    expect([shown('stage'), shown('lbl')]).toEqual(['2/4', '12.0s']);
  });

  it('without isTimeLimit shows no clock and no tip and cannot be lost', async () => {
    await open('316_lv_1_1');
    await untilOpen(0);
    expect(run.node('clock').active).toBe(false);
    // With isTimeLimit off, onLoad does not listen for the clock's end and releasing the stage
    // hold does not resume it, so a minute of waiting changes nothing.
    await run.driver.advance(60);
    expect([ended(), tips()]).toEqual([[], []]);
    for (const k of [0, 1, 2]) await solve(k);
    await run.untilWon(5);
  });

  it('with isInheritTime adds each stage’s seconds to what is left, with a tip from the first stage on', async () => {
    await open('316_lv_1_3');
    await run.driver.frames(1);
    // Loading the first stage already counts as an addition: 0 + 8 = 8 s, with its own tip.
    expect(tips()).toEqual(['+8.0s']);
    expect(shown('lbl')).toBe('8.0s');
    await untilOpen(0);
    await run.driver.advance(3);
    await tap(oddTile(0));
    const left = clock().totalTime - clock().usedTime;
    expect(left).toBeCloseTo(5, 0);
    await untilOpen(1);
    expect(tips()).toContain('+6.0s');
    // The 5 s left over and the second stage's 6 s; the clock stood still between the stages.
    expect(clock().totalTime - clock().usedTime).toBeCloseTo(left + 6, 5);
    expect(shown('lbl')).toBe(`${(left + 6).toFixed(1)}s`);
  });

  it('without isInheritTime starts every stage with exactly its own seconds', async () => {
    await open('316_lv_1_4');
    await untilOpen(0);
    await run.driver.advance(4);
    await tap(oddTile(0));
    await untilOpen(1);
    // The 4 s used on the first stage leave no trace: totalTime is replaced by 10 and usedTime is
    // back at 0.
    expect([clock().totalTime, clock().usedTime, shown('lbl')]).toEqual([10, 0, '10.0s']);
  });

  it('loses a stage of 0 s on the first tick after it opens, never shows a negative time', async () => {
    await open('316_lv_1_2', () => ({ stages: stagesOf(0, 5) }));
    await untilOpen(0);
    const opened = run.driver.time;
    // Nothing is lost while the stage loads, although it has 0 s to spend, because the clock is
    // held until the stage opens; the first time it counts ends the level.
    await run.driver.until(() => clock().usedTime > 0, 1);
    expect(run.driver.time - opened).toBeLessThan(0.12);
    expect([shown('lbl'), run.root.getComponent(LevelCtrl_CommonResult)!.m_isGameOver]).toEqual(['0.0s', true]);
    await tap(oddTile(0));
    await run.driver.advance(3);
    expect([ended(), victories()]).toEqual([['FAIL_LAYER'], 0]);
  });

  it('takes no tap on any tile before the entry animation has ended', async () => {
    await open('316_lv_1_4');
    // The one-by-one flip of 36 tiles takes about 0.8 s: the odd tile is there from the first frame.
    await run.driver.frames(2);
    expect(marks().interactable).toBe(false);
    const tile = run.node(ORDINARY_TILE);
    // This tap goes to find2Mark, which is not interactable yet; ordinary tiles get their handlers
    // only once generate has resolved.
    await tap(oddTile(0));
    await tap(ORDINARY_TILE);
    await run.driver.frames(1);
    expect([victories(), tile.angle, run.node(`${oddTile(0)}/mark`).active]).toEqual([0, 0, false]);
    await untilOpen(0);
    await tap(ORDINARY_TILE);
    // The rock goes to 5 degrees in 0.1 s, to -5 in 0.2 s and back to 0 in 0.1 s. This is its
    // first peak, and the further 0.4 s below see it finished.
    await run.driver.advance(0.1);
    expect(tile.angle).toBeCloseTo(5, 0);
    await run.driver.advance(0.4);
    expect([tile.angle, victories(), clock().usedTime > 0]).toEqual([0, 0, true]);
  });

  it('ignores a second tap on the odd tile while its ring fills; ordinary tiles still rock then', async () => {
    await open('316_lv_1_2');
    await solve(0);
    await run.driver.advance(0.2);
    await tap(oddTile(0));
    await tap(ORDINARY_TILE);
    await run.driver.advance(0.05);
    expect(run.node(ORDINARY_TILE).angle).toBeGreaterThan(0);
    await untilOpen(1);
    await run.driver.advance(1);
    // Had the second tap counted, there would be two victory clips; the extra second leaves room
    // for a late second stage change to show.
    expect([victories(), ctrl()._stageIndex]).toEqual([1, 1]);
  });

  it('never loses a stage already solved: time running out during the last ring wins', async () => {
    await open('316_lv_1_2', () => ({ stages: stagesOf(5, 1) }));
    await solve(0);
    await untilOpen(1);
    // At most 0.2 s is left when the last odd tile is tapped. _onFindSpot holds the clock at that
    // moment, so the 3 s that follow cannot use it up.
    await run.driver.until(() => clock().totalTime - clock().usedTime <= 0.2, 2);
    await tap(oddTile(1));
    await run.driver.advance(3);
    expect(ended()).toEqual(['SUCCESS_LAYER']);
    expect(shown('lbl')).not.toBe('0.0s');
  });

  it('stands the clock still under the exit popup and runs it again when the popup is closed', async () => {
    await open('316_lv_1_2');
    await untilOpen(0);
    await run.driver.advance(2);
    await run.driver.tap('Canvas/game/top/btn_exit');
    await run.driver.frames(1);
    const before = shown('lbl');
    // About 15 - 2 = 13 s are left, so a clock still running would lose within these 20 s.
    await run.driver.advance(20);
    expect([shown('lbl'), ended()]).toEqual([before, []]);
    await run.driver.tap('Canvas/game/exitLayer/board/btn_clsoe');
    await run.driver.advance(1);
    expect(clock().totalTime - clock().usedTime).toBeCloseTo(Number.parseFloat(before) - 1, 0);
  });

  it('stands the clock still while a hint popup is up, also when the mode screen’s global is unset', async () => {
    // Cleared before the level opens, since onLoad fetches the bus; the level has to reach it
    // through getInstance instead.
    globalThis.listenerMag = null;
    await open('316_lv_1_4');
    await untilOpen(0);
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.STOP_TIME);
    const used = clock().usedTime;
    await run.driver.advance(5);
    expect(clock().usedTime).toBe(used);
    bus.trigger(ListenerType.RECOVER_TIME);
    await run.driver.advance(1);
    expect(clock().usedTime).toBeCloseTo(used + 1, 1);
  });

  it('does not start the clock when a popup closes between two stages, only when the next stage opens', async () => {
    await open('316_lv_1_3');
    await solve(0);
    // The stage hold is in place from the tap on. Each popup below adds and removes its own hold
    // beside it, so the set is never empty and the clock is not resumed.
    const used = clock().usedTime;
    const bus = ListenerManager.getInstance();
    // A popup opened and closed during the ring, another during the change of grids.
    bus.trigger(ListenerType.STOP_TIME);
    await run.driver.advance(0.2);
    bus.trigger(ListenerType.RECOVER_TIME);
    await run.driver.advance(0.5);
    bus.trigger(ListenerType.STOP_TIME);
    bus.trigger(ListenerType.RECOVER_TIME);
    await run.driver.until(() => ctrl()._stageIndex === 1, 3);
    expect(clock().usedTime).toBe(used);
    await untilOpen(1);
    // Inheriting raises totalTime and leaves usedTime alone, which is why the same number can be
    // compared across the stage change.
    expect(clock().usedTime).toBe(used);
    // A popup still up when the stage opens holds the clock until it closes.
    await solve(1);
    // Sent while the second stage's ring fills, so opening the third removes the stage hold but
    // finds the popup's still there.
    bus.trigger(ListenerType.STOP_TIME);
    await untilOpen(2);
    const held = clock().usedTime;
    await run.driver.advance(2);
    expect(clock().usedTime).toBe(held);
    bus.trigger(ListenerType.RECOVER_TIME);
    await run.driver.advance(1);
    expect(clock().usedTime).toBeCloseTo(held + 1, 1);
  });

  it.each([30, 60, 120])('ends a stage of 20 s after 20 s of play at %i frames a second', async (fps) => {
    await open('316_lv_1_2', () => ({ stages: stagesOf(20) }));
    await untilOpen(0);
    const lost = () => run.root.getComponent(LevelCtrl_CommonResult)!.m_isGameOver;
    // This leaves 0.1 s; the next 0.15 s pass the limit by 0.05 s, and the frame length must not
    // shift either result.
    await run.driver.advance(19.9, { fps });
    expect([lost(), shown('lbl')]).toEqual([false, '0.1s']);
    await run.driver.advance(0.15, { fps });
    expect([lost(), shown('lbl')]).toEqual([true, '0.0s']);
  });

  it('turns the time red and blinks it in the last seconds, and black again at the next stage', async () => {
    await open('316_lv_1_2', () => ({ stages: stagesOf(5, 5) }));
    await untilOpen(0);
    const lbl = run.node('clock/lbl');
    // After 1.5 s there are 3.5 s left and no warning yet; two seconds later 1.5 s are left and
    // the label has turned red.
    await run.driver.advance(1.5);
    expect(lbl.color.toHex().toLowerCase()).toBe('#000000');
    await run.driver.advance(2);
    expect(lbl.color.toHex().toLowerCase()).toBe('#e53935');
    await tap(oddTile(0));
    await untilOpen(1);
    // The blink dips the opacity to 60 and the stage change may cut it halfway, so _loadStage
    // stops the tweens and restores both values.
    expect([lbl.color.toHex().toLowerCase(), lbl.opacity]).toEqual(['#000000', 255]);
  });

  it('takes its bus registrations away with it', async () => {
    const bus = ListenerManager.getInstance();
    await open('316_lv_1_2');
    await untilOpen(0);
    // Kept from before the restart, because the checks below ask about this destroyed instance.
    // The bus outlives the level, so a registration left behind would still point at it.
    const level = ctrl();
    expect(bus.has(ListenerType.STOP_TIME, level, level._onStopTime)).toBe(true);
    await run.driver.tap('Canvas/game/top/btn_restart');
    await run.driver.frames(3);
    expect(level.isValid).toBe(false);
    expect([
      bus.has(ListenerType.STOP_TIME, level, level._onStopTime),
      bus.has(ListenerType.RECOVER_TIME, level, level._onRecoverTime),
    ]).toEqual([false, false]);
  });
});
