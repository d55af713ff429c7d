/*
 * Plays the level through simulated taps and drags and checks what the player would see: active
 * nodes, bubble texts, started clips and end events. Each test calls open() first, which fills the
 * shared run that the small helpers below read. Presses are mostly scripted by presses_316_21,
 * while waits poll a condition up to a limit in seconds. The cases cover press timing, spoken and
 * silent lines, a missing clip, three ways to lose and the winning drag.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { playSteps, viewOf, withoutClips } from '../../series316/testing/twoButtonTest_316';
import { buttonsUp_316 } from '../../series316/twoButtonWalk_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _316_21_LevelCtrl } from './316_21_LevelCtrl';
import { ROLE_316_21 } from './build_316_lv_21';
import { MISMATCH_316_21, QUESTIONS_316_21, REPLIES_316_21 } from './outfitData_316_21';
import { DRAG_ACROSS_316_21, presses_316_21 } from './walkthroughs_316_21';

/**
 * Replaced by every open(); the hook gets a function because run is still undefined when the hook
 * is registered.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_21_LevelCtrl)!;
const bubble = (id: number) => run.node(`bubbles/dialog_${id}`);
const bubbleText = (id: number) => run.node(`bubbles/dialog_${id}/lable`).getComponent(Label)!.string;
const shown = (path: string) => run.node(path).activeInHierarchy;
/**
 * Keeps both kinds of ending in order, so comparing with a one-element list also rules out a
 * second or contrary ending.
 */
const ended = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');

async function open(options: Parameters<typeof openLevel>[1] = {}): Promise<void> {
  run = await openLevel('316_lv_21', options);
}

describe('level 316_21: dressing the girlfriend', () => {
  it('takes no press while the buttons pop in, then one press a step', async () => {
    await open();
    await run.driver.until(() => shown('btn'), 30);
    // The pair is on its way in: a press now is not taken.
    await run.driver.tap(run.at('btn/b0'));
    await run.driver.advance(0.05);
    expect([ctrl().curQuestion, shown('btn'), shown('table/left/0')]).toEqual([0, true, true]);
    await run.driver.until(() => buttonsUp_316(viewOf(run), '左 边'), 2);
    await run.driver.tap(run.at('btn/b1'));
    // The first press took the step: the buttons and cards are gone and a second press does nothing.
    expect([shown('btn'), shown('table/left/0')]).toEqual([false, false]);
    // If this second press counted, the left dress, blue, would be put on; the checks below expect
    // only jk from b1.
    await run.driver.tap(run.at('btn/b0'));
    await run.driver.advance(1);
    expect(shown('role/female/inner/jk')).toBe(true);
    expect(shown('role/female/inner/blue')).toBe(false);
  });

  it("says step 0's left reply, then a silent line in the player's bubble, and goes on to the stockings", async () => {
    await open();
    await playSteps(run, presses_316_21([0]));
    await run.driver.until(() => bubbleText(1) !== '' && bubble(1).active, 20);
    // Step 0, left button, second line: it has text and dId 1 but no audio.
    const silent = REPLIES_316_21[0][0][1];
    expect(silent.audio).toBeUndefined();
    expect(bubbleText(1)).toBe(silent.str);
    await run.driver.until(() => bubbleText(0) === QUESTIONS_316_21[1].str, 20);
    expect(run.clips()).toContain(QUESTIONS_316_21[1].audio);
  });

  it('shows a line whose clip is missing at once and goes on', async () => {
    const missing = QUESTIONS_316_21[0].audio!;
    // Only the first question loses its clip, so a stall could come from nothing else.
    await open({ prepare: () => withoutClips('316_21', () => import('./index'), [missing]) });
    await run.driver.until(() => bubbleText(0) === QUESTIONS_316_21[0].str && bubble(0).opacity === 255, 30);
    expect(run.clips()).not.toContain(missing);
    await run.driver.until(() => buttonsUp_316(viewOf(run), '左 边'), 10);
  });

  // Choices are 0 for left, 1 for right, by step: [0, 0, 1] pairs the blue dress with the jk coat.
  it.each([
    ['a coat of the other style', [0, 0, 1], MISMATCH_316_21.str],
    ['changing the outfit', [0, 0, 0, 0], REPLIES_316_21[3][0][0].str],
    ['staying in', [1, 1, 1, 1, 1], REPLIES_316_21[4][1][1].str],
  ] as const)('is lost to %s: her anger, the slap, then the fail', async (_name, choices, last) => {
    await open();
    await playSteps(run, presses_316_21(choices));
    await run.driver.until(() => shown('slap'), 30);
    // The empty list proves that the slap is seen before the level reports its end.
    expect([bubbleText(0), shown('role/female/angry'), ended()]).toEqual([last, true, []]);
    await run.driver.until(() => ended().length > 0, 10);
    expect(ended()).toEqual(['FAIL_LAYER']);
  });

  it('wins on many short moves across her that add up to more than 50 units, ending where they began', async () => {
    await open();
    // Only the wait for the guide is taken from DRAG_ACROSS_316_21; its ready-made drag would win
    // too early.
    await playSteps(run, [...presses_316_21([0, 0, 0, 1, 0]), DRAG_ACROSS_316_21[0]]);
    const at = run.at({ x: ROLE_316_21.x, y: ROLE_316_21.y });
    await run.driver.touchStart(at);
    // Back and forth by 8 units: 48 units of path do nothing yet, the next 8 win.
    for (let i = 0; i < 6; i++) await run.driver.touchMove({ x: at.x + (i % 2 === 0 ? 8 : 0), y: at.y });
    // The sixth move returns to the start, so path is 48 while displacement is 0.
    expect(shown('end')).toBe(false);
    expect(shown('guide')).toBe(false);
    await run.driver.touchMove({ x: at.x + 8, y: at.y });
    await run.driver.touchEnd({ x: at.x + 8, y: at.y });
    expect(shown('end')).toBe(true);
    await run.untilWon(20);
    expect(ended()).toEqual(['SUCCESS_LAYER']);
  });
});
