/*
 * Plays the level through simulated touches and checks the controller's counts and locks. Each
 * test opens a fresh level, waits until it is idle, then drags icons or scene objects and reads
 * findNums, the paging switch and the nodes. The main concern is timing: a find must count at the
 * right step of a scene puzzle, and the pages must be held and freed when they should.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../../engine/ui/Graphics';
import { Mask } from '../../engine/ui/Mask';
import { PageView } from '../../engine/ui/PageView';
import { ScrollView } from '../../engine/ui/ScrollView';
import { playSteps, viewOf } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _316_14_LevelCtrl } from './316_14_LevelCtrl';
import { PALACE_316_14 } from './build_316_lv_14';
import { findAll_316_14, idle_316_14, ROLE_AT_316_14, scrollBar_316_14, turnPage_316_14 } from './walkthroughs_316_14';

let run: LevelRun;
// Passed as a function because run is still unset here and each test assigns a new one; the
// helpers below look it up late for the same reason.
muteAndCheckEachTest(() => run);

const P = PALACE_316_14;
const ctrl = () => run.root.getComponent(_316_14_LevelCtrl)!;
const pageView = () => run.node('pages').getComponent(PageView)!;
const idle = () => idle_316_14(viewOf(run));
const barX = () => run.node('bottom/view/items').x;
/**
 * The tool places are given in the page's space; adding pagesY brings them to the space run.at
 * takes.
 */
const LEFT = { x: P.toolLeft.x, y: P.pagesY + P.toolLeft.y };
const RIGHT = { x: P.toolRight.x, y: P.pagesY + P.toolRight.y };

async function open(): Promise<void> {
  run = await openLevel('316_lv_14');
  await run.driver.until(idle, 20);
}

/** Plays page `p`'s four props; the scene's fifth find is left to the test. */
async function fourFinds(p: number): Promise<void> {
  // Two steps for each prop, so the first eight cover the four props and leave the fifth find out.
  await playSteps(run, findAll_316_14(p).slice(0, 8));
}

describe('level 316_14: three consorts to win back', () => {
  it('holds the pages and the bar still while an icon is dragged, and frees them when it goes back', async () => {
    await open();
    const from = { x: -360 + P.iconFirst, y: P.barY };
    const bar = barX();
    await run.driver.touchStart(run.at(from));
    // Lifting the icon 60 up is enough to start the drag, which turns paging off.
    await run.driver.touchMove(run.at({ x: from.x, y: from.y + 60 }));
    expect(pageView().enabled).toBe(false);
    // Sideways over the bar and the pages: neither scrolls.
    for (let k = 1; k <= 10; k++) {
      await run.driver.touchMove(run.at({ x: from.x + k * 40, y: from.y + 60 + k * 30 }));
      await run.driver.advance(1 / 60);
    }
    // The bar is compared with its place before the touch, so any sideways scroll would show.
    expect([barX(), pageView().getCurrentPageIndex()]).toEqual([bar, 0]);
    await run.driver.touchEnd(run.at({ x: from.x + 400, y: from.y + 360 }));
    await run.driver.advance(2);
    expect([pageView().enabled, run.node('bottom').getComponent(ScrollView)!.enabled]).toEqual([true, true]);
    expect(ctrl().findNums).toEqual([0, 0, 0]);
  });

  it('counts page 2’s fifth find only when the bracelet reaches her, not at the hammer’s blow', async () => {
    await open();
    await playSteps(run, [...turnPage_316_14(1, 2, true), scrollBar_316_14(1)]);
    await fourFinds(2);
    expect(ctrl().findNums).toEqual([0, 4, 0]);
    await run.driver.drag(run.at(LEFT), run.at(RIGHT), { steps: 10 });
    // The blow takes a half-second swing, so the test waits for both of its results: the wall
    // shown and the pages freed.
    await run.driver.until(() => run.node('pages/view/content/page_2/wall').active && pageView().enabled, 5);
    expect(ctrl().findNums).toEqual([0, 4, 0]);
    // The bracelet is grabbed slightly above the wall's centre point.
    await run.driver.drag(run.at({ x: RIGHT.x, y: RIGHT.y + 14 }), run.at(ROLE_AT_316_14), { steps: 10 });
    expect(ctrl().findNums).toEqual([0, 5, 0]);
    await run.driver.until(() => run.node('pages/view/content/page_2/thing_25').active, 2);
  });

  it('counts page 3’s fifth find only when the golden mulberry reaches her, not at the merge', async () => {
    await open();
    // No props are played on page 3, so its count starts at 0 and the mulberry alone must bring it
    // to 1.
    await playSteps(run, [...turnPage_316_14(1, 2, true), ...turnPage_316_14(1, 3, true)]);
    await run.driver.drag(run.at(LEFT), run.at(RIGHT), { steps: 10 });
    await run.driver.advance(0.5);
    expect([run.node('pages/view/content/page_3/goldMulberry').active, ctrl().findNums]).toEqual([true, [0, 0, 0]]);
    // The mulberry is picked up where the leaf was dropped on the card.
    await run.driver.drag(run.at(RIGHT), run.at(ROLE_AT_316_14), { steps: 10 });
    expect(ctrl().findNums).toEqual([0, 0, 1]);
  });

  it('wipes the sign through an inverted mask along the handkerchief’s path', async () => {
    await open();
    await fourFinds(1);
    await run.driver.drag(run.at(LEFT), run.at(RIGHT), { steps: 10 });
    // Hiding the handkerchief is the last thing the wipe does, after the find is counted.
    await run.driver.until(() => !run.node('pages/view/content/page_1/handkerchief').active, 10);
    const xue = run.node('pages/view/content/page_1/roadSign/xue');
    expect(xue.getComponent(Mask)!.inverted).toBe(true);
    // The path has six points and each adds a circle on arrival; more than six shows that the
    // frames between them wiped too.
    expect(xue.getComponent(Graphics)!.shapes.length).toBeGreaterThan(6);
    expect(ctrl().findNums[0]).toBe(5);
  });

  it('frees the pages half a second after a scene object is let go off its target, or only touched', async () => {
    await open();
    await run.driver.drag(run.at(LEFT), run.at({ x: LEFT.x + 100, y: LEFT.y + 60 }), { steps: 6 });
    expect(pageView().enabled).toBe(false);
    // Just over the 0.5 seconds the controller waits after a release.
    await run.driver.advance(0.6);
    expect(pageView().enabled).toBe(true);
    // A tap never moves the object, yet it holds the pages too, so the release alone has to free
    // them.
    await run.driver.tap(run.at(LEFT));
    expect(pageView().enabled).toBe(false);
    await run.driver.advance(0.6);
    expect([pageView().enabled, ctrl().findNums]).toEqual([true, [0, 0, 0]]);
  });
});
