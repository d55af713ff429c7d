/*
 * Plays level 509_4 through simulated touches on an opened prefab and checks looks, bubble, sounds
 * and win timing. The tests share `run`: opening the level fills it, and the small lookup helpers
 * read it at call time, so they work only after that. A drop goes from the bar to a room point,
 * and the controller's `gamestep` tells whether it was taken. Ids count from 0 while the nodes
 * under `items` count from 1, so id 7, the wardrobe's inside, is `items/8`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { GameGlobal } from '../../shell/data/GameGlobal';
import { AssetManager } from '../../shell/manager/AssetManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { lv509_4_LevelCtrl } from './lv509_4_LevelCtrl';
import { ROOM_509_4 } from './room_509_4';
import { FLOOR_509_4 } from './walkthroughs_509_4';

let run: LevelRun;
// Passes a getter because `run` is still unassigned when this line runs and is replaced with each
// opening.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_4_LevelCtrl)!;
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_item)!;
const token = (i: number) => run.node(`scrollView/view/target/token${i}`);
const proxy = () => run.node('scrollView/Movetarget');
const bubble = () => run.node('bubbles/dialog1');
const bubbleText = () => bubble().children[0].getComponent(Label)!.string;
const at = (p: XY) => run.at(p);

/**
 * The single frame lets the objects' start run, without which a drop would find none of them.
 * Reading the new clips here discards those of the opening, so a later `newClips()` lists just
 * what the test caused.
 */
async function open(): Promise<void> {
  run = await openLevel('509_lv_4');
  await run.driver.frames(1);
  run.newClips();
}

/** Takes a token with finger `id` and lets it go with the proxy over `point` of the room. */
async function dropAt(point: XY, id = 1): Promise<void> {
  await run.driver.drag(at(BAR_POINT), at(fingerFor(point)), { steps: 6, id });
}

const dropOn = (id: number) => dropAt(ROOM_509_4.objects[id]);

describe('level 509_4: bills for an old couple', () => {
  it('asks for its own sound folder under its key and plays while the folder is still loading', async () => {
    const KEY = 'AudioClip/lv_509/4';
    run = await openLevel('509_lv_4');
    // The stub never calls back, so the folder stays in its loading state. It has to be in place
    // before the first frame, in which the controller asks for the folder.
    const loadDir = vi.spyOn(GameGlobal.currLevelBundle!, 'loadDir').mockImplementation(() => {});
    await run.driver.frames(1);
    expect(loadDir).toHaveBeenCalledWith('sound', expect.anything(), expect.anything(), expect.anything());
    await dropOn(2);
    // The drop counts as step 1 although the key is not yet listed as loaded: play does not wait
    // for the clips.
    expect([ctrl().gamestep, AssetManager.loadedFileDirArr.includes(KEY)]).toEqual([1, false]);
    loadDir.mockRestore();
    await open();
    expect(AssetManager.loadedFileDirArr).toContain(KEY);
  });

  it('skips an object whose start has not run yet', async () => {
    run = await openLevel('509_lv_4');
    const box = object(0).getBoundingBoxToWorld();
    // The same box is asked about before and after the first frame, so readiness alone explains
    // the change from null to the item.
    expect([item(0).ready, ctrl().objectUnder(box)]).toEqual([false, null]);
    await run.driver.frames(1);
    expect(ctrl().objectUnder(box)).toBe(item(0));
  });

  it('takes a drop on the object, says its line with its voice and wins 4 s after the tenth', async () => {
    await open();
    await dropOn(2);
    expect([object(2).children[0].active, object(2).children[1].active, ctrl().gamestep]).toEqual([false, true, 1]);
    expect([bubble().active, bubbleText(), token(0).active, proxy().active]).toEqual([
      true,
      ROOM_509_4.lines[2],
      false,
      false,
    ]);
    // `button` comes from picking the token up; the chime and the voice come with an accepted
    // drop. Voices are numbered from 1, so id 2 speaks clip 3.
    expect(run.newClips()).toEqual(['button', 'lv306_16_2', 'lv509_4_3']);
    await run.driver.tap(run.at('extras/scenetrigger'));
    // Id 7 accepts a drop only 0.3 s after the doors open; 0.4 s leaves a margin before the loop
    // reaches it.
    await run.driver.advance(0.4);
    // Id 2 is left out because it was paid above; these nine make ten.
    for (const id of [0, 1, 3, 4, 5, 6, 7, 8, 9]) await dropOn(id);
    // Stops 0.1 s short of the 4 s win delay, so an early win would show up here.
    await run.driver.advance(3.9);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(1.5);
  });

  it('gives the token back silently on the floor and on the locked wardrobe', async () => {
    await open();
    for (const point of [FLOOR_509_4, ROOM_509_4.objects[7]]) {
      await dropAt(point);
      expect([token(0).active, proxy().active, ctrl().gamestep, item(7).interactable]).toEqual([true, false, 0, false]);
    }
    // One pick-up sound for each of the two drags, and neither chime nor voice, since both drops
    // were refused.
    expect(run.newClips()).toEqual(['button', 'button']);
  });

  it('opens the wardrobe at the first tap only, and frees its inside 0.3 s later', async () => {
    await open();
    // Children 3 and 4 are the doors; each pair reads closed, then open, so `[false, true]` is an
    // open door.
    const doors = () => [3, 4].map((k) => run.node('extras/scenetrigger').children[k].children.map((c) => c.active));
    await run.driver.tap(run.at('extras/scenetrigger'));
    expect(doors()).toEqual([
      [false, true],
      [false, true],
    ]);
    // The two checks sit on either side of the 0.3 s unlock: still locked at 0.25 s, free at 0.35
    // s.
    await run.driver.advance(0.25);
    expect(item(7).interactable).toBe(false);
    await run.driver.advance(0.1);
    expect(item(7).interactable).toBe(true);
    // Shuts the left door by hand. If the second tap still reached the handler it would swing open
    // again, so its staying shut proves that the listener fires once.
    run.node('extras/scenetrigger').children[3].children.forEach((look, k) => (look.active = k === 0));
    await run.driver.tap(run.at('extras/scenetrigger'));
    expect(doors()[0]).toEqual([true, false]);
    expect(doors()[1]).toEqual([false, true]);
  });

  it('cleans the window: it fills in, its cobwebs wipe away and the sunshine shows', async () => {
    await open();
    // The order follows the looks of object 8 in the room table, the same order the controller
    // relies on when it cleans the window.
    const [before, after, plant, webs, sun] = object(8).children;
    expect([before.active, after.active, plant.active, webs.active, sun.active]).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
    await dropOn(8);
    // The cobwebs are hidden only when their 0.5 s wipe ends, so checking sooner would still find
    // them active.
    await run.driver.advance(0.6);
    expect([before.active, after.active, plant.active, webs.active, sun.active]).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
  });

  it('holds a line 0.2 s a character, and a second line for its own full hold', async () => {
    await open();
    await dropOn(0);
    const first = ROOM_509_4.lines[0].length * 0.2;
    await run.driver.advance(first - 0.5);
    await dropOn(1);
    const second = ROOM_509_4.lines[1].length * 0.2;
    expect(ctrl().keeptime).toBeCloseTo(second);
    // Checked at 3.55 s and again at 3.65 s, so the bubble must close within that tenth of a
    // second.
    await run.driver.advance(second - 0.05);
    expect([bubble().active, bubbleText()]).toEqual([true, ROOM_509_4.lines[1]]);
    await run.driver.advance(0.1);
    expect(bubble().active).toBe(false);
  });

  it('refuses a second finger on the bar while a token is under way', async () => {
    await open();
    const { driver } = run;
    await driver.touchStart(at(BAR_POINT), 1);
    await driver.touchMove(at({ x: 0, y: -450 }), 1);
    await driver.touchStart(at({ x: 200, y: BAR_POINT.y }), 2);
    // `fingerFor` gets this finger's own grab point, so the release would land on object 6 if the
    // finger had really taken a token.
    await driver.touchMove(at(fingerFor(ROOM_509_4.objects[6], { x: 200, y: BAR_POINT.y })), 2);
    await driver.touchEnd(at(fingerFor(ROOM_509_4.objects[6], { x: 200, y: BAR_POINT.y })), 2);
    // The proxy still belongs to finger 1, nothing is paid, and the second token stays in the bar.
    expect([proxy().active, ctrl().gamestep, token(1).active]).toEqual([true, 0, true]);
    const target = fingerFor(ROOM_509_4.objects[5]);
    await driver.touchMove(at(target), 1);
    // Finger 1 finishes its drag normally, which shows that the refused finger did not disturb the
    // token under way.
    await driver.touchEnd(at(target), 1);
    expect([item(5).interactable, item(6).interactable, ctrl().gamestep]).toEqual([false, true, 1]);
  });

  it('takes nothing from the bar once it is spent', async () => {
    await open();
    // Without this the drop on id 7 would be refused and the bar would still hold a token after
    // the loop.
    await run.driver.tap(run.at('extras/scenetrigger'));
    await run.driver.advance(0.4);
    for (let id = 0; id < 10; id++) await dropOn(id);
    await run.driver.touchStart(at(BAR_POINT), 5);
    expect([proxy().active, ctrl().gamestep]).toEqual([false, 10]);
    await run.driver.touchEnd(at(BAR_POINT), 5);
  });

  it.each([
    ['mid-drag', async () => run.driver.touchStart(at(BAR_POINT), 1)],
    ['mid-line', async () => dropOn(3)],
  ])('stops its sounds and asks for "bg_2" again when left %s', async (_, before) => {
    await open();
    await before();
    // Marks the end of the log before the level is destroyed, so that only calls made by leaving
    // it are compared.
    const from = run.audio.log.length;
    run.root.destroy();
    await run.driver.frames(2);
    const calls = run.audio.log.slice(from).map((c) => `${c.op}${c.clip ? ' ' + c.clip : ''}`);
    // The whole list is compared, so both the order and the absence of any further call matter.
    expect(calls).toEqual(['stopAllEffects', 'music bg_2']);
  });
});
