/*
 * Plays level 509_13 through simulated drags and follows the coffin from the lid's first rattle to
 * the wife's closing line and the win. Tests share `run`, and `open` brings the level past the
 * opening line with the list of new clips emptied. The revival is checked as a timeline:
 * `nineDrops` leaves one purchase to make, then each wait lands inside a known stage of the
 * controller's tween chain. Changing a duration in the controller therefore means recomputing
 * these waits.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { lv509_13_LevelCtrl } from './lv509_13_LevelCtrl';
import { CLOSING_LINE, COFFIN, ROOM_509_13 } from './room_509_13';
import { OPENING_SECONDS } from './walkthroughs_509_13';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_13_LevelCtrl)!;
/**
 * Ids count from 0, nodes from 1: the old man, id 0, is `items/1`.
 */
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_item)!;
const token = (i: number) => run.node(`map/view/target/token${i}`);
const proxy = () => run.node('map/Movetarget');
const lid = () => run.node('extras/coffin/lid');
const slot = (k: number) => run.node(`bubbles/dialogs/slot${k}`);
const slotText = (k: number) => slot(k).children[0].getComponent(Label)!.string;
const shown = (id: number) => object(id).children.map((child) => child.active);

async function dropAt(point: XY): Promise<void> {
  await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor(point)), { steps: 6 });
}
const dropOn = (id: number) => dropAt(ROOM_509_13.objects[id]);

async function open(): Promise<void> {
  run = await openLevel('509_lv_13');
  await run.driver.frames(1);
  await run.driver.advance(OPENING_SECONDS + 0.05);
  run.newClips();
}

/** Nine drops, each line waited out, so that the tenth starts the revival from a quiet room. */
async function nineDrops(): Promise<void> {
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
    await dropOn(id);
    await run.driver.advance(ROOM_509_13.lines[id].length * 0.2 + 0.1);
  }
}

describe('level 509_13: the coffin and the revival', () => {
  it('takes nothing during the old man’s opening line, then the guide shows at once', async () => {
    run = await openLevel('509_lv_13');
    await run.driver.frames(1);
    expect([slot(0).active, slotText(0), run.clips(), run.node('gudie').active]).toEqual([
      true,
      ROOM_509_13.lines[10],
      ['lv509_13_11'],
      false,
    ]);
    // 0.3 s before the end the drag must do nothing. The 0.4 s wait after it then passes the end
    // of the hold.
    await run.driver.advance(OPENING_SECONDS - 0.3);
    await dropOn(4);
    expect([proxy().active, token(9).active, item(4).interactable]).toEqual([false, true, true]);
    await run.driver.advance(0.4);
    expect([slot(0).active, run.node('gudie/gudiefinger').active]).toEqual([false, true]);
    await dropOn(4);
    expect([item(4).interactable, ctrl().gamestep, ctrl().plan]).toEqual([false, 8, 1]);
  });

  it('rattles the lid at each purchase, a drop mid-shake starting again from the lid’s angle', async () => {
    await open();
    await dropOn(1);
    await run.driver.advance(0.1);
    const midway = lid().angle;
    // The first leg goes from 0° to 3° in 0.2 s, so after 0.1 s the lid stands near 1.5°.
    expect(midway).toBeGreaterThan(1);
    await dropOn(2);
    // The second shake heads for 3° from where the first left the lid, not from rest.
    expect(Math.abs(lid().angle - midway)).toBeLessThan(0.6);
    // Each wait ends close to the end of one leg of the new shake. The last leg takes 0.1 s, and
    // its 0.15 s wait leaves room for the frames already passed.
    const angles: number[] = [];
    for (const seconds of [0.2, 0.2, 0.2, 0.2, 0.15]) {
      await run.driver.advance(seconds);
      angles.push(Math.round(lid().angle));
    }
    expect(angles).toEqual([3, -3, 3, -3, 0]);
    // Every accepted bill gives three clips in this order, the last being the object's voice,
    // numbered id + 1.
    expect([ctrl().plan, run.newClips()]).toEqual([
      2,
      ['button', 'lv306_16_2', 'lv509_13_2', 'button', 'lv306_16_2', 'lv509_13_3'],
    ]);
  });

  it('opens the coffin after the tenth line’s hold, and wins 3 s after her line shows', async () => {
    await open();
    await nineDrops();
    // Drops the clips of the nine purchases, so the lists below start at the tenth.
    run.newClips();
    await dropOn(0);
    const hold = ROOM_509_13.lines[0].length * 0.2;
    await run.driver.advance(hold - 0.05);
    // Just before the hold ends the lid has not slid, though it has rattled as at any purchase.
    expect([lid().x, run.newClips()]).toEqual([0, ['button', 'lv306_16_2', 'lv509_13_1']]);
    await run.driver.advance(0.1);
    expect(run.newClips()).toEqual(['lv509_13_gc']);
    const figure = run.node('extras/coffin/mask/figure');
    // This reaches 0.45 s past the hold: the lid has taken 0.2 s to slide and 0.2 s to tip, and
    // the figure has just begun to rise.
    await run.driver.advance(0.4);
    expect([lid().x, lid().angle, figure.y < 0]).toEqual([-315, 15, true]);
    // At 0.95 s the 0.5 s rise is over and the 1 s pause has begun, so the wife is still hidden.
    await run.driver.advance(0.5);
    expect([figure.y, run.node('extras/coffin/mask').active, run.node('extras/wife').active]).toEqual([0, true, false]);
    // At about 2 s she has been out for 0.1 s of her 0.5 s step, still well above her resting
    // place.
    await run.driver.advance(1.05);
    const wife = run.node('extras/wife');
    expect([wife.active, wife.y > COFFIN.y + 10, slot(1).active]).toEqual([true, true, false]);
    // Stepping by single frames finds the moment her line shows, from which the 3 s to the win are
    // counted. The cap of 60 frames keeps a missing line from looping forever.
    let frames = 0;
    while (!slot(1).active && frames++ < 60) await run.driver.frames(1);
    expect([wife.opacity, slot(1).active, slotText(1), shown(0), run.newClips()]).toEqual([
      255,
      true,
      ROOM_509_13.lines[CLOSING_LINE],
      [false, false, true],
      ['lv509_13_12'],
    ]);
    // Her line's hold is longer than 3 s; the win comes 3 s after it shows, not after it closes.
    expect(ROOM_509_13.lines[CLOSING_LINE].length * 0.2).toBeGreaterThan(3);
    await run.driver.advance(2.9);
    expect(run.clips()).not.toContain('crrect');
    await run.driver.advance(0.2);
    expect(run.clips()).toContain('crrect');
    await run.untilWon(1.5);
  });

  it('takes a bill back silently on the bar and wiggles it on the floor', async () => {
    await open();
    await dropAt({ x: 150, y: -520 });
    expect([proxy().active, token(9).active, run.newClips()]).toEqual([false, true, ['button']]);
    await dropAt({ x: 0, y: -330 });
    expect([proxy().active, run.newClips()]).toEqual([true, ['button', 'lv_106_err']]);
    await run.driver.advance(0.45);
    // A shake lasts 0.9 s, so one set off by the refused bill would still be running now. An angle
    // of 0 shows that only a purchase rattles the lid.
    expect([proxy().active, token(9).active, ctrl().gamestep, lid().angle]).toEqual([false, true, 9, 0]);
  });

  it('stops its sounds and asks for "bg_2" again on the next tick when left mid-revival', async () => {
    await open();
    await nineDrops();
    await dropOn(0);
    // Half a second past the hold the lid is off and the figure is still rising, so the level is
    // destroyed with a tween in progress.
    await run.driver.advance(ROOM_509_13.lines[0].length * 0.2 + 0.5);
    const from = run.audio.log.length;
    run.root.destroy();
    // The music request comes on a later tick than the destruction, so frames must run before the
    // log is read.
    await run.driver.frames(2);
    const calls = run.audio.log.slice(from).map((c) => `${c.op}${c.clip ? ' ' + c.clip : ''}`);
    expect(calls).toEqual(['stopAllEffects', 'music bg_2']);
  });
});
