/*
 * Plays the level headlessly with taps, drags and measured time, then reads the node tree, the
 * speech bubble and the clips played. A test opens the level into the shared `run`, which the
 * small helpers read when called, so none of them works before `openLevel`. `play` carries it
 * through ready-made walkthrough pieces to the moment of interest, and the driver takes over where
 * tenths of a second or single fingers matter. The pieces must be joined in story order, because
 * one starts where the one before it stopped.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { AUDIOS } from '../../series306/306_Config';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { _306_27_Paper } from './306_27_Paper';
import { PLACES_306_27 } from './build_306_lv_27';
import { PREFAB_306_27, line27, voice27 } from './busData_306_27';
import {
  ABOARD,
  AT_THE_STOP,
  BUBBLE_TEXT,
  HAMMER_TO_PIGGY,
  LET_THE_FIRST_GO,
  RAIL_RULES,
  SEATED_AND_SILENT,
  SMASH,
  SPOT_PATHS,
  choose,
  readRules,
  scenePath,
  untilChoices,
  untilDoorChoices,
  untilSaid,
} from './walkthroughs_306_27';

/**
 * Still unset when the hook below is registered, which is why the hook is handed a function and
 * not the value.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

/**
 * Runs a fragment of a walkthrough. Most fragments stop in mid-level, so the end check is off and
 * `ends` says nothing about the outcome.
 */
const play = (steps: readonly WalkStep[]) =>
  playWalkthrough(
    { name: 'part', preName: PREFAB_306_27, ends: 'won', steps },
    run.root,
    headlessWalkInput(run.driver),
    {
      level: '306_27',
      checkEnd: false,
    },
  );

/**
 * A switched-off ancestor hides the node here, but opacity is read from the node itself and not
 * from its parents.
 */
const shown = (path: string) => {
  const node = run.node(path);
  return node.activeInHierarchy && node.opacity > 0;
};
/**
 * Gives the text last put in the label, even if the bubble is hidden; pair it with `shown` where
 * visibility matters.
 */
const bubbleText = () => run.node(BUBBLE_TEXT).getComponent(Label)!.string;
const tap = (path: string) => run.driver.tap(run.at(run.node(path)));
const paper = () => run.node('bookButton').getComponent(_306_27_Paper)!;
const failed = () => run.events().includes('FAIL_LAYER');
const TO_THE_FAKE_STOP = [...AT_THE_STOP, ...LET_THE_FIRST_GO, ...ABOARD, ...SEATED_AND_SILENT];

describe('level 306_27: the midnight bus', () => {
  it.each([
    [0, 'the stop paper', [untilSaid(2)], 1.5, SPOT_PATHS[0]],
    [1, 'the time sign', [...AT_THE_STOP.slice(0, 4)], 1.5, SPOT_PATHS[1]],
  ])('keeps guide %i shut when %s is found within 2 s of its prompt', async (guide, _what, before, after, spot) => {
    run = await openLevel(PREFAB_306_27);
    await play(before);
    await run.driver.advance(after);
    expect(shown(scenePath(0, `guide_${guide}`))).toBe(false);
    await tap(spot);
    // This reaches 5.5 s after the prompt, well past the 2 s timer, so a timer that the find
    // failed to unschedule would have fired by now.
    await run.driver.advance(4);
    expect(shown(scenePath(0, `guide_${guide}`))).toBe(false);
  });

  it('opens each guide 2 s after its prompt when nothing is found', async () => {
    run = await openLevel(PREFAB_306_27);
    await play([untilSaid(2)]);
    // 1.9 s and then 0.2 s more bracket the 2 s delay: shut at 1.9, open at 2.1.
    await run.driver.advance(1.9);
    expect(shown(scenePath(0, 'guide_0'))).toBe(false);
    await run.driver.advance(0.2);
    expect([shown(scenePath(0, 'guide_0')), shown(scenePath(0, 'guide_1'))]).toEqual([true, false]);
    // The first step, the wait for the prompt, is already done. The remaining ones find the paper
    // and close the book, which shuts guide 0 and puts up the prompt that starts guide 1's timer.
    await play(AT_THE_STOP.slice(1, 4));
    expect(shown(scenePath(0, 'guide_0'))).toBe(false);
    await run.driver.advance(2.1);
    expect([shown(scenePath(0, 'guide_0')), shown(scenePath(0, 'guide_1'))]).toEqual([false, true]);
  });

  it('puts line 22 up at once when the book is closed before line 3 has gone, and spot 1 is findable all the same', async () => {
    run = await openLevel(PREFAB_306_27);
    await play([untilSaid(2)]);
    // Empties the list, so that the next read holds only what the tap on the paper started.
    run.newClips();
    await tap(SPOT_PATHS[0]);
    await run.driver.advance(0.5);
    expect([bubbleText(), shown('rules'), run.newClips()]).toEqual([line27(3), true, [AUDIOS.openBook, voice27(2)]]);
    await tap('rules/close_btn');
    expect([bubbleText(), shown('dialog/bubble_0'), shown('bookButton')]).toEqual([line27(22), true, true]);
    // Line 3's hold would have ended by now; line 22 stays.
    await run.driver.advance(6);
    expect(bubbleText()).toBe(line27(22));
    await tap(SPOT_PATHS[1]);
    // Leaves room for the 1.8 s chime, the spoken line and the curtain before scene 1 shows.
    await run.driver.until(() => shown(scenePath(1)), 15);
  });

  it('lets the player leaf through the unlocked pages only, reopens on the page last shown, and stops at four', async () => {
    run = await openLevel(PREFAB_306_27);
    await play([...TO_THE_FAKE_STOP, ...RAIL_RULES]);
    expect(paper().unlockedPages).toBe(3);
    await tap('bookButton');
    const pageShown = () => [0, 1, 2, 3].filter((k) => shown(`rules/content/page_${k}`));
    // With three pages unlocked the book is on index 2: 2 < 3 - 1 is false, so there is no right
    // arrow, while 2 > 0 shows the left one.
    expect([pageShown(), shown('rules/right_arrow'), shown('rules/left_arrow')]).toEqual([[2], false, true]);
    await tap('rules/left_arrow');
    await tap('rules/left_arrow');
    expect([pageShown(), shown('rules/right_arrow'), shown('rules/left_arrow')]).toEqual([[0], true, false]);
    await tap('rules/right_arrow');
    await tap('rules/close_btn');
    // A tap on a found paper opens the book where it was left.
    await tap(SPOT_PATHS[7]);
    expect(pageShown()).toEqual([1]);
    await tap('rules/close_btn');
    // Called directly, since the route played here unlocks three pages; the fourth puts the book
    // on index 3.
    paper().unlockRule();
    expect([paper().unlockedPages, pageShown()]).toEqual([4, [3]]);
    await tap('rules/close_btn');
    // 4 + 1 exceeds the four pages, so the call returns before `showRule` and the closed book
    // stays closed.
    paper().unlockRule();
    expect([paper().unlockedPages, shown('rules')]).toEqual([4, false]);
  });

  it('opens the door a second time, with the same line and choices, once the piggy bank note is read', async () => {
    run = await openLevel(PREFAB_306_27);
    await play([...TO_THE_FAKE_STOP, ...RAIL_RULES, { tap: SPOT_PATHS[9] }, ...untilDoorChoices]);
    const firstClips = run.newClips();
    expect(firstClips).toEqual(expect.arrayContaining([AUDIOS.busOpen, voice27(14)]));
    // The glass went with the closed door; the hammer is still to hand.
    await play([...SMASH, ...readRules(8, 3)]);
    expect(shown('btnNode')).toBe(true);
    run.newClips();
    // Closing the note schedules the door 1 s later because spot 7 is already found; 1.05 s lands
    // just after it.
    await run.driver.advance(1.05);
    expect([run.newClips(), bubbleText()]).toEqual([[AUDIOS.busOpen, voice27(14)], line27(18)]);
    await play([untilChoices(4, 10)]);
    expect([shown(scenePath(4, 'door_open')), shown(scenePath(4, 'door_close'))]).toEqual([true, false]);
  });

  it('hides both choice buttons at the first press, so a second finger on the other does nothing', async () => {
    run = await openLevel(PREFAB_306_27);
    await play(AT_THE_STOP);
    const one = run.at(run.node('btnNode/1'));
    const two = run.at(run.node('btnNode/2'));
    await run.driver.touchStart(two, 0);
    await run.driver.touchStart(one, 1);
    // Finger 0 lifts first, so choice 2 acts and switches the bar off while finger 1 is still down
    // on choice 1.
    await run.driver.touchEnd(two, 0);
    expect(shown('btnNode')).toBe(false);
    await run.driver.touchEnd(one, 1);
    // Only "不上车" acted: the white bus comes, nobody boards the yellow one.
    await run.driver.until(() => shown(scenePath(1, 'white_bus')), 5);
    // Long enough for the yellow bus ending to show itself, had choice 1 been taken as well.
    await run.driver.advance(10);
    expect([failed(), shown('story/end_1')]).toEqual([false, false]);
  });

  it('still ends on the red seat after the blue one is taken, and nothing comes after the scare', async () => {
    run = await openLevel(PREFAB_306_27);
    await play([...AT_THE_STOP, ...LET_THE_FIRST_GO, ...ABOARD, { tap: SPOT_PATHS[6] }]);
    // Stays inside the 3 s between the blue seat and the conductor's question, so that step is
    // still pending when the scare calls it off.
    await run.driver.advance(1);
    await tap(SPOT_PATHS[5]);
    run.newClips();
    await run.driver.until(failed, 5);
    expect(shown(scenePath(2, 'woman2'))).toBe(false);
    // The conductor's question that was due 3 s after the blue seat never comes over the ending.
    await run.driver.advance(4);
    const clips = run.newClips();
    expect([clips.includes(AUDIOS.jumpScare), clips.includes(voice27(9))]).toEqual([true, false]);
    expect([shown('btnNode'), bubbleText() === line27(12)]).toEqual([false, false]);
  });

  describe('the hammer', () => {
    const home = PLACES_306_27.hammer;
    const hammerAt = () => {
      const h = run.node(scenePath(4, 'hammer'));
      // Two thirds of a finger move is seldom a whole number, so positions are rounded before they
      // are compared.
      return { x: Math.round(h.x), y: Math.round(h.y) };
    };
    const toFakeStop = async () => {
      run = await openLevel(PREFAB_306_27);
      await play(TO_THE_FAKE_STOP);
      expect(hammerAt()).toEqual(home);
    };

    it('follows two thirds of the finger and smashes the piggy bank when dropped on it', async () => {
      await toFakeStop();
      const from = run.at(run.node(scenePath(4, 'hammer')));
      await run.driver.touchStart(from);
      await run.driver.touchMove({ x: from.x + 30, y: from.y - 60 });
      // 30 × 2/3 = 20 and -60 × 2/3 = -40. Dropped there, the hammer misses the piggy bank and
      // goes home.
      expect(hammerAt()).toEqual({ x: home.x + 20, y: home.y - 40 });
      await run.driver.touchEnd({ x: from.x + 30, y: from.y - 60 });
      expect(hammerAt()).toEqual(home);
      await play(SMASH);
      expect(run.newClips()).toContain(AUDIOS.jarBreak);
      await tap(SPOT_PATHS[8]);
      // Two pages were unlocked on the way here and the rail paper was left alone, so the note
      // from the bank is the third.
      expect(paper().unlockedPages).toBe(3);
    });

    it('goes back to its place when its touch is cancelled, even over the piggy bank, and smashes nothing', async () => {
      await toFakeStop();
      const from = run.at(run.node(scenePath(4, 'hammer')));
      const to = run.at(HAMMER_TO_PIGGY.to);
      await run.driver.touchStart(from);
      for (let i = 1; i <= 6; i++) {
        await run.driver.touchMove({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
      }
      expect(hammerAt()).not.toEqual(home);
      // The cancel clears the owning touch and removes the scene's listeners, so the lift that
      // follows finds no drag to drop.
      director.input.cancelAll();
      await run.driver.touchEnd(to);
      await run.driver.advance(2);
      expect([hammerAt(), shown(scenePath(4, 'piggy')), shown(scenePath(4, 'piggy_break'))]).toEqual([
        home,
        true,
        false,
      ]);
      // It is still the player's to drag.
      await play(SMASH);
    });

    it('belongs to the finger that took it: a second finger neither moves nor drops it', async () => {
      await toFakeStop();
      const from = run.at(run.node(scenePath(4, 'hammer')));
      await run.driver.touchStart(from, 0);
      await run.driver.touchStart(from, 1);
      await run.driver.touchMove({ x: from.x + 90, y: from.y }, 1);
      await run.driver.touchEnd({ x: from.x + 90, y: from.y }, 1);
      // Finger 1 was turned away at its start because the hammer already had an owner, so its 90
      // units count for nothing.
      expect(hammerAt()).toEqual(home);
      await run.driver.touchMove({ x: from.x - 30, y: from.y - 30 }, 0);
      expect(hammerAt()).toEqual({ x: home.x - 20, y: home.y - 20 });
      await run.driver.touchEnd({ x: from.x - 30, y: from.y - 30 }, 0);
      expect(hammerAt()).toEqual(home);
    });
  });

  it('brings the yellow bus back when the 330 is refused too, and its woman takes the heroine', async () => {
    run = await openLevel(PREFAB_306_27);
    await play([...AT_THE_STOP, ...LET_THE_FIRST_GO, choose(2)]);
    await run.driver.until(() => bubbleText() === line27(9), 5);
    expect([shown(scenePath(1, 'yellow_bus')), shown(scenePath(1, 'white_bus'))]).toEqual([true, false]);
    await run.driver.until(failed, 10);
  });
});
