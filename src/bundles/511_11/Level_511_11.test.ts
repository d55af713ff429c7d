/*
 * Opens the real level in a headless run and drives it with taps, keys and simulated time,
 * checking the nodes, clips and controller after each move. A test first assigns `run` through
 * openLevel, and the helpers then read that shared variable. To reach a later map, a test replays
 * the winning walkthrough up to a given tap and goes on by hand. Timings are mostly pinned from
 * both sides, with one check just before the expected moment and one just after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bundle } from '../../engine/assets/Bundle';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { platformSettings, restorePlatformSettings } from '../../platform/PlatformSettings';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { Walkthrough } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { lv511_11_LevelCtrl } from './lv511_11_LevelCtrl';
import { LINES_511_11, voiceOf } from './story_511_11';
import { walkthroughs_511_11 } from './walkthroughs_511_11';

/**
 * Assigned anew inside the tests, so the helpers below must read it when called and never keep an
 * old value.
 */
let run: LevelRun;
// Passed as a function because no level is open yet when this line runs.
muteAndCheckEachTest(() => run);
// The test of the U key changes the shared preview setting, which would otherwise carry over into
// the tests after it.
afterEach(() => restorePlatformSettings());

const HOUSE = 'maps/map0/house';
const ROAD = 'maps/map1/road';
const CAR = 'maps/map2/car';
/**
 * Taken by position, so the order of the walkthroughs matters: the win first, then the two
 * failures.
 */
const [WON, CAT_LEFT, DROVE_ON] = walkthroughs_511_11;

const ctrl = () => run.root.getComponent(lv511_11_LevelCtrl)!;
const bubble = (place: number) => run.node(`dialogs/dialog${place}`);
/**
 * Relies on the label being the bubble's first child.
 */
const bubbleText = (place: number) => bubble(place).children[0]!.getComponent(Label)!.string;
const tap = (path: string) => run.driver.tap(run.at(path));
/**
 * Waits for the node and all its parents to be active and also for `black1` to be off, so a node
 * that is already active behind it does not count yet.
 */
const until = (path: string) =>
  run.driver.until(() => run.node(path).activeInHierarchy && !run.node('black1').active, 30);
const play = (walk: Walkthrough) => playWalkthrough(walk, run.root, headlessWalkInput(run.driver), { level: '511_11' });
/** The road of `walk` up to (not including) the step whose tap hits `path`. */
const upTo = (walk: Walkthrough, path: string): Walkthrough => ({
  ...walk,
  steps: walk.steps.slice(
    0,
    walk.steps.findIndex((step) => 'tap' in step && step.tap === path),
  ),
});
/**
 * The end check is off because a shortened walk stops before its ending. `path` must equal a
 * step's tap exactly: without a match findIndex gives -1, and slice then keeps everything but the
 * last step.
 */
const playUpTo = (walk: Walkthrough, path: string) =>
  playWalkthrough(upTo(walk, path), run.root, headlessWalkInput(run.driver), { level: '511_11', checkEnd: false });

describe('level 511_11: the visit to the grandmother', () => {
  // A line is held 0.2 s per character, so 12 characters give 2.4 s. The checks fall at 2.35 s and
  // 2.45 s.
  it('holds a line of 12 characters 2.4 s, and the next step starts then', async () => {
    run = await openLevel('511_lv_11');
    await run.driver.until(() => bubble(0).active, 2);
    // The length is checked too, because the fixed times below only hold for a line of 12
    // characters.
    expect([bubbleText(0), LINES_511_11[0].length]).toEqual([LINES_511_11[0], 12]);
    await run.driver.advance(2.35);
    expect([bubble(0).active, bubble(2).active]).toEqual([true, false]);
    await run.driver.advance(0.1);
    expect([bubble(0).active, bubble(2).active, bubbleText(2)]).toEqual([false, true, LINES_511_11[1]]);
    expect(run.clips()).toContain(voiceOf(1));
  });

  it('lets a second line replace the first; the first line never closes the bubble', async () => {
    run = await openLevel('511_lv_11');
    await until('icons_bar/icons_0');
    await tap(`${HOUSE}/findItems/1`);
    await run.driver.advance(1);
    await tap(`${HOUSE}/findItems/3`);
    // The first line began at 0 and the second at 1 s. This moves on to 0.1 s after the first
    // line's hold would have ended, when a leftover timer would already have closed the bubble.
    await run.driver.advance(LINES_511_11[3].length * 0.2 - 1 + 0.1);
    // Her own observations, in her own bubble: never under the grandmother's portrait.
    expect([bubble(0).active, bubbleText(0), bubble(2).active]).toEqual([true, LINES_511_11[5], false]);
    // Brings the total to 1.1 s plus the second line's hold, which is 0.1 s after that line should
    // end.
    await run.driver.advance(LINES_511_11[5].length * 0.2 - LINES_511_11[3].length * 0.2 + 1);
    expect(bubble(0).active).toBe(false);
  });

  it('opens the news page from clue 0 without counting it; the page counts it once and closes', async () => {
    run = await openLevel('511_lv_11');
    await until('icons_bar/icons_0');
    await tap(`${HOUSE}/findItems/0`);
    expect([run.node(`${HOUSE}/findpage`).active, ctrl().findcount]).toEqual([true, 0]);
    await tap(`${HOUSE}/findpage`);
    await run.driver.advance(1.1);
    expect([run.node(`${HOUSE}/findpage`).active, ctrl().findcount, bubbleText(0)]).toEqual([
      false,
      1,
      LINES_511_11[2],
    ]);
    expect(run.node('icons_bar/icons_0/1/title').active).toBe(true);
    // Clue 0 is already found, so its page must stay shut. Clue 1 is tapped twice but may add only
    // one, which takes the count from 1 to 2.
    await tap(`${HOUSE}/findItems/0`);
    await tap(`${HOUSE}/findItems/1`);
    await tap(`${HOUSE}/findItems/1`);
    expect([run.node(`${HOUSE}/findpage`).active, ctrl().findcount]).toEqual([false, 2]);
    // One success clip for each counted find, none for the repeated taps.
    expect(run.clips().filter((clip) => clip === 'findword_success')).toHaveLength(2);
  });

  it('wipes the mirror only after three road finds; the grandmother then shows as clue 3', async () => {
    run = await openLevel('511_lv_11');
    await playUpTo(WON, `${ROAD}/findItems/0`);
    // Tapped before any road find, and then only two finds are made, so the stain must still be
    // fully opaque after a second.
    await tap(`${ROAD}/rect`);
    await tap(`${ROAD}/findItems/0`);
    await tap(`${ROAD}/findItems/1`);
    await run.driver.advance(1);
    expect([run.node(`${ROAD}/face`).active, run.node(`${ROAD}/rect`).opacity]).toEqual([false, 255]);
    await tap(`${ROAD}/findItems/2`);
    await tap(`${ROAD}/rect`);
    // The tap says that the stain is rubbed off.
    expect(run.node(`${ROAD}/wiped`).activeInHierarchy).toBe(true);
    // The wipe takes about 1 s: at 0.95 s the stain is gone but the clue is not there yet, and at
    // 1.05 s both the face and the clue are.
    await run.driver.advance(0.95);
    expect([run.node(`${ROAD}/rect`).opacity, run.node(`${ROAD}/findItems/3`).active]).toEqual([0, false]);
    await run.driver.advance(0.1);
    expect([run.node(`${ROAD}/face`).opacity, run.node(`${ROAD}/findItems/3`).active]).toEqual([255, true]);
    expect(run.node(`${ROAD}/findItems/4`).active).toBe(false);
  });

  it.each([
    ['stopping', 2, 'btn0', 'stopped'],
    ['driving on', 3.5, 'btn1', 'droveOn'],
  ])('%s, the ending shows %s s after the tap', async (_, seconds, button, panel) => {
    run = await openLevel('511_lv_11');
    // Both cases share the road up to the choice, so the winning walk is cut at btn0 even when
    // btn1 is tapped next.
    await playUpTo(WON, `${CAR}/btns/btn0`);
    await until(`${CAR}/btns`);
    // Spied on the prototype, before the tap, so that the level's own call is counted whenever it
    // comes.
    const fail = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameFail');
    await tap(`${CAR}/btns/${button}`);
    await run.driver.advance(seconds - 0.05);
    expect(run.node('ENDs').active).toBe(false);
    await run.driver.advance(0.1);
    expect(run.node(`ENDs/${panel}`).activeInHierarchy).toBe(true);
    // Only the driving-on case goes on to check the reported failure.
    if (panel !== 'droveOn') return;
    // The panel is due at 3.5 s and the clock stands at 3.55 s. Adding 2.9 gives 6.45 s with no
    // failure yet, and 0.1 more gives 6.55 s with exactly one: about 3 s after the panel.
    await run.driver.advance(2.9);
    expect(fail).not.toHaveBeenCalled();
    await run.driver.advance(0.1);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it.each([30, 60])('scrolls the road 960 units a second at %i frames a second', async (fps) => {
    run = await openLevel('511_lv_11');
    await playUpTo(WON, `${CAR}/open`);
    const roll = vi.spyOn(ctrl(), 'maproll');
    await run.driver.advance(1, { fps });
    // Sums the third argument of each call, the distance of one frame: 30 steps of 32 or 60 steps
    // of 16 both make 960. The comparison allows for rounding in the sum.
    const scrolled = roll.mock.calls.reduce((sum, [, , step]) => sum + step, 0);
    expect([roll.mock.calls.length, scrolled]).toEqual([fps, expect.closeTo(960, 6)]);
  });

  it('plays every road to its end: the win, and the two fail endings', async () => {
    for (const walk of [WON, CAT_LEFT, DROVE_ON]) {
      run = await openLevel('511_lv_11');
      await play(walk);
      // Each level is disposed before the loop opens the next one and overwrites `run`.
      run.driver.dispose();
    }
  });

  it('leaving mid-step runs no further step, stops the effects and brings the music back on the next tick', async () => {
    run = await openLevel('511_lv_11');
    await until('icons_bar/icons_0');
    await tap(`${HOUSE}/findItems/1`);
    // Counted before leaving, so that only the stop caused by the exit is measured.
    const stops = run.audio.log.filter((call) => call.op === 'stopAllEffects').length;
    await run.driver.tap('Canvas/game/top/btn_exit');
    await run.driver.frames(1);
    await run.driver.tap('Canvas/game/exitLayer/board/btn_exit');
    expect(run.audio.log.filter((call) => call.op === 'stopAllEffects').length).toBe(stops + 1);
    // Empties the list of new clips, so the next reading holds only what plays after the exit.
    run.newClips();
    await run.driver.frames(2);
    expect(run.newClips()).toEqual(['bg_2']);
    // Long enough for a pending step of the interrupted line to show itself by playing a clip.
    await run.driver.advance(10);
    expect(run.newClips()).toEqual([]);
  });

  it.each([
    ['a preview build', true, 1],
    ['the production build', false, 0],
  ])('the key U opens map 1 only in %s', async (_, preview, map) => {
    // The setting is made in `prepare`, before the level starts. `void` drops the assignment's
    // value, so the callback returns nothing.
    run = await openLevel('511_lv_11', { prepare: () => void (platformSettings.preview = preview) });
    await run.driver.frames(2);
    // 85 is the key code of U.
    await run.driver.key(85);
    expect([ctrl().game_mapId, run.node('maps/map1').active]).toEqual([map, map === 1]);
  });

  it.each([
    ['9:19.5', 1558, false],
    ['9:16', 1280, true],
  ])('on a %s window the icon bar clears the banner strip', async (_, height, raised) => {
    run = await openLevel('511_lv_11', { visible: { width: DESIGN_WIDTH, height } });
    const bar = run.node('icons_bar');
    // The bar's lower edge is converted from world space to the root's space so that it can be
    // compared with safeBottom.
    const foot = run.root.convertToNodeSpaceAR({ x: 0, y: bar.getBoundingBoxToWorld().y }).y;
    expect(foot).toBeGreaterThanOrEqual(levelArea().safeBottom);
    // Raised off the strip, the bar would stand over her bubble's place at the foot: she speaks from the top then.
    expect([bar.y === -530, bubble(0).y]).toEqual(raised ? [false, 330] : [true, -400]);
    if (raised) expect(bubble(0).getBoundingBoxToWorld().intersects(bar.getBoundingBoxToWorld())).toBe(false);
  });

  it('starts and is won without voices when its sound folder cannot be loaded', async () => {
    // Kept before the spy replaces it: calling the method through the prototype inside the mock
    // would call the mock again without end.
    const loadDirWith = Bundle.prototype.loadDirWith;
    vi.spyOn(Bundle.prototype, 'loadDirWith').mockImplementation(function (this: Bundle, dir, request) {
      if (dir !== 'sound') return loadDirWith.call(this, dir, request);
      // The error arrives after loadDirWith has returned, as the result of a real load would.
      // Other folders still load normally.
      queueMicrotask(() => request.onComplete?.(new Error('no sound folder'), []));
    });
    run = await openLevel('511_lv_11');
    await play(WON);
    // The walk must reach its win with no clip whose name starts with lv511, the prefix of the
    // voices.
    expect(run.clips().filter((clip) => clip.startsWith('lv511'))).toEqual([]);
  });
});
