/*
 * Drives the real level through the harness and checks picking, confirming, voices, the failure
 * and the music. Each test opens a fresh level through `playTo`, which leaves it in the shared
 * `run`; the small readers below then look at that run's nodes and controller. Time passes just
 * when the driver advances it, so `until` polls in small steps instead of waiting in real time.
 * Stages and cards are counted from 0, and the expected faces and lines come from the level's own
 * data tables.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { CLIPS_511_6, SILENT_REACTION_511_6, levelData, selectdata } from './dateCardsData_511_6';
import { lv511_6_levelCtrl } from './lv511_6_levelCtrl';

let run: LevelRun;
// Takes a function, not the value: `run` is still unset when this line is executed and is replaced
// by each test.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv511_6_levelCtrl)!;
const herText = () => run.node('dialog1').children[0]!.getComponent(Label)!.string;
/**
 * The index of the first active face, or -1 when none is shown. It is compared with the entries of
 * `levelData`, so the order of the face nodes matters.
 */
const shownFace = () => ctrl().face!.children.findIndex((face) => face.active);
/**
 * A card's own sprite is its glow, and the picture is a child node; an enabled sprite here
 * therefore means a highlighted card. The result is a list, so a highlight left behind on a second
 * card would show up too.
 */
const highlighted = () =>
  run.node('cards').children.flatMap((card, k) => (card.getComponent(Sprite)!.enabled ? [k] : []));

/**
 * Checks before it advances, so a condition that already holds costs no game time. The limit is in
 * game seconds: the default 25 gives about 500 steps of 0.05.
 */
async function until(what: string, holds: () => boolean, seconds = 25): Promise<void> {
  for (let t = 0; t < seconds; t += 0.05) {
    if (holds()) return;
    await run.driver.advance(0.05);
  }
  throw new Error(`${what} did not happen within ${seconds} s`);
}

const tap = (path: string) => run.driver.tap(run.at(path));
/**
 * Card taps count just while `isCanCtrl` is set, so this comes before every pick.
 */
const dealt = () => until('the cards', () => ctrl().isCanCtrl);

/** Opens the level, answers hungry and plays the stages of `picks` (one card each). */
async function playTo(picks: readonly number[]): Promise<void> {
  // With no picks it stops right after the hungry answer, before the cards are ready, so such
  // tests call `dealt` themselves. With picks it returns straight after the last confirm, and the
  // reaction is still to come.
  run = await openLevel('511_lv_6');
  await until('the hungry question', () => run.node('btns').active);
  await tap('btns/btn1');
  for (const k of picks) {
    await dealt();
    await tap(`cards/card${k}`);
    await tap('selectbtn');
  }
}

describe('level 511_6: the date decided by cards', () => {
  it('card 0, then card 2, then the confirm: the highlight and her face follow each tap, card 2 is applied', async () => {
    await playTo([]);
    await dealt();
    await tap('cards/card0');
    expect([highlighted(), shownFace(), run.node('selectbtn').active]).toEqual([[0], levelData[0]![0], true]);
    await tap('cards/card2');
    expect([highlighted(), shownFace()]).toEqual([[2], levelData[0]![2]]);
    await tap('selectbtn');
    await until('the reaction', () => herText() === selectdata[0]![2]);
    expect(run.node('foods').children.map((food) => food.active)).toEqual([false, false, true]);
    // The card tapped first leaves no trace: the confirm records the last choice, 2, and not both
    // taps.
    expect(ctrl().taskdata).toEqual([2]);
    expect(run.clips()).toContain(CLIPS_511_6.reaction(0, 2));
  });

  it('ignores card taps during the turn and the reaction, and a second confirm', async () => {
    await playTo([]);
    await dealt();
    await tap('cards/card1');
    await tap('selectbtn');
    await tap('selectbtn');
    await tap('cards/card0');
    // The confirm has already cleared the highlight and hidden the button, while the chosen index
    // stays 1 in spite of the later tap.
    expect([ctrl().selectindex, highlighted(), run.node('selectbtn').active]).toEqual([1, [], false]);
    await run.driver.advance(0.3);
    await tap('cards/card2');
    expect([ctrl().selectindex, highlighted(), run.node('selectbtn').active]).toEqual([1, [], false]);
    await until('the reaction', () => herText() === selectdata[0]![1]);
    // The cards are put away for the reaction; their place takes no pick either.
    await tap('cards/card0');
    await until('stage 2', () => ctrl().gamestep === 1 && ctrl().isCanCtrl);
    expect(ctrl().taskdata).toEqual([1]);
    // A second confirm that got through would start the same voice again, so the clip must occur
    // exactly once.
    expect(run.clips().filter((clip) => clip === CLIPS_511_6.reaction(0, 1))).toHaveLength(1);
    expect(run.clips()).not.toContain(CLIPS_511_6.reaction(0, 0));
  });

  it("says stage 3's T-shirt line with no voice, and the second lukewarm card loses", async () => {
    await playTo([2, 0, 0]);
    await until('the T-shirt line', () => run.node('dialog1').active && herText() === selectdata[2]![0]);
    expect(run.clips()).not.toContain(SILENT_REACTION_511_6);
    await until('the failure', () => run.events().includes('FAIL_LAYER'));
    expect(run.node('fire').active).toBe(true);
    expect(run.clips()).toContain(CLIPS_511_6.story(6));
  });

  it("plays the drums' music after a wrong last card until the level is left by exit; then the shell's music", async () => {
    await playTo([1, 0, 2, 2]);
    await until('the drums', () => run.node('musics/musics2').active);
    // Keeps the order of music starts and stops, writing a start as its clip and a stop as
    // `stopMusic`. An unexpected stop would thus appear in the compared lists.
    const musicOps = () =>
      run.audio.log.filter((call) => call.op === 'music' || call.op === 'stopMusic').map((c) => c.clip ?? c.op);
    await until('her angry line', () => run.node('fire').active);
    await run.driver.advance(1);
    expect(musicOps().slice(-1)).toEqual([CLIPS_511_6.music(2)]);
    // Remembers how much was logged before leaving, so that the last check sees just what the exit
    // caused: one start of `bg_2` and no separate stop.
    const before = musicOps().length;
    await run.driver.tap(run.driver.find('Canvas/game/top/btn_exit')!);
    // The first exit button opens a layer that asks again; a frame passes before the button on its
    // board is looked up.
    await run.driver.frames(1);
    await run.driver.tap(run.driver.find('Canvas/game/exitLayer/board/btn_exit')!);
    await run.driver.advance(0.5);
    expect(run.driver.find('Canvas/level')?.active).toBe(true);
    expect(musicOps().slice(before)).toEqual(['bg_2']);
    expect(run.events()).not.toContain('FAIL_LAYER');
  });
});
