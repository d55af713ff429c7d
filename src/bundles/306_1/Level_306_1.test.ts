/*
 * Plays level 306_1 headlessly, opening it afresh in each test and reading the outcome from node
 * states, component flags and the clips played. Full walkthroughs are split before their last find
 * so that the moment of winning can be timed; further tests cover a repeated tap, the pot and
 * hammer, and a sound folder that fails to load. The helpers work on the shared run, so a test
 * must assign it before calling them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bundle } from '../../engine/assets/Bundle';
import { _306_BreakItem } from '../../series306/306_BreakItem';
import { _306_Icon } from '../../series306/306_Icon';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { Walkthrough } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { HAMMER, POT, ROOM_THINGS, VIEW_Y } from './roomData';
import { walkthroughs_306_1 } from './walkthroughs_306_1';

let run: LevelRun;
// Takes a getter because run is still unassigned when this line executes, and each test replaces
// it.
muteAndCheckEachTest(() => run);

const shownCaptions = () =>
  ROOM_THINGS.filter((t) => run.node(`icons_bar/${t.key}`).getComponent(_306_Icon)!.isShowTitle).length;
const play = (walk: Walkthrough, checkEnd = true) =>
  playWalkthrough(walk, run.root, headlessWalkInput(run.driver), { level: '306_1', checkEnd });
/** A walkthrough's road without its last `drop` steps (and without its closing wait for the end). */
const cut = (walk: Walkthrough, drop: number): Walkthrough => ({
  ...walk,
  steps: walk.steps.slice(0, walk.steps.length - 1 - drop),
});
/**
 * Keeps just the step before the closing wait, the one that cut(walk, 1) leaves out, so the two
 * played in turn cover the whole road.
 */
const last = (walk: Walkthrough): Walkthrough => ({ ...walk, steps: walk.steps.slice(-2, -1) });

/**
 * The content starts at x 360 and the room stands at y 160, so the pot at (-250, -200) lies at
 * (110, -40) on the root, as long as the room is not scrolled.
 */
const POT_ON_ROOT = { x: POT.x + 360, y: POT.y + VIEW_Y };

describe('level 306_1: the live stream from the old house', () => {
  it('opens with its music, every icon blank and the room at its left end', async () => {
    run = await openLevel('306_lv_1', { viaCard: true });
    await run.driver.frames(2);
    expect([run.clips(), shownCaptions(), run.node('room/content').x]).toEqual([['lv306_1_2'], 0, 360]);
  });

  it.each(walkthroughs_306_1.map((walk) => [walk.name, walk] as const))(
    '%s: passes just after the reveal of the tenth caption, not before',
    async (_, walk) => {
      run = await openLevel('306_lv_1');
      const succ = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc');
      await play(cut(walk, 1), false);
      // Three seconds outlast the controller's hold of 1.2, so a win set off by the ninth find
      // would show up here.
      await run.driver.advance(3);
      expect([shownCaptions(), succ.mock.calls.length]).toEqual([9, 0]);
      await play(last(walk), false);
      await run.driver.until(() => shownCaptions() === 10, 2);
      // The last find's reveal shows a moment before the result covers it.
      await run.driver.advance(1);
      // One second after the tenth caption is still inside the 1.2-second hold, so no success call
      // may have come yet.
      expect(succ.mock.calls.length).toBe(0);
      await run.driver.until(() => succ.mock.calls.length > 0, 2);
      expect([shownCaptions(), succ.mock.calls.length]).toEqual([10, 1]);
      await run.untilWon(2);
      await run.driver.advance(0.1);
      expect(run.resultLine()).toBe(run.row.result);
    },
  );

  it('ignores a second tap on a found thing', async () => {
    run = await openLevel('306_lv_1');
    await run.driver.tap(run.at('room/content/foot'));
    await run.driver.advance(1);
    await run.driver.tap(run.at('room/content/foot'));
    await run.driver.advance(1);
    expect([run.clips().filter((c) => c === 'lv306_1_3').length, shownCaptions()]).toEqual([1, 1]);
  });

  it('keeps the hand shut in the pot until the hammer breaks it, then the hammer is gone', async () => {
    run = await openLevel('306_lv_1');
    const hammer = run.node('hammer');
    await run.driver.tap(run.at(POT_ON_ROOT));
    await run.driver.drag(run.at(hammer), run.at({ x: 0, y: 300 }));
    // Dropped away from the pot, the hammer goes home, and the music is still the sole clip: the
    // tap on the whole pot made no find sound.
    expect([hammer.x, hammer.y, run.newClips()]).toEqual([HAMMER.x, HAMMER.y, ['lv306_1_2']]);
    await run.driver.drag(run.at(hammer), run.at(POT_ON_ROOT));
    await run.driver.advance(0.3);
    // The pot must break between 0.3 and 0.65 seconds after the drop, so the state is checked on
    // both sides of that span.
    expect([run.node('room/content/pot').getComponent(_306_BreakItem)!.isBreak, hammer.active]).toEqual([false, true]);
    await run.driver.advance(0.35);
    expect([run.node('room/content/pot').getComponent(_306_BreakItem)!.isBreak, hammer.active]).toEqual([true, false]);
    expect(run.newClips()).toEqual(['lv306_1_1', 'lv306_1_1']);
    await run.driver.advance(0.4);
    await run.driver.tap(run.at(POT_ON_ROOT));
    expect(run.newClips()).toEqual(['lv306_1_3']);
  });

  it('starts and is won silently when its sound folder cannot be loaded', async () => {
    // Kept before the spy replaces it, so that other folders still load; calling the prototype's
    // method from inside the mock would call the mock again.
    const loadDirWith = Bundle.prototype.loadDirWith;
    vi.spyOn(Bundle.prototype, 'loadDirWith').mockImplementation(function (this: Bundle, dir, request) {
      if (dir !== 'sound') return loadDirWith.call(this, dir, request);
      queueMicrotask(() => request.onComplete?.(new Error('no sound folder'), []));
    });
    run = await openLevel('306_lv_1');
    await play(walkthroughs_306_1[0]);
    expect(run.clips().filter((clip) => clip.startsWith('lv306_1'))).toEqual([]);
  });
});
