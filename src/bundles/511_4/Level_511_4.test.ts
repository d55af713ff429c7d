/*
 * Drives the real level through taps, drags and simulated time, and checks what a player would see
 * and hear. The cases share one run, which rightTo opens afresh, so it must come first in each
 * case. Later steps poll for a visible state instead of counting seconds, since the waits depend
 * on the length of the spoken lines.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { LAYOUT_511_4 as L } from './layout_511_4';
import { CLIPS_511_4, QUESTIONS_511_4, SLAP_CLIP_511_4 } from './outfitQuizData_511_4';

let run: LevelRun;
// Takes a function because run is still unset here and is replaced whenever a level is opened.
muteAndCheckEachTest(() => run);

const ON_HER: XY = { x: L.role.x, y: L.role.y };
const bubbleText = () => run.node('dialog').children[0]!.getComponent(Label)!.string;

/**
 * Polls before advancing, so a condition that already holds costs no game time. The limit counts
 * simulated seconds.
 */
async function until(what: string, holds: () => boolean, seconds = 25): Promise<void> {
  for (let t = 0; t < seconds; t += 0.1) {
    if (holds()) return;
    await run.driver.advance(0.1);
  }
  throw new Error(`${what} did not happen within ${seconds} s`);
}

/**
 * The buttons are active from scale 0 while they pop in; waiting for exactly 1 means the tap meets
 * them at full size.
 */
const buttonsUp = () => until('the buttons', () => run.node('btns').active && run.node('btns').scaleX === 1);

/** Opens the level and answers the first `count` questions right. */
async function rightTo(count: number): Promise<void> {
  run = await openLevel('511_lv_4');
  // Returns right after the last tap, with that pick's reaction still to come. A count of 0 only
  // opens the level.
  for (const q of QUESTIONS_511_4.slice(0, count)) {
    await buttonsUp();
    await run.driver.tap(run.at(`btns/btn${q.right}`));
  }
}

async function dragLeaf(from: XY, to: XY): Promise<void> {
  await run.driver.drag(run.at(from), run.at(to), { steps: 6, stepSeconds: 1 / 60 });
  await run.driver.frames(2);
}

describe('level 511_4: outfit picks and the leaf cover', () => {
  // Each row holds the number for the title, the index, and the wrong button: with two buttons, 1
  // - right is the other one.
  it.each(QUESTIONS_511_4.map((q, k) => [k + 1, k, (1 - q.right) as 0 | 1] as const))(
    'a wrong pick at question %i: her reaction, the slap, the failure, and no later question',
    async (_, q, wrong) => {
      await rightTo(q);
      await buttonsUp();
      // Drops the clips heard so far, so the button count below covers this pick alone.
      run.newClips();
      await run.driver.tap(run.at(`btns/btn${wrong}`));
      // A second tap on the hidden buttons picks nothing more.
      await run.driver.tap(run.at(`btns/btn${1 - wrong}`));
      const reaction = QUESTIONS_511_4[q]!.reactions[wrong][0]!;
      await until('the reaction', () => run.node('dialog').active && bubbleText() === reaction.text);
      await until('the slap', () => run.node('slap').active);
      // The fifth pick brings out the leaf whether it is right or wrong; earlier picks must leave
      // it hidden.
      expect(run.node('endclothes').active).toBe(q === 4);
      await until('the failure', () => run.events().includes('FAIL_LAYER'));
      // Runs on past the failure so that a stray next question or a second result would have time
      // to show.
      await run.driver.advance(3);
      const clips = run.newClips();
      expect(clips.filter((clip) => clip === 'button')).toHaveLength(1);
      expect(clips).toContain(reaction.clip);
      expect(clips).toContain(SLAP_CLIP_511_4);
      expect(QUESTIONS_511_4.slice(q + 1).some((next) => clips.includes(next.ask.clip))).toBe(false);
      expect(run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER')).toEqual(['FAIL_LAYER']);
    },
  );

  it('keeps a leaf dropped off her where it fell; a later drop on her wins once, and the leaf is then still', async () => {
    await rightTo(5);
    // The guide appears in the same callback that attaches the leaf's touch handlers, so from here
    // on a drag is heard.
    await until('the drag opens', () => run.node('guide').active);
    const leaf = run.node('endclothes');
    // The leaf is 170 wide, so at x 260 its left edge is at 175, clear of her right edge at about
    // 150.
    const beside = { x: 260, y: L.leaf.y - 100 };
    await dragLeaf(L.leaf, beside);
    expect([leaf.x, leaf.y, run.node('black1').active]).toEqual([beside.x, beside.y, false]);
    await run.driver.advance(2);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    run.newClips();
    await dragLeaf(beside, ON_HER);
    // The drop handler starts the black flash at once, so no waiting is needed here.
    expect(run.node('black1').active).toBe(true);
    const dropped = { x: leaf.x, y: leaf.y };
    // Once a drop has met her, the leaf no longer follows a finger nor wins again.
    await dragLeaf(dropped, { x: 250, y: -450 });
    await dragLeaf(dropped, ON_HER);
    expect({ x: leaf.x, y: leaf.y }).toEqual(dropped);
    await until('the win', () => run.events().includes('SUCCESS_LAYER'));
    await run.driver.advance(3);
    expect(run.node('end').active).toBe(true);
    expect(run.newClips()).toContain(CLIPS_511_4.win);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER')).toEqual(['SUCCESS_LAYER']);
  });

  it('question 2 right: both her lines, then the screen comes up before question 3', async () => {
    await rightTo(1);
    await buttonsUp();
    await run.driver.tap(run.at('btns/btn1'));
    const [first, second] = QUESTIONS_511_4[1]!.reactions[1];
    await until('the first line', () => bubbleText() === first!.text);
    expect(run.node('role/female/normal/outfit1').active).toBe(true);
    await until('the second line', () => bubbleText() === second!.text);
    await until('the screen', () => run.node('screen').active && run.node('screen').opacity === 255);
    await until('question 3', () => bubbleText() === QUESTIONS_511_4[2]!.ask.text);
    // The screen stays up while question 3 is asked; it folds away only after a pick.
    expect(run.node('screen').active).toBe(true);
    await until('the bag card', () => run.node('table/centre/card0').active);
  });
});
