/*
 * Plays level 509_12 through simulated drags and checks which looks and bubbles show, which clips
 * sound, and when the win comes. Tests store their level in the shared `run`, through `open` or
 * directly, and the small lookups fetch nodes from it at each call, so they follow the current
 * level. `open` waits out the opening line and then empties the list of new clips, so a later
 * `newClips` reports what the test itself caused.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../engine/anim/Animation';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { lv509_12_LevelCtrl } from './lv509_12_LevelCtrl';
import { ROOM_509_12 } from './room_509_12';
import { FLOOR_509_12, ON_BAR_509_12, OPENING_SECONDS } from './walkthroughs_509_12';

let run: LevelRun;
// A getter is passed because `run` is still unassigned at this point.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_12_LevelCtrl)!;
/**
 * Ids count from 0 but nodes from 1, so the fish, id 6, are `items/7`.
 */
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_item)!;
const token = (i: number) => run.node(`map/view/target/token${i}`);
const proxy = () => run.node('map/Movetarget');
const slot = (k: number) => run.node(`bubbles/dialogs/slot${k}`);
const slotsShown = () => [0, 1, 2].map((k) => slot(k).active);
const slotText = (k: number) => slot(k).children[0].getComponent(Label)!.string;
/**
 * For an object the children are its looks, in order: [false, true] means the second look has
 * replaced the first.
 */
const shown = (node: ReturnType<typeof object>) => node.children.map((child) => child.active);
const playing = (node: ReturnType<typeof object>) => node.getComponent(Animation)!.isPlaying;

async function dropAt(point: XY): Promise<void> {
  await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor(point)), { steps: 6 });
}
const dropOn = (id: number) => dropAt(ROOM_509_12.objects[id]);

/** Opens the level and waits out the opening line. */
async function open(): Promise<void> {
  run = await openLevel('509_lv_12');
  await run.driver.frames(1);
  await run.driver.advance(OPENING_SECONDS + 0.05);
  run.newClips();
}

describe('level 509_12: bills for an old couple', () => {
  it('takes nothing while the grandfather says his opening line, then shows the guide', async () => {
    run = await openLevel('509_lv_12');
    await run.driver.frames(1);
    expect([slotsShown(), slotText(1), run.clips(), run.node('gudie').active]).toEqual([
      [false, true, false],
      ROOM_509_12.lines[10],
      ['lv509_12_11'],
      false,
    ]);
    // The line's 18 characters are held 0.2 s each, 3.6 s in all, so this drag comes at about 3.4
    // s. No 'button' clip follows: the bill is not even picked up.
    await run.driver.advance(OPENING_SECONDS - 0.2);
    await dropOn(0);
    expect([proxy().active, token(9).active, item(0).interactable, run.newClips()]).toEqual([
      false,
      true,
      true,
      ['lv509_12_11'],
    ]);
    await run.driver.advance(0.6);
    expect([slotsShown(), run.node('gudie').active, run.node('gudie/gudiefinger').active]).toEqual([
      [false, false, false],
      true,
      true,
    ]);
    await dropOn(0);
    // `gamestep` starts at 9 and falls by one per accepted bill, while `plan` counts the accepted
    // ones.
    expect([item(0).interactable, ctrl().gamestep, ctrl().plan]).toEqual([false, 8, 1]);
  });

  it('puts each line in its speaker slot: the tank in the grandfather one, the glasses in the granddaughter one', async () => {
    await open();
    for (const [id, k] of [
      [0, 0],
      [2, 1],
      [3, 2],
      [4, 0],
    ]) {
      await dropOn(id);
      // The first visible slot must be the speaker's, so an earlier speaker's lower-numbered
      // bubble has to be gone. Voices count from 1: the tank, id 2, says `lv509_12_3`.
      expect([slotsShown().indexOf(true), slotText(k), run.newClips().slice(-1)]).toEqual([
        k,
        ROOM_509_12.lines[id],
        [`lv509_12_${id + 1}`],
      ]);
    }
  });

  it('keeps the fish locked through the grandfather reveal, and opens them with the tank at once', async () => {
    await open();
    await dropOn(6);
    expect([item(6).interactable, token(9).active, run.newClips()]).toEqual([false, false, ['button', 'lv_106_err']]);
    // Lets the refused bill return to the bar, or there would be nothing to drag next.
    await run.driver.advance(0.45);
    await dropOn(1);
    await run.driver.advance(0.6);
    expect([shown(object(1)), item(6).interactable]).toEqual([[false, true], false]);
    await dropOn(2);
    // No wait here: the controller unlocks the fish right after starting the tank's reveal, not
    // when that reveal ends.
    expect(item(6).interactable).toBe(true);
  });

  it('fills the tank with swimming fish and their bubbles once the fish are bought', async () => {
    await open();
    const tank = object(2);
    await dropOn(2);
    await dropOn(6);
    // The fish's own reveal has ended and put look 2 in the tank. The bubbles come later, when the
    // squash of that look finishes.
    await run.driver.advance(0.55);
    expect(shown(tank)).toEqual([false, false, true, false]);
    await run.driver.advance(0.5);
    expect(shown(tank)).toEqual([false, false, true, true]);
    expect([playing(object(6).children[1]), playing(tank.children[2]), playing(tank.children[3])]).toEqual([
      true,
      true,
      true,
    ]);
    // Only the bag sways: the tile it is drawn on stays straight.
    await run.driver.advance(0.3);
    // The sway clip turns `part0`, so the moving angle is read from the look's first child. It
    // starts at 0, hence the wait above.
    const bagTile = object(6).children[1];
    expect([bagTile.angle, bagTile.children[0].angle !== 0]).toEqual([0, true]);
  });

  it('puts the granddaughter glasses on the grandfather, in his old clothes or new', async () => {
    await open();
    const [before, after] = object(1).children;
    // The old look holds glasses and squint, the new one glasses alone, so just the squint shows
    // at first.
    expect([shown(before), shown(after)]).toEqual([[false, true], [false]]);
    await dropOn(3);
    await run.driver.advance(0.55);
    // He has had no bill yet, but the glasses are switched on in his hidden new look too, ready
    // for when it is revealed.
    expect([shown(before), shown(after), shown(object(3))]).toEqual([[true, false], [true], [false, true]]);
  });

  it('takes a bill back silently on the bar and wiggles it on the floor', async () => {
    await open();
    await dropAt(ON_BAR_509_12);
    expect([proxy().active, token(9).active, run.newClips()]).toEqual([false, true, ['button']]);
    await dropAt(FLOOR_509_12);
    expect([proxy().active, run.newClips()]).toEqual([true, ['button', 'lv_106_err']]);
    await run.driver.advance(0.45);
    // `gamestep` is still 9: neither return costs a bill.
    expect([proxy().active, token(9).active, ctrl().gamestep]).toEqual([false, true, 9]);
  });

  it('wins 3 s after the tenth bill', async () => {
    await open();
    // The tank, id 2, must come before the fish, id 6, or the fish would refuse their bill.
    for (const id of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) await dropOn(id);
    expect([ctrl().plan, ctrl().gamestep]).toEqual([10, -1]);
    // 2.9 s and then 3.1 s bracket the 3 s delay from both sides.
    await run.driver.advance(2.9);
    expect(run.clips()).not.toContain('crrect');
    await run.driver.advance(0.2);
    expect(run.clips()).toContain('crrect');
    await run.untilWon(1.5);
  });

  it('stops its sounds and asks for "bg_2" again when left mid-line', async () => {
    await open();
    await dropOn(5);
    // Marks the end of the log, so the check below sees just the calls made from the destruction
    // on.
    const from = run.audio.log.length;
    run.root.destroy();
    await run.driver.frames(2);
    const calls = run.audio.log.slice(from).map((c) => `${c.op}${c.clip ? ' ' + c.clip : ''}`);
    expect(calls).toEqual(['stopAllEffects', 'music bg_2']);
  });
});
