/*
 * Drives the built level headlessly, with taps and drags aimed at node paths and time stepped by
 * hand, and checks what the controller shows after each. Every test opens its own level into the
 * shared `run`, so none relies on what another left behind. The waits sit just past the
 * controller's tweens, such as 0.6 s for a 0.5 s fade or 1.1 s for a 1 s flight. The last test
 * opens a short window, measures the layout and plays a walkthrough there.
 */
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { playWalkthrough } from '../../testing/walkRunner';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { walkthroughs_511_8 } from './walkthroughs_511_8';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv511_8_levelCtrl } from './lv511_8_levelCtrl';
import { SPOTS_511_8 } from './house_511_8';

let run: LevelRun;
// Passed as a function because `run` is assigned only once a test has opened its level.
muteAndCheckEachTest(() => run);

const HOUSE = 'contents/content';
const spot = (k: number) => `${HOUSE}/findLayer/${k}`;
const ctrl = () => run.root.getComponent(lv511_8_levelCtrl)!;
const tap = (path: string) => run.driver.tap(run.at(path));
const open = async () => {
  run = await openLevel('511_lv_8');
  await run.driver.advance(0.2);
};
/** Scrolls the house to its right half by dragging across the view twice. */
const toTheRight = async () => {
  // The content has to travel 720, from x 360 to -360, and one drag between the arrows covers at
  // most 460, so it takes two; the scroll view is not elastic and stops at the edge.
  for (let i = 0; i < 2; i++)
    await run.driver.drag(run.at('contents/arrowR'), run.at('contents/arrowL'), { steps: 10 });
};
/**
 * The controller hides the icons at start and shows one as its flight begins, so this tells at
 * once whether a spot was marked.
 */
const iconShown = (k: number) => run.node(`icons_bar/icons/${k}`).active;

describe('level 511_8: the spots of the old house', () => {
  it('ignores the coffin and the ghost before their preparations; the later tap still finds them', async () => {
    await open();
    await tap(spot(8));
    // In the unsqueezed house spot 1 lies 180 below the candle, while the boxes of the match (110
    // tall) and the candle (150 tall) meet only within 130, so this drop misses.
    await run.driver.drag(run.at(`${HOUSE}/match`), run.at(`${HOUSE}/findLayer/1`), { steps: 6 });
    // Let go off the candle, the match goes back where it lay.
    expect([iconShown(8), run.node(`${HOUSE}/match`).x, run.node(`${HOUSE}/candle/flame`).active]).toEqual([
      false,
      -560,
      false,
    ]);
    await run.driver.drag(run.at(`${HOUSE}/match`), run.at(`${HOUSE}/candle`), { steps: 6 });
    // The ghost is still fading in and its spot listens only after those 0.5 s.
    await tap(spot(8));
    expect(iconShown(8)).toBe(false);
    await run.driver.advance(0.6);
    await tap(spot(8));
    expect(iconShown(8)).toBe(true);
    await toTheRight();
    // The floor lies over the coffin: the tap lifts it, and only a tap after that finds the coffin.
    await tap(spot(3));
    expect(iconShown(3)).toBe(false);
    await run.driver.advance(0.6);
    await tap(spot(3));
    expect(iconShown(3)).toBe(true);
  });

  it('counts each spot once and wins 1 s after the tenth icon lands, 2 s after the tenth find', async () => {
    await open();
    const won = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc');
    await tap(spot(0));
    await tap(spot(0));
    await run.driver.advance(1.1);
    // The count rises when the icon lands, and the second tap found the one-shot listener already
    // used.
    expect(ctrl().findcount).toBe(1);
    // The rest found through the controller's own marking, as their taps do.
    for (let k = 1; k < SPOTS_511_8.length; k++) ctrl().markSpot(k);
    ctrl().markSpot(4);
    // The flights end after 1 s and the win follows 1 s later, so 1.95 s falls just short and the
    // next 0.1 s passes it.
    await run.driver.advance(1.95);
    expect([ctrl().findcount, won.mock.calls.length]).toEqual([10, 0]);
    await run.driver.advance(0.1);
    expect(won).toHaveBeenCalledTimes(1);
  });

  it('counts the mirror only on a tap after the woman shows, not when the close-up opens', async () => {
    await open();
    await toTheRight();
    await tap(spot(2));
    await run.driver.advance(0.6);
    expect([run.node('popup').active, iconShown(2)]).toEqual([true, false]);
    // The mirror before the charm is torn: nothing.
    await tap('popup/glass');
    expect([run.node('popup').active, iconShown(2)]).toEqual([true, false]);
    await tap('popup/charm');
    await run.driver.advance(0.6);
    await run.driver.drag(run.at('popup/debris1'), run.at('popup/splintejglass/hole0'), { steps: 6 });
    await tap('popup/glass');
    expect(iconShown(2)).toBe(false);
    await run.driver.drag(run.at('popup/debris2'), run.at('popup/splintejglass/hole1'), { steps: 6 });
    // The cracks fade for 0.5 s, rest for 0.5 s, and the woman fades in for 0.5 s, so the glass
    // listens again after 1.5 s.
    await run.driver.advance(1.6);
    expect(run.node('popup/glass/woman').opacity).toBe(255);
    await tap('popup/glass');
    expect([run.node('popup').active, iconShown(2)]).toEqual([false, true]);
  });

  it('turns the eye on a tap of the scene only, never while it scrolls', async () => {
    await open();
    const turned = () => run.node('greateye/look1').active;
    await toTheRight();
    expect(turned()).toBe(false);
    await tap('contents/arrowL');
    expect(turned()).toBe(true);
    for (let i = 0; i < 2; i++)
      await run.driver.drag(run.at('contents/arrowL'), run.at('contents/arrowR'), { steps: 10 });
    expect(turned()).toBe(true);
    await tap('contents/arrowR');
    expect(turned()).toBe(false);
  });

  it('is won on a 9:16 window with the banner shown, the drag arrows clear of the house and the house below the eye', async () => {
    // The size is given at opening because the build picks its squeeze and positions once, from
    // the area it finds then.
    run = await openLevel('511_lv_8', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const area = levelArea();
    /** A node's box, bottom and top, in the level root's space. */
    const span = (path: string) => {
      const { bottom, top } = run.span(path);
      return [bottom, top] as const;
    };
    const house = [...SPOTS_511_8.map((_, k) => spot(k)), `${HOUSE}/match`, `${HOUSE}/candle`, `${HOUSE}/diban`];
    const arrowTop = Math.max(span('contents/arrowL')[1], span('contents/arrowR')[1]);
    const eyeBottom = span('greateye/look0')[0];
    const eyeHalfWidth = run.node('greateye/look0').width / 2;
    /** Whether a house thing comes under the eye, which stands over the middle of either half of the house. */
    const underTheEye = (path: string) => {
      const node = run.node(path);
      // The absolute value folds both halves, centred on -360 and 360, into one check. The
      // portrait at 360 is under the eye; the hanging figure at 600 is 240 away, beyond 55 + 65.
      const x = Math.abs(node.x);
      return Math.abs(x - 360) < eyeHalfWidth + node.width / 2 && span(path)[1] >= eyeBottom;
    };
    expect(house.filter((path) => span(path)[0] <= arrowTop || underTheEye(path))).toEqual([]);
    const outOfBand = ['contents/arrowL', 'greateye/look0', 'task', 'icons_bar'].filter((path) => {
      const [bottom, top] = span(path);
      return bottom < area.safeBottom || top > area.safeTop;
    });
    expect(outOfBand).toEqual([]);
    await playWalkthrough(walkthroughs_511_8[1]!, run.root, headlessWalkInput(run.driver), { level: '511_8 at 9:16' });
  });
});
