/*
 * Opens the level through the harness, plays it with taps and frame advances, and checks the node
 * tree, the controller, the event list and the clip log. Each test begins with open(), which
 * refills the shared `run` that the small readers below look through, so nothing can be read
 * before it. Taps wait for retortsUp, because a remark's cards take no answer until they are fully
 * shown. A tap on answer0 is the right answer wherever that card stands.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { playSteps, viewOf } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _316_4_LevelCtrl } from './316_4_LevelCtrl';
import { DUEL_316_4 } from './layout_316_4';
import { QUIZ_316_4 } from './quiz_316_4';
import { retorts_316_4, retortsUp_316_4 } from './walkthroughs_316_4';

let run: LevelRun;
// Takes a getter rather than the value, because `run` is still unassigned when this module loads.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_4_LevelCtrl)!;
const points = (meter: 1 | 2) => run.node(`hps/hp_${meter}`).getComponent(_316_StateCom)!.state;
const num = (meter: 1 | 2) => run.node(`hps/hp_${meter}/heart/num`).getComponent(Label)!.string;
const bar = (meter: 1 | 2) => run.node(`hps/hp_${meter}/progress`).scaleY;
const bubbleText = (id: number) => run.node(`bubbles/dialog_${id}/lable`).getComponent(Label)!.string;
/**
 * Keeps both kinds of ending, so a level that ended twice or the wrong way would show up in the
 * list.
 */
const ended = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');
const retortsUp = (m: number) => retortsUp_316_4(m)(viewOf(run));

async function open(): Promise<void> {
  run = await openLevel('316_lv_4');
}

describe('level 316_4: retorts against the aunt', () => {
  it('lays each remark’s retorts out by its sort row: the right one is tapped by its index, not its place', async () => {
    await open();
    for (let m = 0; m < 3; m++) {
      await run.driver.until(() => retortsUp(m), 30);
      const places = [0, 1, 2].map((k) => run.node(`answers/answer${k}`).y);
      // Place numbers count from 1. Remark 2 has sort [3, 1, 2], so its cards stand at y -400,
      // -160 and -280.
      expect(places).toEqual(QUIZ_316_4[m].sort.map((s) => DUEL_316_4.answerY[s - 1]));
      expect([0, 1, 2].map((k) => run.node(`answers/answer${k}`).zIndex)).toEqual([...QUIZ_316_4[m].sort]);
      await playSteps(run, [{ tap: 'answers/answer0' }]);
    }
    await run.driver.until(() => retortsUp(3), 30);
    // Three right answers in a row cost the aunt three of her seven points and the girl none.
    expect([points(1), points(2)]).toEqual([7, 4]);
  });

  it('shows the finger on the first remark’s retorts only and hides it at the first tap', async () => {
    await open();
    await run.driver.until(() => retortsUp(0), 30);
    expect(run.node('guide').active).toBe(true);
    // A wrong retort is tapped on purpose: the finger must go whichever card is chosen.
    await run.driver.tap(run.at('answers/answer1'));
    expect(run.node('guide').active).toBe(false);
    await run.driver.until(() => retortsUp(1), 30);
    expect(run.node('guide').active).toBe(false);
  });

  it('ignores a second tap while the retorts fade out', async () => {
    await open();
    await run.driver.until(() => retortsUp(0), 30);
    await run.driver.tap(run.at('answers/answer0'));
    await run.driver.advance(0.05);
    await run.driver.tap(run.at('answers/answer1'));
    await run.driver.until(() => retortsUp(1), 30);
    // The right first tap takes the aunt from 7 to 6. Had the wrong second tap counted too, the
    // girl would have lost a point or the index moved past 1.
    expect([points(1), points(2), ctrl()._curQIdx]).toEqual([7, 6, 1]);
    const retortClips = [1, 2, 3].map((k) => _316_AudioConfig[4][`sten_1_${k}`]);
    expect(run.clips().filter((c) => retortClips.includes(c))).toEqual([retortClips[0]]);
  });

  it('asks each remark once when both characters come back to idle in one coarse frame', async () => {
    await open();
    await run.driver.until(() => retortsUp(0), 30);
    await run.driver.tap(run.at('answers/answer0'));
    // Waits until the girl's retort is in her bubble and the aunt is fuming, so that both
    // characters still have a return to idle ahead of them.
    await run.driver.until(() => bubbleText(1) === QUIZ_316_4[0].answer[0] && run.node('aunt_4/angry').active, 10);
    // One frame of three seconds: the laugh and the fuming both end inside it.
    await run.driver.advance(3, { fps: 1 / 3 });
    await run.driver.advance(0.5);
    // Asking once per returning character would push the index to 2 and skip the second remark.
    expect([ctrl()._curQIdx, bubbleText(0)]).toEqual([1, QUIZ_316_4[1].question]);
    await run.driver.until(() => retortsUp(1), 30);
    expect(run.node('answers/answer0/lbl').getComponent(Label)!.string).toBe(QUIZ_316_4[1].answer[0]);
  });

  it('keeps the meters’ table: points on the heart, the bar at points / 7, one point off the loser of each remark', async () => {
    await open();
    // Only six answers: the loop waits for remark m + 1 after each tap, and index 6 is the last
    // remark there is.
    const rights = [false, true, false, true, true, false];
    const table: (string | number)[][] = [];
    for (const [m, right] of rights.entries()) {
      await run.driver.until(() => retortsUp(m), 30);
      await run.driver.tap(run.at(`answers/answer${right ? 0 : 2}`));
      await run.driver.until(() => retortsUp(m + 1), 30);
      table.push([points(1), num(1), bar(1), points(2), num(2), bar(2)]);
    }
    expect(table).toEqual([
      [6, '6', 6 / 7, 7, '7', 1],
      [6, '6', 6 / 7, 6, '6', 6 / 7],
      [5, '5', 5 / 7, 6, '6', 6 / 7],
      [5, '5', 5 / 7, 5, '5', 5 / 7],
      [5, '5', 5 / 7, 4, '4', 4 / 7],
      [4, '4', 4 / 7, 4, '4', 4 / 7],
    ]);
  });

  // Four right and three wrong leave the girl 4 points and the aunt 3, so the hearts clash. Seven
  // of a kind leave one side at 0 with nothing to clash.
  it.each([
    ['all seven right', [true, true, true, true, true, true, true], 'SUCCESS_LAYER', false],
    ['all seven wrong', [false, false, false, false, false, false, false], 'FAIL_LAYER', false],
    ['four right, three wrong', [false, true, true, false, true, false, true], 'SUCCESS_LAYER', true],
    ['three right, four wrong', [true, false, false, true, false, true, false], 'FAIL_LAYER', true],
  ] as const)('%s: the hearts clash only when both sides have points left', async (_n, rights, end, clash) => {
    await open();
    await playSteps(run, retorts_316_4(rights));
    let copies = 0;
    await run.driver.until(() => {
      // The copies are gone again later, so the highest count seen while waiting is kept.
      copies = Math.max(copies, run.node('hps/hp_1').children.filter((c) => c.name === 'heart_copy').length);
      return ended().length > 0;
    }, 40);
    expect([ended(), copies > 0]).toEqual([[end], clash]);
    const girlWins = end === 'SUCCESS_LAYER';
    // The loser ends at 0 even after a clash, and her heart then shows no number instead of a 0.
    expect([points(girlWins ? 2 : 1), num(girlWins ? 2 : 1)]).toEqual([0, '']);
    expect(run.node(girlWins ? 'aunt_4/end' : 'girl_3/end').active).toBe(true);
    expect(bubbleText(girlWins ? 0 : 1)).toMatch(girlWins ? /阿姨说不过你/ : /说不过阿姨/);
    expect(run.clips()).toContain(_316_AudioConfig.heart);
  });
});
