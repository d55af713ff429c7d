/*
 * Plays the level through the test harness: props are dragged from the bar towards the person in
 * view, pages are swiped, and states, page index and bubble text are read back from the nodes.
 * Each test calls open first, which starts a new run and waits until input is free; the helpers
 * read that shared run.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { PageView } from '../../engine/ui/PageView';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { iconDrag_316 } from '../../series316/pageLevel_316';
import { playSteps } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { PAGES_316_3 } from './build_316_lv_3';
import { PROPS_316_3, UPPER_ROW_316_3 } from './memes_316_3';
import { dressUp_316_3, swipe_316_3 } from './walkthroughs_316_3';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const role = (id: number) => run.node(`map/view/roles/page_${id}/role_${id}`);
const state = (id: number) => role(id).getComponent(_316_StateCom)!.state;
const page = () => run.node('map').getComponent(PageView)!.getCurrentPageIndex();
const bubbleText = () => run.node('bubbles/dialog_0/lable').getComponent(Label)!.string;
const TEXTS: Readonly<Record<string, string>> = _316_TextConfig[3];
const ROLE_AT = { x: 0, y: PAGES_316_3.mapY + PAGES_316_3.roleY };
/**
 * i is a place in PROPS_316_3, with the upper row first; 6 gives columnX[1].
 */
const iconAt = (i: number) => ({ x: PAGES_316_3.columnX[i % 5], y: PAGES_316_3.rowsY[i < UPPER_ROW_316_3 ? 0 : 1] });
/**
 * The comparison k < UPPER_ROW_316_3 is worked out first and its result matched with upper. The
 * answer is a place in the props list, not the icon's id.
 */
const propOf = (id: number, upper: boolean) =>
  PROPS_316_3.findIndex((p, k) => p.target === id && k < UPPER_ROW_316_3 === upper);

async function open(): Promise<void> {
  run = await openLevel('316_lv_3');
  // The controller blocks input from start until the opening line is over, and the white node
  // shows that.
  await run.driver.until(() => !run.node('white').active, 20);
}

async function drop(i: number): Promise<void> {
  const d = iconDrag_316(iconAt(i), ROLE_AT);
  await run.driver.drag(run.at(d.from), run.at(d.to), { steps: d.steps, stepSeconds: 1 / 60 });
}

describe('level 316_3: stickers on five pages', () => {
  it('refuses a lower prop before the upper one, and a prop of another person', async () => {
    await open();
    await drop(propOf(1, false));
    await run.driver.advance(1.5);
    expect([state(1), run.node(`ui_bottom/icons_bar/icon_${PROPS_316_3[propOf(1, false)].id}`).active]).toEqual([
      0,
      true,
    ]);
    await drop(propOf(2, true));
    await run.driver.advance(1.5);
    expect([state(1), state(2)]).toEqual([0, 0]);
    // The cover and the finger are still there: nothing has succeeded yet.
    expect([run.node('ui_bottom/block_input').active, run.node('guide').active]).toEqual([true, true]);
  });

  it('takes the cover and the finger away for good at the first drop that lands', async () => {
    await open();
    await drop(propOf(1, true));
    // Just past the cover's 0.5 s fade, whose last step turns it inactive.
    await run.driver.advance(0.6);
    expect([state(1), run.node('ui_bottom/block_input').active, run.node('guide').active]).toEqual([1, false, false]);
    await playSteps(run, dressUp_316_3(1).slice(2));
    expect([run.node('ui_bottom/block_input').active, run.node('guide').active]).toEqual([false, false]);
  });

  it('says a page’s opening line on its first visit only, and the last page finished stays put', async () => {
    await open();
    await playSteps(run, dressUp_316_3(1));
    // Page indexes start at 0, so 1 is the second page, whose line is start_2.
    await run.driver.until(() => page() === 1 && bubbleText() === TEXTS.start_2, 10);
    await run.driver.until(() => !run.node('white').active, 20);
    // Page 1 counts as said from the start and page 2 has just been said, so neither turn may
    // change the bubble or block input.
    await playSteps(run, swipe_316_3(-1, 1, false));
    await playSteps(run, swipe_316_3(1, 2, false));
    await run.driver.advance(1);
    // Back on page 2: no second opening line, no block.
    expect([bubbleText(), run.node('white').active]).toEqual([TEXTS.start_2, false]);
    for (const p of [3, 4, 5]) await playSteps(run, swipe_316_3(1, p, true));
    // Only persons 1 and 5 get finished, 2 of the 5 a win needs, so the level goes on; with no
    // page after the fifth the controller just lifts the block.
    await playSteps(run, dressUp_316_3(5, false));
    await run.driver.advance(3);
    expect([page(), state(5), run.node('white').active]).toEqual([4, 2, false]);
  });

  it('does not turn the page under an icon drag that crosses it', async () => {
    await open();
    const i = propOf(3, true);
    const from = iconAt(i);
    await run.driver.touchStart(run.at(from));
    // Twelve moves of (40, 45) add up to the (480, 540) where the touch ends. The prop is person
    // 3's, so person 1's state must stay 0 too.
    for (let k = 1; k <= 12; k++) {
      await run.driver.touchMove(run.at({ x: from.x + k * 40, y: from.y + k * 45 }));
      await run.driver.advance(1 / 60);
    }
    await run.driver.touchEnd(run.at({ x: from.x + 480, y: from.y + 540 }));
    await run.driver.advance(1);
    expect([page(), state(1)]).toEqual([0, 0]);
  });
});
