/*
 * Plays level 509_10 by simulated drags and checks the order and timing of the hotpot's thaw, the
 * grandpa's bill, the dance and the parcel. Each test starts with `open`, which fills the shared
 * `run`; the small readers look their nodes up through it at every call, so they work only after
 * that. A test then drops bills, advances the time and compares animations, clips, node states and
 * the `plan` count.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../engine/anim/Skeleton';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { lv509_10_LevelCtrl } from './lv509_10_LevelCtrl';
import { ROOM_509_10 } from './room_509_10';

let run: LevelRun;
// Passed as a function because `run` is assigned anew by each `open`.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_10_LevelCtrl)!;
/**
 * Ids count from 0 and node names from 1: the grandpa, id 1, is `items/2`.
 */
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_item)!;
const bubble = () => run.node('bubbles/dialog1');
const bubbleText = () => bubble().children[0].getComponent(Label)!.string;
const grandma = () => run.node('extras/lane/grandma');
const playing = (path: string) => run.node(path).getComponent(Skeleton)!.animation;
const HOTPOT_LINE = ROOM_509_10.lines[9];

/**
 * Aims by the room's table, not the live node, so a drop can be tried where an object is still
 * hidden.
 */
async function dropOn(id: number): Promise<void> {
  await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor(ROOM_509_10.objects[id])), { steps: 6 });
}

async function open(): Promise<void> {
  run = await openLevel('509_lv_10');
  await run.driver.frames(2);
  run.newClips();
}

/** Seconds from the hotpot's drop until its line is said, frame by frame. */
async function thawSeconds(): Promise<number> {
  await dropOn(9);
  let seconds = 0;
  // The 6 s cap ends the loop if the line never comes; the result then breaks the upper bound of
  // the test.
  while (bubbleText() !== HOTPOT_LINE && seconds < 6) {
    await run.driver.frames(1);
    seconds += 1 / 60;
  }
  return seconds;
}

describe('level 509_10: the running grandma and the frozen grandpa', () => {
  // The thaw time is a range because her run to the fire point depends on where she is: at 600
  // units a second it takes about 0.2 s from x 0 and 0.88 s from x -450.
  it.each([
    ['at the right end of her loop', 2],
    ['at the left end of her loop', 4],
    ['half way along', 3],
  ])('thaws the grandpa 3.4 to 4.1 s after the hotpot, with the grandma %s', async (_, at) => {
    await open();
    await run.driver.advance(at - 0.15);
    expect(ctrl().plan).toBe(0);
    const seconds = await thawSeconds();
    expect(seconds).toBeGreaterThan(3.35);
    expect(seconds).toBeLessThan(4.15);
    // The hotpot does not count at its drop; `plan` rises in the callback that clears `isfreeze`
    // and then says the line.
    expect([ctrl().plan, ctrl().isfreeze, playing('items/2/look1/thawed'), run.clips()]).toEqual([
      1,
      false,
      'zz-dj',
      ['button', 'lv306_16_2', 'lv509_10_10'],
    ]);
  });

  it('runs the grandma to the fire point, breathes fire, and sends her off before the grandpa thaws', async () => {
    await open();
    await dropOn(9);
    await run.driver.advance(0.5 + 0.9);
    // She was still at x 0, so her run of some 122 units was short and the 1.2 s of fire is still
    // going.
    expect([Math.round(grandma().x), Math.round(grandma().y), playing('extras/lane/grandma/body')]).toEqual([
      70,
      100,
      'penhuo',
    ]);
    await run.driver.advance(1.3);
    expect(playing('extras/lane/grandma/body')).toBe('benpao');
    await run.driver.advance(1);
    expect(grandma().x).toBe(800);
  });

  it('lets the hotpot’s line replace whatever bubble is up when the thaw ends', async () => {
    await open();
    await dropOn(9);
    // Short of the earliest thaw, 3.4 s, so the sofa's line gets its turn first.
    await run.driver.advance(2.8);
    await dropOn(0);
    expect(bubbleText()).toBe(ROOM_509_10.lines[0]);
    await run.driver.until(() => bubbleText() === HOTPOT_LINE, 2);
    expect([bubble().active, run.newClips().slice(-1)]).toEqual([true, ['lv509_10_10']]);
  });

  it.each([
    ['the coat first, then the thaw', [3, 9]],
    ['the thaw first, then the coat', [9, 3]],
  ])('refuses the grandpa until he has thawed and has his coat: %s', async (_, order) => {
    await open();
    await dropOn(1);
    expect(run.newClips()).toEqual(['button', 'lv_106_err']);
    await run.driver.advance(0.5);
    // Each order unlocks him from a different place: coat first, the end of the thaw finds the
    // coat taken; thaw first, the coat's own callback does it. The 4.5 s outlasts the slowest
    // thaw.
    for (const id of order) {
      await dropOn(id);
      await run.driver.advance(4.5);
    }
    expect(item(1).interactable).toBe(true);
    const [shown, text] = [bubble().active, bubbleText()];
    const from = run.audio.log.length;
    await dropOn(1);
    expect(run.audio.log.slice(from).map((call) => `${call.op} ${call.clip ?? ''}`)).toContain('music lv509_10_bgm');
    // His bill brings music, not a line: the bubble is left as it was.
    expect([bubble().active, bubbleText(), ctrl().plan]).toEqual([shown, text, 3]);
  });

  it('dances the grandma through her four figures and brings the dancing grandpa in a second after his bill', async () => {
    await open();
    await dropOn(3);
    await dropOn(9);
    await run.driver.advance(4.5);
    await dropOn(1);
    // This wait and the next 0.1 s fall on either side of the 1 s after which he is swapped.
    await run.driver.advance(0.95);
    expect([run.node('extras/great').active, object(1).active]).toEqual([false, true]);
    await run.driver.advance(0.1);
    expect([run.node('extras/great').active, object(1).active]).toEqual([true, false]);
    expect([Math.round(grandma().x), Math.round(grandma().y), grandma().scaleX]).toEqual([-120, 30, 1]);
    const figures: string[] = [];
    // Figures last 0.9 s, so each sample lands in the next one; the fifth shows the wrap, 4 % 4 +
    // 1 = 1.
    for (let k = 0; k < 5; k++) {
      figures.push(playing('extras/lane/grandma/body'));
      await run.driver.advance(0.9);
    }
    expect(figures).toEqual(['dz1', 'dz2', 'dz3', 'dz4', 'dz1']);
    expect(playing('extras/great')).toMatch(/^dz[1-4]$/);
  });

  it('keeps the parcel’s two things out of reach until the parcel has been opened', async () => {
    await open();
    await dropOn(5);
    expect(run.newClips()).toEqual(['button', 'lv_106_err']);
    await run.driver.advance(0.5);
    await dropOn(8);
    await run.driver.advance(0.45);
    expect(object(5).active).toBe(false);
    await run.driver.advance(0.1);
    expect([object(5).active, object(6).active]).toEqual([true, true]);
    await dropOn(5);
    // Both looks stay active because the full bowl fills in over the empty one.
    expect([item(5).interactable, object(5).children.map((c) => c.active)]).toEqual([false, [true, true]]);
  });
});
