/*
 * Drives the built level with simulated touches and checks what the scene shows. Each case opens
 * its own level into the shared `run`, takes its coordinates from classroom_316_24, the layout the
 * builder uses too, and moves the driver's clock on before it looks. The cases cover a dropped
 * prop, the slides, the answer button and a whole round with the banner up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoManager } from '../../shell/manager/VideoManager';
import { ListenerManager } from '../../shell/manager/ListenerManager';
import { ListenerType } from '../../shell/manager/ListenerType';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { playWalkthrough } from '../../testing/walkRunner';
import { classroom_316_24 } from './classroom_316_24';
import { walkthroughs_316_24 } from './walkthroughs_316_24';

let run: LevelRun;
// Passed as a function because `run` is still unset here and changes with each test.
muteAndCheckEachTest(() => run);
afterEach(() => vi.restoreAllMocks());

/**
 * The true spelling turns active as the reveal begins, so this does not depend on the fade having
 * ended.
 */
const revealed = (k: number) => run.node(`names/name_${k}/true`).active;

async function open(): Promise<void> {
  run = await openLevel('316_lv_24');
  // The cases need not sit through the intro: drags, slides and the answer button are not held
  // back by it.
  await run.driver.advance(0.5);
}

describe('level 316_24: the roll call', () => {
  it('takes the dictionary dropped on name 1', async () => {
    await open();
    // The copy trails two thirds of the finger: the finger goes one and a half times as far.
    const { dictionary, placeAt } = classroom_316_24();
    // With the place 200 units off, the finger travels 300 and the copy 200.
    const to = {
      x: dictionary.x + (placeAt(1).x - dictionary.x) * 1.5,
      y: dictionary.y + (placeAt(1).y - dictionary.y) * 1.5,
    };
    await run.driver.drag(run.at(dictionary), run.at(to), { steps: 8, stepSeconds: 1 / 60 });
    await run.driver.advance(1);
    expect(revealed(1)).toBe(true);
  });

  // One move event over 5 units reveals; the same length in many small moves does not; the wrong way never does.
  it.each([
    ['name 2, one quick move left', 2, -20, 2, true],
    ['name 2, sixty units left in slow moves', 2, -60, 20, false],
    ['name 2, a quick move right', 2, 20, 1, false],
    ['name 3, a quick move right', 3, 20, 1, true],
    ['name 4, a quick move left', 4, -20, 1, true],
    ['name 5, a quick move right', 5, 20, 1, false],
  ])('slide on %s', async (_what, k, dx, steps, shows) => {
    await open();
    const from = classroom_316_24().pieceAt(k);
    // Each move carries dx / steps: -20 in 2 steps is -10 and passes the limit of 5, while -60 in
    // 20 steps is -3 and does not, however far it adds up.
    await run.driver.drag(run.at(from), run.at({ x: from.x + dx, y: from.y }), { steps, stepSeconds: 1 / 60 });
    await run.driver.advance(1);
    expect(revealed(k)).toBe(shows);
  });

  it('asks a new video at every press of the answer button and opens the answer each time', async () => {
    await open();
    const rewards: (() => void)[] = [];
    // Keeps the reward callbacks without running them, so the test chooses when the videos count
    // as watched.
    vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((onReward) => {
      if (onReward) rewards.push(onReward);
    });
    const opened: unknown[][] = [];
    const bus = ListenerManager.getInstance();
    const sink = { on: (...args: unknown[]) => opened.push(args) };
    bus.register(ListenerType.OPENTITLELAYER, sink, sink.on);
    for (let press = 0; press < 2; press++) {
      await run.driver.tap(run.at(classroom_316_24().answerBtn));
      await run.driver.advance(2);
    }
    // Watched only now, so no popup stands over the button between the presses.
    for (const reward of rewards) reward();
    // Taken off before the checks, so a failing one leaves no sink on the bus.
    bus.removeByCaller(sink);
    expect(rewards).toHaveLength(2);
    expect(opened).toHaveLength(2);
    expect(opened[0][0]).toBe(0);
    expect(String(opened[0][1])).toContain('字典');
  });

  it('is won on a 9:16 window with the banner shown, the roll, the props and the top row between the bars', async () => {
    run = await openLevel('316_lv_24', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const seen = ['teacher', 'timeNode/time', 'answerBtn', 'hand', 'names/name_1', 'names/name_8', 'dictionary_12'];
    // Compared as a list, so a failure prints the entries found and not a bare false.
    expect(run.outsideTheBars([...seen, 'glasses_62', 'pupil_1', 'door', 'bubbles/dialog_0'])).toEqual([]);
    await playWalkthrough(walkthroughs_316_24[1]!, run.root, headlessWalkInput(run.driver), {
      level: '316_24 at 9:16',
    });
  });
});
