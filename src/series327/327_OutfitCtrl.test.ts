/*
 * Plays three outfit levels from their content data and checks how they end and what a single pick
 * does. A road is a list of set numbers, one for each garment pair, which the pick helper turns
 * into walkthrough steps; finer tests tap the buttons themselves. The level under test lives in
 * one shared variable that openLevel refills, and the helpers read it when called, so a test may
 * open a second level halfway. Waiting is done on conditions in the scene, such as a bubble at
 * full opacity, before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { OUTFIT_327_5 } from '../bundles/327_5/outfitData_327_5';
import { OUTFIT_327_6 } from '../bundles/327_6/outfitData_327_6';
import { OUTFIT_327_7 } from '../bundles/327_7/outfitData_327_7';
import { director } from '../engine/core/Director';
import { muteAndCheckEachTest } from '../shell/testing/freshShell';
import { drainMicrotasks } from '../testing/GameDriver';
import { headlessWalkInput } from '../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../testing/levelHarness';
import { playWalkthrough } from '../testing/walkRunner';
import { _327_OutfitCtrl } from './327_OutfitCtrl';
import type { OutfitContent } from './outfitContent';
import { pickSteps } from './outfitWalks';

let run: LevelRun;
// The run is passed as a function because no level is open yet when this line executes.
muteAndCheckEachTest(() => run);

const LEVELS = [OUTFIT_327_5, OUTFIT_327_6, OUTFIT_327_7] as const;
const GIRL = 'girlSpot/girlFriend';
/**
 * Looked up on each call, so after another openLevel it gives the new level's controller.
 */
const ctrl = () => run.root.getComponent(_327_OutfitCtrl)!;
const lineOf = (path: string) => run.node(`${path}/lable`).getComponent('Label') as unknown as { string: string };
/**
 * Keeps order and repeats, so comparing with a one-element list also catches a result shown twice.
 */
const endings = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');

/** Plays the picks of `sets` (the first `count` of them) through real taps, each until its item left the box. */
async function pick(content: OutfitContent, sets: readonly (0 | 1)[], count = sets.length): Promise<void> {
  // The walk says "won" for losing and partial roads too; checkEnd is off, and the tests judge the
  // ending themselves.
  const walk = {
    name: 'picks',
    preName: content.preName,
    ends: 'won' as const,
    steps: pickSteps(content, sets.slice(0, count)),
  };
  await playWalkthrough(walk, run.root, headlessWalkInput(run.driver), { level: content.bundle, checkEnd: false });
}

async function frameUntil(holds: () => boolean, seconds = 15): Promise<void> {
  await run.driver.until(holds, seconds);
}

const all = (content: OutfitContent, set: 0 | 1) => content.pairs.map(() => set);
/** A road that starts with `first` and turns to the other set from pick `turn` (1-based) on. */
const turning = (content: OutfitContent, first: 0 | 1, turn: number) =>
  content.pairs.map((_, i): 0 | 1 => (i + 1 < turn ? first : first === 0 ? 1 : 0));

// Over five pairs, "A, A, then B" is 0, 0, 1, 1, 1 and "B, then A" is 1, 0, 0, 0, 0. The fail
// line's index is the first differing pick minus two, as the first pick has nothing to differ
// from: pick 3 gives f[1], pick 2 gives f[0]. Set 0 wins with the first success line and set 1
// with the last, which are the same line if a level has just one.
describe('outfit levels: endings', () => {
  // Each level: both winning roads, then the first pick that differs (not the majority) naming the fail line.
  const cases = LEVELS.flatMap((content) => [
    { content, road: 'all of set 0', sets: all(content, 0), line: content.s[0], ends: 'SUCCESS_LAYER' },
    {
      content,
      road: 'all of set 1',
      sets: all(content, 1),
      line: content.s[content.s.length - 1],
      ends: 'SUCCESS_LAYER',
    },
    { content, road: 'A, A, then B', sets: turning(content, 0, 3), line: content.f[1], ends: 'FAIL_LAYER' },
    { content, road: 'B, then A', sets: turning(content, 1, 2), line: content.f[0], ends: 'FAIL_LAYER' },
  ]);

  // Each case is paired with its title, as %s takes the first element of the row.
  it.each(cases.map((c) => [`${c.content.bundle} ${c.road}`, c] as const))(
    '%s: the girl says the closing line in her own bubble, then the result',
    async (_, { content, sets, line, ends }) => {
      run = await openLevel(content.preName);
      await pick(content, sets);
      // Being active is not enough, since the bubble may still be fading in; the text is read at
      // full opacity.
      await frameUntil(() => run.node('dialog0_gf').activeInHierarchy && run.node('dialog0_gf').opacity === 255);
      expect(lineOf('dialog0_gf').string).toBe(line.str);
      expect(run.node('dialog0').active).toBe(false);
      await frameUntil(() => endings().length > 0);
      // Two more seconds leave room for a wrongly repeated result to show up before the list is
      // compared.
      await run.driver.advance(2);
      expect(endings()).toEqual([ends]);
    },
  );

  it('327_6: the closing picture takes the girl in, whether the outfit won or lost', async () => {
    // This plays the losing road, the one that turns at pick 3.
    run = await openLevel('327_lv_6');
    await pick(OUTFIT_327_6, turning(OUTFIT_327_6, 0, 3));
    await frameUntil(() => run.node('endScene').activeInHierarchy && run.node('endScene').opacity === 255);
    // During the picks she is found under girlSpot; here she must be found inside the picture.
    expect(run.root.getChildByPath('endScene/gf/girlFriend')).not.toBeNull();
  });

  it('327_7 lost: the fail line at once, no picture, and the cross right after the line', async () => {
    run = await openLevel('327_lv_7');
    await pick(OUTFIT_327_7, turning(OUTFIT_327_7, 0, 3));
    // The bubble has to be seen at full opacity first, as the next wait, for it to be inactive,
    // could otherwise hold before the line was ever said.
    await frameUntil(() => run.node('dialog0_gf').opacity === 255);
    await frameUntil(() => !run.node('dialog0_gf').active);
    // From this moment 0.3 + 0.75 = 1.05 s are expected, inside the 1.2 s limit; one added second
    // would make 2.05 s and break it.
    const lineGone = run.driver.time;
    await frameUntil(() => endings().length > 0);
    // The result component's cross takes 0.3 s and holds 0.75 s; no further second is waited.
    expect(run.driver.time - lineGone).toBeLessThan(1.2);
    expect(endings()).toEqual(['FAIL_LAYER']);
    expect(run.node('endScene').active).toBe(false);
    expect(run.clips()).not.toContain('327_7_succ');
  });

  it('327_7 won: its sound starts when the picture of the outfit is fully shown', async () => {
    run = await openLevel('327_lv_7');
    await pick(OUTFIT_327_7, all(OUTFIT_327_7, 1));
    // Drops the clips collected during the picks, so the loop below sees new ones.
    run.newClips();
    const opacityWhenHeard = await new Promise<number>((resolve, reject) => {
      const step = async () => {
        // Goes one frame at a time so that the opacity is read in the frame the sound is first
        // noticed. 600 frames are 10 s, after which the test fails instead of hanging.
        for (let frame = 0; frame < 600; frame++) {
          await run.driver.advance(1 / 60);
          if (run.newClips().includes('327_7_succ')) return resolve(run.node('endScene').opacity);
        }
        reject(new Error('327_7_succ never played'));
      };
      void step();
    });
    expect(opacityWhenHeard).toBe(255);
    // Set 1 is the "normal" outfit, so its picture shows and the "anya" one does not.
    expect([run.node('endScene/normal').active, run.node('endScene/anya').active]).toEqual([true, false]);
    await run.untilWon();
  });

  it('327_7: oat trousers, then pink shoes: the shoes stay hidden (and the run is lost)', async () => {
    run = await openLevel('327_lv_7');
    // Four picks from set 1 and the last from set 0. The shoes are still recorded as "anya" though
    // their node stays inactive, and the mixed record loses.
    await pick(OUTFIT_327_7, [1, 1, 1, 1, 0]);
    expect(run.node(`${GIRL}/foot/anya`).active).toBe(false);
    expect(ctrl().selectRecord).toEqual(['normal', 'normal', 'normal', 'normal', 'anya']);
    await frameUntil(() => endings().length > 0);
    expect(endings()).toEqual(['FAIL_LAYER']);

    // The counterpart: with set 0 throughout, the same shoes do appear, so it is the earlier picks
    // that keep them hidden above.
    run = await openLevel('327_lv_7');
    await pick(OUTFIT_327_7, [0, 0, 0, 0, 0]);
    expect(run.node(`${GIRL}/foot/anya`).active).toBe(true);
  });
});

describe('outfit levels: picks', () => {
  it('327_6: a tap while the question is said is taken at once; a second finger on the other button does nothing', async () => {
    run = await openLevel('327_lv_6');
    await frameUntil(() => run.node('btn').activeInHierarchy);
    // The question's bubble is still up, so the tap below comes while it is being said.
    expect(run.node('dialog1').active).toBe(true);
    // Both positions are taken before the touches, since the first accepted tap hides the buttons.
    const left = run.at('btn/left');
    const right = run.at('btn/right');
    // The touches go in directly under two ids so that they overlap: the right button is pressed
    // before the left one is released.
    director.input.touchStart(71, left.x, left.y);
    director.input.touchStart(72, right.x, right.y);
    director.input.touchEnd(71, left.x, left.y);
    director.input.touchEnd(72, right.x, right.y);
    // Lets pending promise callbacks run without advancing a frame, so the buttons must be gone at
    // once.
    await drainMicrotasks();
    expect(run.node('btn').active).toBe(false);
    await run.driver.advance(0.3);
    expect(lineOf('dialog0').string).toBe('我选左边');
    // A single click sound shows that the second finger's lift was not taken as another pick.
    expect(run.newClips().filter((c) => c === 'button')).toEqual(['button']);
    await frameUntil(() => run.node('btn').activeInHierarchy);
    expect(ctrl().selectRecord).toEqual(['miku']);
    // One pick can dress several places: the "miku" choice shows a top and a left-hand piece,
    // while the other set's top stays off.
    expect(run.node(`${GIRL}/top/miku`).active).toBe(true);
    expect(run.node(`${GIRL}/hand/left/miku`).active).toBe(true);
    expect(run.node(`${GIRL}/top/02`).active).toBe(false);
  });

  it('327_5 records 1 or 0 as the pick is made; 327_6 records the set when the reveal finds the garment', async () => {
    run = await openLevel('327_lv_5');
    await frameUntil(() => run.node('btn').activeInHierarchy);
    // The record is read straight after the tap, with no wait for the reveal.
    await run.driver.tap(run.at('btn/right'));
    // The first pair has the yellow vest on the left, the blue top on the right.
    expect(ctrl().selectRecord).toEqual([1]);
    await frameUntil(() => run.node('btn').activeInHierarchy);
    await run.driver.tap(run.at('btn/right'));
    // The same button gave 1 for the first pair and 0 for the second: the record follows the
    // garment's set, not the side tapped.
    expect(ctrl().selectRecord).toEqual([1, 0]);

    run = await openLevel('327_lv_6');
    await frameUntil(() => run.node('btn').activeInHierarchy);
    await run.driver.tap(run.at('btn/right'));
    // Nothing is recorded yet at the tap; the name is there by the time the next pair's buttons
    // appear.
    expect(ctrl().selectRecord).toEqual([]);
    await frameUntil(() => run.node('btn').activeInHierarchy);
    expect(ctrl().selectRecord).toEqual(['02']);
  });

  it('327_5: the girl points with the arm of the side picked, in the blue sleeve once she wears the blue top', async () => {
    run = await openLevel('327_lv_5');
    const shown = (path: string) => run.node(`${GIRL}/${path}`).active;
    await frameUntil(() => run.node('btn').activeInHierarchy);
    // The blue top stands on the right of the first pair.
    await run.driver.tap(run.at('btn/right'));
    // Long enough for the arm to be out: the pointing right arm replaces the resting one, and the
    // left arm stays as it was.
    await run.driver.advance(0.2);
    expect([shown('hand/select/right_s'), shown('hand/normal/right'), shown('hand/normal/left')]).toEqual([
      true,
      false,
      true,
    ]);
    // By the next question the arm is back at rest and the blue top is on, which decides the
    // sleeve of the next pointing arm.
    await frameUntil(() => run.node('btn').activeInHierarchy);
    expect([shown('hand/select/right_s'), shown('hand/normal/right'), shown('evreya/top')]).toEqual([
      false,
      true,
      true,
    ]);
    // Now the left side is picked, so the left sleeve of the top gives way to the pointing arm and
    // the right sleeve stays.
    await run.driver.tap(run.at('btn/left'));
    await run.driver.advance(0.2);
    expect([shown('hand/evreya/left_s'), shown('evreya/top/left'), shown('evreya/top/right')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('327_6: the answer’s voice stops the question’s voice', async () => {
    run = await openLevel('327_lv_6');
    await frameUntil(() => run.node('btn').activeInHierarchy);
    await run.driver.advance(0.1);
    const question = run.audio.sounds().find((s) => s.clip === '327_6_2');
    // Without proof that the question's voice was playing, its absence after the tap would show
    // nothing.
    expect(question).toBeDefined();
    await run.driver.tap(run.at('btn/left'));
    await run.driver.advance(0.1);
    expect(run.audio.sounds().map((s) => s.clip)).not.toContain('327_6_2');
    expect(run.audio.sounds().map((s) => s.clip)).toContain('327_6_3');
  });
});
