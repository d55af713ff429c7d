/*
 * Plays the dormitory level through simulated touches and checks its rules on refused drops,
 * competing fingers and scene timing. A test first calls `open`, which puts a new level in the
 * shared `run` and by default waits out the opening; the helpers read `run` when called, so they
 * work only after that. The checks then compare node places, the queue and the controller's `plan`
 * and `isclick` after the clock has moved by known amounts. The last test opens the level itself,
 * since it needs a window of another size.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../engine/anim/Animation';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { AUNTIE_POINT_77_63, FRONT_POINT_77_63, ITEM_POINTS_77_63 } from './build_77_lv_63';
import { Level_77_63 } from './Level_77_63';
import { walkthroughs_77_63 } from './walkthroughs_77_63';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(Level_77_63)!;
const item = (k: number) => run.node(`items/item${k}`);
/**
 * Leaves out destroyed students, as the level's own search for the front student does.
 */
const queue = () => run.node('playerparent').children.filter((s) => s.isValid);
const open = async (waitForInput = true) => {
  run = await openLevel('77_lv_63');
  // Input opens 3.5 s after the level starts, so 3.6 s is just past it.
  if (waitForInput) await run.driver.advance(3.6);
};
const drag = (k: number, to: { x: number; y: number }) => run.driver.drag(run.at(ITEM_POINTS_77_63[k]!), run.at(to));
const at = (k: number) => ({ x: item(k).x, y: item(k).y });

describe('level 77_63, the dormitory queue', () => {
  it.each([
    ['the statue on the front student', 7, FRONT_POINT_77_63],
    ['the drone on the auntie', 0, AUNTIE_POINT_77_63],
    ['the fish on the auntie', 5, AUNTIE_POINT_77_63],
  ])('sends %s back where it lay', async (_, k, to) => {
    await open();
    // The tap on the locker shows nodes hidden until then, so it comes before the statue's drag.
    if (k === 7) await run.driver.tap(run.at('clicknode'));
    await drag(k, to);
    expect(at(k)).toEqual(ITEM_POINTS_77_63[k]);
    expect(item(k).active).toBe(true);
    expect(item(k).scaleX).toBe(1);
    // An accepted drop raises `plan` and clears `isclick` at once, so 0 and true show that this
    // one was refused.
    expect(ctrl().plan).toBe(0);
    expect(ctrl().isclick).toBe(true);
  });

  it('neither moves nor tests an item dragged while the auntie still holds the door', async () => {
    await open(false);
    await run.driver.advance(3);
    await run.driver.touchStart(run.at(ITEM_POINTS_77_63[3]!));
    await run.driver.touchMove(run.at(FRONT_POINT_77_63));
    expect(at(3)).toEqual(ITEM_POINTS_77_63[3]);
    // Takes the clock from 3.0 s to 3.6 s, across the moment input opens.
    await run.driver.advance(0.6);
    // Input is open now, but this touch began before: it still moves and drops nothing.
    await run.driver.touchMove(run.at(FRONT_POINT_77_63));
    await run.driver.touchEnd(run.at(FRONT_POINT_77_63));
    expect(at(3)).toEqual(ITEM_POINTS_77_63[3]);
    expect(ctrl().plan).toBe(0);
  });

  it('moves only the item the first finger took', async () => {
    await open();
    await run.driver.touchStart(run.at(ITEM_POINTS_77_63[1]!), 0);
    await run.driver.touchStart(run.at(ITEM_POINTS_77_63[2]!), 1);
    // Finger 1 came down while finger 0 held item 1, so its whole drag must leave item 2 in place.
    await run.driver.touchMove(run.at(FRONT_POINT_77_63), 1);
    await run.driver.touchEnd(run.at(FRONT_POINT_77_63), 1);
    expect(at(2)).toEqual(ITEM_POINTS_77_63[2]);
    expect(item(2).active).toBe(true);
    await run.driver.touchMove(run.at(FRONT_POINT_77_63), 0);
    await run.driver.touchEnd(run.at(FRONT_POINT_77_63), 0);
    expect(item(1).active).toBe(false);
    expect(ctrl().plan).toBe(1);
  });

  it('removes the mask’s student at the drop, steps the queue 7 s later and removes no one else', async () => {
    await open();
    const second = queue()[1]!;
    await drag(4, FRONT_POINT_77_63);
    await run.driver.frames(1);
    expect(queue()).toHaveLength(9);
    expect(queue()[0]).toBe(second);
    const waiting = { x: second.x, y: second.y };
    // The scene takes 4.5 s of talk, 2 s to the door and 0.5 s inside, 7 s in all; at 6.9 s nobody
    // may have stepped yet.
    await run.driver.advance(6.9);
    expect({ x: second.x, y: second.y }).toEqual(waiting);
    // Now 7.6 s, past the 0.5 s step that began at 7 s.
    await run.driver.advance(0.7);
    expect(second.x).toBeCloseTo(FRONT_POINT_77_63.x);
    expect(second.y).toBeCloseTo(FRONT_POINT_77_63.y);
    expect(queue()).toHaveLength(9);
    expect(ctrl().isclick).toBe(true);
  });

  it('shows the fish’s student again only when the throw has played out', async () => {
    await open();
    const student = queue()[0]!;
    await drag(5, FRONT_POINT_77_63);
    const toss = run.node('mask/6_Ani');
    const state = toss.getComponent(Animation)!.getAnimationState('fish_throw')!;
    let shownEarly = false;
    await run.driver.until(() => {
      // Sampled while waiting, because a brief overlap of toss and student would no longer show at
      // the end.
      if (toss.active && student.active) shownEarly = true;
      return !toss.active;
    }, 3);
    expect(shownEarly).toBe(false);
    // The small margin allows for rounding in summed frame times.
    expect(state.time).toBeGreaterThanOrEqual(1.2 - 1e-6);
    expect(student.active).toBe(true);
    expect(toss.active).toBe(false);
  });

  it('is won on a 9:16 window with the banner shown, every item and the locker between the bars', async () => {
    run = await openLevel('77_lv_63', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const touched = [...ITEM_POINTS_77_63.map((_, k) => `items/item${k}`), 'clicknode', 'task'];
    const outOfBand = run.outsideTheBars(touched);
    expect(outOfBand).toEqual([]);
    await playWalkthrough(walkthroughs_77_63[1]!, run.root, headlessWalkInput(run.driver), { level: '77_63 at 9:16' });
  });
});
