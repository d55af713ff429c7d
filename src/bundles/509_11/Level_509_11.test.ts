/*
 * Plays the live-stream level through real drags and taps, then checks the outcome on nodes,
 * labels, component fields and sound clips. Each test calls open() first, which replaces the
 * shared run that the small getters read. Time moves only when a test advances the driver, so the
 * waits are chosen to land just before or just after the level's ticks, tweens and timers.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { lv509_11_directui } from './lv509_11_directui';
import { lv509_11_LevelCtrl } from './lv509_11_LevelCtrl';
import { COMMENT_ROWS, COMMENT_SETS, FROG_SUIT, LECTURER, ROOM_509_11 } from './room_509_11';

let run: LevelRun;
// Passed as a function because no level is open yet when this is registered.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_11_LevelCtrl)!;
const overlay = () => run.node('extras/directui').getComponent(lv509_11_directui)!;
/**
 * Object ids count from 0 and node names from 1, so object 6, the lecturer, is items/7.
 */
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_item)!;
const bubbleText = () => run.node('bubbles/dialog1').children[0].getComponent(Label)!.string;
const rankText = () => run.node('extras/directui/rank/lbl').getComponent(Label)!.string;
const rows = () => run.node('extras/directui/danmu').children;

async function dropAt(point: XY, from: XY = BAR_POINT): Promise<void> {
  await run.driver.drag(run.at(from), run.at(fingerFor(point, from)), { steps: 6 });
}
const dropOn = (id: number) => dropAt(ROOM_509_11.objects[id]);

async function open(): Promise<void> {
  run = await openLevel('509_lv_11');
  await run.driver.frames(2);
  // Drops the clips of the opening, so that later lists hold only what the test caused.
  run.newClips();
}

/**
 * The tap must come first: the suit is inactive until the cupboard opens.
 */
async function suitOnLecturer(): Promise<void> {
  await run.driver.tap(run.at('extras/cupboard'));
  await run.driver.frames(2);
  await dropAt(LECTURER, FROG_SUIT);
}

describe('level 509_11: the live stream', () => {
  it('gains a fan a second and 888 a counted step; the rank label changes at the next tick', async () => {
    await open();
    // Just past the first one-second tick: 10 + 1 = 11 fans, and below 1000 the rank stays 43.
    await run.driver.advance(1.02);
    expect([overlay().FansCount, rankText()]).toEqual([11, '小时榜排第43名']);
    await dropOn(0);
    await dropOn(1);
    expect(overlay().FansCount).toBe(11 + 2 * 888);
    expect(rankText()).toBe('小时榜排第43名');
    // The drops gave 11 + 1776 = 1787 fans without touching the label; the next tick makes 1788
    // and writes 43 - 7 = 36.
    await run.driver.until(() => overlay().FansCount === 1788, 1.5);
    // 1788 fans: hundreds digit 7.
    expect(rankText()).toBe('小时榜排第36名');
    await run.driver.advance(1);
    // The shown count climbs up to 3 a frame, so it can pass the real one by 2 at most.
    expect(overlay().newfans - overlay().FansCount).toBeLessThanOrEqual(2);
    expect(run.node('extras/directui/fans/count').getComponent(Label)!.string).toBe(String(overlay().newfans));
  });

  it('recycles the top comment row each second, the rows standing in list order, one under another', async () => {
    await open();
    const first = rows()[0];
    await run.driver.advance(1.02);
    expect(rows()[rows().length - 1]).toBe(first);
    expect(rows().map((row) => row.y)).toEqual(COMMENT_ROWS);
    expect(COMMENT_SETS[0]).toContain(first.children[0].getComponent(Label)!.string);
    await dropOn(2);
    await run.driver.advance(0.6);
    // Five ticks replace all five rows, so no comment of the first set is left.
    await run.driver.advance(5);
    expect(rows().map((row) => row.y)).toEqual(COMMENT_ROWS);
    expect(rows().every((row) => COMMENT_SETS[1].includes(row.children[0].getComponent(Label)!.string))).toBe(true);
  });

  it('refuses the stockings until the streamer is paid, with her line and the buzz together', async () => {
    await open();
    await dropOn(7);
    expect([item(7).interactable, bubbleText(), run.newClips()]).toEqual([
      true,
      ROOM_509_11.lines[10],
      ['button', 'lv509_11_11', 'lv_106_err'],
    ]);
    await run.driver.advance(0.5);
    await dropOn(2);
    await dropOn(7);
    expect(item(7).interactable).toBe(false);
    // Passes the 0.5 s delay after which the stockings' line is said.
    await run.driver.advance(0.55);
    expect(bubbleText()).toBe(ROOM_509_11.lines[7]);
    const plan = ctrl().plan;
    // Covers the 0.5 s flight and 0.5 s fade; only then do the stockings count and the streamer
    // show look 2.
    await run.driver.advance(1.4);
    expect([ctrl().plan, object(2).children.map((c) => c.active)]).toEqual([plan + 1, [false, false, true]]);
  });

  it('takes money on the lecturer only in the frog suit, and counts his dance after 7 s', async () => {
    await open();
    await dropOn(6);
    expect([item(6).interactable, run.newClips()]).toEqual([false, ['button', 'lv_106_err']]);
    await run.driver.advance(0.5);
    await suitOnLecturer();
    expect([item(6).interactable, object(6).children.map((c) => c.active)]).toEqual([true, [false, true]]);
    // Marks the log's end, so the search below sees only calls made by this drop.
    const from = run.audio.log.length;
    await dropOn(6);
    expect(run.audio.log.slice(from).some((call) => call.op === 'music' && call.clip === 'lv509_bgm_kms')).toBe(true);
    expect([run.node('extras/dance').active, run.node('extras/light').active, ctrl().plan]).toEqual([true, true, 0]);
    // The dance counts when its 7 s timer fires: not yet at 6.9 s, but done 0.2 s later.
    await run.driver.advance(6.9);
    expect(ctrl().plan).toBe(0);
    await run.driver.advance(0.2);
    expect([run.node('extras/dance').active, run.node('extras/light').active, ctrl().plan]).toEqual([false, false, 1]);
  });

  it('wiggles the frog suit back when it is dropped anywhere but on the lecturer', async () => {
    await open();
    await run.driver.tap(run.at('extras/cupboard'));
    await run.driver.frames(2);
    // A point well away from the lecturer at (90, 85).
    await dropAt({ x: 250, y: -300 }, FROG_SUIT);
    expect(run.newClips()).toEqual(['button', 'lv_106_err']);
    await run.driver.advance(0.5);
    expect([run.node('extras/12').opacity, run.node('map/Movetarget').active, item(6).interactable]).toEqual([
      255,
      false,
      false,
    ]);
  });
});
