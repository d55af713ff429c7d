/*
 * Plays the three-scene story with simulated touches, mixing ready-made walkthrough steps with
 * single taps and drags where order or timing matters. Portraits come first in each scene, then
 * clues, and the choice of ending follows the last scene. The tests read scene counters, portrait
 * states, the caption on the black screen and the outcome events. `run` is shared by all the
 * helpers, so a test must open the level before it uses them.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_WIDTH, director } from '../../engine/core/Director';
import { NodeEventType } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { _316_StateCom } from '../../series316/316_StateCom';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { playSteps } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { Level_77_62 } from './Level_77_62';
import { Level_77_62_Task0 } from './Level_77_62_Task0';
import { CAPTIONS_77_62, FIND_TITLE_77_62 } from './story_77_62';
import {
  findClue,
  placeAll,
  placePortrait,
  portraitBack,
  sceneOne,
  sceneShows,
  sceneTwo,
  story_77_62,
  walkthroughs_77_62,
} from './walkthroughs_77_62';

let run: LevelRun;
// Passed as a function because `run` is still unset when this line executes.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(Level_77_62)!;
const task = (k: number) => run.node(`task_${k}`).getComponent(Level_77_62_Task0)!;
/**
 * Silhouette ids start at 1 while the step helpers count from 0, so portrait 0 belongs to
 * `renying_1`. State 0 is empty and 1 is filled.
 */
const state = (scene: number, id: number) => run.node(`task_${scene}/renying_${id}`).getComponent(_316_StateCom)!.state;
/**
 * Keeps both kinds of outcome in order, so a second report shows up as an extra entry.
 */
const results = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');
const caption = () => run.node('blackBlock/text').getComponent(Label)!.string;

async function open(): Promise<void> {
  run = await openLevel('77_lv_62', { viaCard: true });
  // The level hides its scenes at start and shows the first once its sounds have loaded, so
  // nothing can be touched before this step.
  await playSteps(run, [sceneShows(0)]);
}

describe('level 77_62: the landlord story in three scenes', () => {
  it('takes no clue before every portrait of the scene is placed', async () => {
    await open();
    await run.driver.tap(run.at('task_0/spot_1'));
    await run.driver.advance(1);
    expect([task(0).spotFindCount, run.node('task_0/bottom/content/spotIcons').active]).toEqual([0, false]);
    // Leaves the scene's portraits incomplete on purpose: the same tap must still find nothing.
    await playSteps(run, placeAll(0).slice(0, 2));
    await run.driver.tap(run.at('task_0/spot_1'));
    await run.driver.advance(1);
    expect(task(0).spotFindCount).toBe(0);
    await playSteps(run, placeAll(0).slice(2));
    await run.driver.advance(0.6);
    // The title belongs to the game screen, not to the level's own tree, so it is looked up from
    // the director.
    expect(director.find('Canvas/game/titleLabel')?.getComponent(Label)?.string).toBe(FIND_TITLE_77_62);
    await playSteps(run, findClue(0, 1));
    expect(task(0).spotFindCount).toBe(1);
  });

  it('sends a portrait let go on the wrong silhouette back to the bar, to be dragged again', async () => {
    await open();
    // Drops portrait 0 on silhouette 2. Neither its own place, id 1, nor the wrong one, id 3, may
    // count as filled.
    await playSteps(run, [placePortrait(0, 0, 2), { wait: 1 }]);
    expect([state(0, 1), state(0, 3), task(0).roleCompleteCount]).toEqual([0, 0, 0]);
    await playSteps(run, [portraitBack(0, 0), placePortrait(0, 0), { wait: 1 }]);
    expect([state(0, 1), task(0).roleCompleteCount]).toEqual([1, 1]);
  });

  it('flies a close-up clue into the bar only after its close-up has closed, from the scene centre', async () => {
    await open();
    await playSteps(run, placeAll(0));
    await run.driver.advance(0.6);
    // Looked up again at each call, as the child may not exist before the flight; absent and
    // inactive both count as not flying.
    const flying = () => run.node('task_0/bottom/content/spotIcons/icon_3').getChildByName('target');
    await run.driver.tap(run.at('task_0/spot_3'));
    await run.driver.advance(1.5);
    expect([run.node('popup/1').activeInHierarchy, flying()?.active ?? false]).toEqual([true, false]);
    await run.driver.tap(run.at('popup/1'));
    await run.driver.advance(0.5);
    // Two more frames let the flight begin while the icon is still near its starting point.
    await run.driver.frames(2);
    const target = flying()!;
    expect(target.active).toBe(true);
    const start = target.parent!.convertToWorldSpaceAR({ x: target.x, y: target.y });
    const anchor = run.node('task_0').convertToWorldSpaceAR();
    // Close to the scene node's anchor (it has moved for a frame or two of its flight).
    expect(Math.hypot(start.x - anchor.x, start.y - anchor.y)).toBeLessThan(60);
  });

  it.each([
    ['the blank caption', CAPTIONS_77_62.blank, 1.6],
    ['a short caption', CAPTIONS_77_62.earlier, 0.8],
    ['the long first caption', CAPTIONS_77_62.escaped, CAPTIONS_77_62.escaped.length * 0.2],
  ])('holds %s on full black for 0.2 s a character', async (_, text, hold) => {
    await open();
    const block = run.node('blackBlock');
    // Not awaited: the promise settles only as the driver moves the clock, so waiting here would
    // block the test.
    void ctrl().showTransition(text);
    // For the 0.8 s caption this is 1.25 s, just before the fade out at 1.3 s. The next step
    // reaches 1.45 s, when the black must be thinning.
    await run.driver.advance(0.5 + hold - 0.05);
    expect([block.opacity, caption()]).toEqual([255, text]);
    await run.driver.advance(0.2);
    expect(block.opacity).toBeLessThan(255);
  });

  it('shows clue 10 only once the painting is tapped, clue 11 once the hammer hits; the phone waits', async () => {
    await open();
    await playSteps(run, sceneOne());
    await playSteps(run, [sceneShows(1)]);
    expect(run.node('task_1/spot_10').activeInHierarchy).toBe(false);
    // Tapped before scene two's portraits are placed, so the painting must not react yet.
    await run.driver.tap(run.at('task_1/picture'));
    await run.driver.advance(0.6);
    expect(run.node('task_1/spot_10').activeInHierarchy).toBe(false);
    await playSteps(run, [...placeAll(1), { tap: 'task_1/picture' }, { wait: 0.6 }]);
    expect(run.node('task_1/spot_10').activeInHierarchy).toBe(true);
    // Scene two is already under way, so its ready-made steps are entered at the fifth.
    await playSteps(run, [...sceneTwo().slice(4), sceneShows(2), ...placeAll(2)]);
    expect(run.node('task_2/spot_11').activeInHierarchy).toBe(false);
    // Let go away from the flower pot, the hammer goes back.
    await run.driver.drag(run.at('task_2/hammer'), run.at({ x: 0, y: 100 }), { steps: 6, stepSeconds: 1 / 60 });
    await run.driver.advance(1);
    // The scale must be back at 1 as well, which shows that the hammer has been put down and can
    // be dragged again.
    expect([run.node('task_2/spot_11').activeInHierarchy, run.node('task_2/hammer').scale]).toEqual([false, 1]);
    await run.driver.drag(run.at('task_2/hammer'), run.at('task_2/hammerTarget'), { steps: 6, stepSeconds: 1 / 60 });
    await run.driver.advance(1);
    expect(run.node('task_2/spot_11').activeInHierarchy).toBe(true);
    // The phone lies there now, but answers only after the fifth clue's line.
    await run.driver.tap(run.at('task_2/phone'));
    await run.driver.advance(1);
    expect(run.node('popup').active).toBe(false);
  });

  it.each([
    [
      'a button, then the phone and the other button',
      ['popup/0/btn1', 'task_2/phone', 'popup/0/btn2'],
      'FAIL_LAYER',
      CAPTIONS_77_62.divorced,
    ],
    [
      'the phone, then both buttons',
      ['task_2/phone', 'popup/0/btn2', 'popup/0/btn1'],
      'SUCCESS_LAYER',
      CAPTIONS_77_62.won,
    ],
  ] as const)('keeps the first ending chosen, even in one frame: %s', async (_, taps, outcome, text) => {
    run = await openLevel('77_lv_62', { viaCard: true });
    await playSteps(run, story_77_62());
    // Three touches ending in the same frame (several fingers), before the black screen or a popup covers them.
    for (const tap of taps) run.node(tap).emit(NodeEventType.TOUCH_END);
    await run.driver.advance(1);
    // The winning path opens one more popup, which has to be tapped before the final caption
    // comes.
    if (outcome === 'SUCCESS_LAYER') await run.driver.tap(run.at('popup/7'));
    await run.driver.until(() => results().length > 0, 15);
    // Gives a late second outcome time to appear. The caption must also still be that of the first
    // choice.
    await run.driver.advance(3);
    expect([results(), caption()]).toEqual([[outcome], text]);
  });

  it('lets only the first of two outcomes in one frame reach the shell', async () => {
    await open();
    // Both calls skip the level's own transitions, so this checks the shared end functions alone.
    failLevel_316(ctrl());
    winLevel_316(ctrl());
    await run.driver.advance(3);
    expect(results()).toEqual(['FAIL_LAYER']);
  });
  it('is won on a 9:16 window with the banner shown: the bar stands above the banner strip', async () => {
    run = await openLevel('77_lv_62', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const bar = run.node('task_0/bottom');
    // The bar's lower edge goes from world to root space, where `safeBottom` is measured; only y
    // matters, so x is 0.
    expect(run.root.convertToNodeSpaceAR({ x: 0, y: bar.getBoundingBoxToWorld().y }).y).toBeGreaterThanOrEqual(
      levelArea().safeBottom,
    );
    // Plays a whole walkthrough with the banner up, so every target on the way must stay reachable
    // in the shorter window.
    await playWalkthrough(walkthroughs_77_62[0], run.root, headlessWalkInput(run.driver), { level: '77_62 at 9:16' });
  });
});
