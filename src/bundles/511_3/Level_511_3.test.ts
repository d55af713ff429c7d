/*
 * Plays the reply battle through its real prefab and checks hit points, bars, hearts, clips and
 * end events. Each test opens the level into the shared run, answers questions in order through
 * the buttons, and then advances the driver's time far enough for the tweens and bars to settle.
 * The last test holds back the sound folder instead, to check that a late arrival starts nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { AssetManager } from '../../shell/manager/AssetManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { ANSWERS_511_3, CLIPS_511_3 } from './battle_511_3';
import { lv511_3_levelCtrl } from './lv511_3_levelCtrl';

/**
 * Assigned by each test; the hook below takes a closure, so it reads the current run and not the
 * undefined value of load time.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv511_3_levelCtrl)!;
const herBar = () => run.node('woman/hp/hp').getComponent(ProgressBar)!;
const hisBar = () => run.node('man/hp/hp').getComponent(ProgressBar)!;
const text = (path: string) => run.node(path).getComponent('Label' as never) as unknown as { string: string };

/** Waits for question `k`'s buttons and answers it with button `j`; returns once the verdict is in. */
async function answer(k: number, j: number): Promise<void> {
  // Must be called with k equal to the current plan, since the verdict is recognised by plan
  // moving to k + 1. A right and a wrong reply both move it.
  await run.driver.until(() => run.node('answernode').activeInHierarchy, 15);
  await run.driver.tap(run.at(`answernode/btn${j}`));
  await run.driver.until(() => ctrl().plan === k + 1, 15);
}
/**
 * The next button round, so it differs from the right one: answer 2 gives 0, answer 0 gives 1.
 */
const wrong = (k: number) => (ANSWERS_511_3[k]! + 1) % 3;

describe('level 511_3: the reply battle', () => {
  it.each([
    [0, 1 / 7],
    [1, 1 / 6],
    [2, 1 / 5],
  ])('after %i wrong replies, a right one costs her bar %f', async (errors, step) => {
    run = await openLevel('511_lv_3');
    for (let k = 0; k < errors; k++) await answer(k, wrong(k));
    const before = ctrl().enemyhp;
    await answer(errors, ANSWERS_511_3[errors]!);
    // The step is 1 / (7 - errors): two wrong replies first make it 1/5.
    expect(before - ctrl().enemyhp).toBeCloseTo(step, 9);
    // The bar follows at 0.3 a second, whatever the frame rate.
    await run.driver.advance(step / 0.3 + 0.05, { fps: 30 });
    expect(herBar().progress).toBeCloseTo(ctrl().enemyhp, 6);
    // The number falls by one whole point, from 7 to 6, however large the bar's step was.
    expect(text('woman/hp/hpnum').string).toBe('6');
  });

  it('drops her number to 0 at a right seventh after two errors, the heart pulsing', async () => {
    run = await openLevel('511_lv_3');
    await answer(0, wrong(0));
    await answer(1, wrong(1));
    for (let k = 2; k < 6; k++) await answer(k, ANSWERS_511_3[k]!);
    // Four right replies at 1/5 each leave a fifth of the bar, while the number has gone from 7 to
    // 3.
    expect([text('woman/hp/hpnum').string, ctrl().enemyhp]).toEqual(['3', expect.closeTo(1 - 4 / 5, 9)]);
    await answer(6, ANSWERS_511_3[6]!);
    expect([text('woman/hp/hpnum').string, ctrl().enemyhp]).toEqual(['0', 0]);
    // Half of the heart's 0.1 second growth, so its scale is between 1 and 1.2.
    await run.driver.advance(0.05);
    expect(run.node('woman/hp/heart').scale).toBeGreaterThan(1);
    await run.driver.advance(2);
    expect(run.node('woman/hp/hpnum').active).toBe(false);
  });

  it('loses a wrong seventh after six right: his number shows 2, then the bar empties and the heart breaks', async () => {
    run = await openLevel('511_lv_3');
    for (let k = 0; k < 6; k++) await answer(k, ANSWERS_511_3[k]!);
    await answer(6, wrong(6));
    // The number is written before the lost seventh question zeroes the points, so it still reads
    // 2 while the bar's target is 0.
    expect([text('man/hp/hpnum').string, ctrl().playerhp]).toEqual(['2', 0]);
    // A full bar at 0.6 a second needs about 1.67 seconds to empty.
    await run.driver.advance(1 / 0.6 + 0.1);
    expect([hisBar().progress, run.node('man/hp/hpnum').active]).toEqual([0, false]);
    expect(run.node('man/hp/heart').getComponent(Sprite)!.spriteFrame?.name).toBe('lv511_3_heart_broken');
    await run.driver.until(() => run.events().includes('FAIL_LAYER'), 8);
    expect(text('enemy_dialog/lable').string).toMatch(/沙发/);
    expect(run.clips()).toEqual(expect.arrayContaining([CLIPS_511_3.anger, CLIPS_511_3.angry]));
  });

  it('ends at the third wrong reply: the fourth question never asked, the emptied bar breaks the heart', async () => {
    run = await openLevel('511_lv_3');
    for (let k = 0; k < 3; k++) await answer(k, wrong(k));
    await run.driver.advance(2);
    const heart = run.node('man/hp/heart').getComponent(Sprite)!;
    expect([hisBar().progress, heart.spriteFrame?.name, run.node('man/hp/hpnum').active]).toEqual([
      0,
      'lv511_3_heart_broken',
      false,
    ]);
    await run.driver.until(() => run.events().includes('FAIL_LAYER'), 8);
    // Clip indices start at 0, so ask(3) belongs to the fourth question.
    expect(run.clips()).not.toContain(CLIPS_511_3.ask(3));
  });

  it('starts nothing when its sounds arrive after the level was left', async () => {
    // Filled by the mocked loader when the level asks for its sounds, so the test decides when
    // they arrive.
    let arrive: (() => void) | null = null;
    const load = vi.spyOn(AssetManager, 'loadSoundEffect_fileDir').mockImplementation((_key, callback) => {
      arrive = callback;
    });
    run = await openLevel('511_lv_3');
    const root = run.root;
    root.destroy();
    await run.driver.advance(0.1);
    run.newClips();
    arrive!();
    await run.driver.advance(1);
    expect(run.newClips()).toEqual([]);
    expect(root.getChildByName('enemy_dialog')?.active ?? false).toBe(false);
    load.mockRestore();
  });
});
