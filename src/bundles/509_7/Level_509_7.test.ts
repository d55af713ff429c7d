/*
 * Drives the winter house through drags, taps and a stepped clock, and reads the results from node
 * visibility, the controller's `gamestep` and the logged clips and audio calls. The stove is the
 * thread through it: object 7 brings it, a tap opens its door, and then it accepts a bill.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { lv509_7_LevelCtrl } from './lv509_7_LevelCtrl';
import { ROOM_509_7 } from './room_509_7';
import { STOVE_DOOR } from './walkthroughs_509_7';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_7_LevelCtrl)!;
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_item)!;
const stove = () => object(8);
/**
 * The active flag of each child in order, so one array pins a whole object's look.
 */
const shown = (id: number) => object(id).children.map((look) => look.active);

async function open(): Promise<void> {
  run = await openLevel('509_lv_7');
  await run.driver.frames(1);
}

async function dropOn(id: number): Promise<void> {
  const { x, y } = ROOM_509_7.objects[id];
  await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor({ x, y })), { steps: 6 });
}

describe('level 509_7: bills for an old man in winter', () => {
  it('lets the stove take a bill only once the corner has brought it and its door has been tapped open', async () => {
    await open();
    expect([stove().active, item(8).interactable]).toEqual([false, false]);
    await dropOn(7);
    // The corner gives way to the stove, whose child 1 is the closed door and child 2, still
    // hidden, shows once it is open.
    expect([object(7).active, stove().active, shown(8), ctrl().gamestep]).toEqual([
      false,
      true,
      [true, true, false, true],
      1,
    ]);
    await run.driver.advance(0.6);
    await dropOn(8);
    // A bill on the closed stove is refused: the count stays at 1 and the second token stays in
    // the bar.
    expect([ctrl().gamestep, run.node('scrollView/view/target/token1').active]).toEqual([1, true]);
    await run.driver.tap(run.at(STOVE_DOOR));
    expect(shown(8)).toEqual([true, false, true, true]);
    await run.driver.advance(0.25);
    // The door unlocks the stove between 0.25 s and 0.35 s after the tap.
    expect(item(8).interactable).toBe(false);
    await run.driver.advance(0.1);
    expect(item(8).interactable).toBe(true);
    // The door answers its first tap only.
    stove().children[1].active = true;
    await run.driver.tap(run.at(STOVE_DOOR));
    // Child 1 was switched back on by hand; a second answer to the tap would have hidden it again.
    expect(shown(8)).toEqual([true, true, true, true]);
    const fire = stove().children[3].getComponent(Sprite)!;
    expect(fire.fillRange).toBe(0);
    await dropOn(8);
    await run.driver.advance(0.6);
    // The fire fills from 0 to 1, and the last two clips are the drop's chime and voice 9, that of
    // id 8.
    expect([fire.fillRange, ctrl().gamestep, run.newClips().slice(-2)]).toEqual([1, 2, ['lv306_16_2', 'lv509_7_9']]);
  });

  it('hangs the curtain over the wind, mends the crack and stops the snow with the roof', async () => {
    await open();
    const [wind, curtain] = ['extras/wind', 'extras/curtain'].map((path) => run.node(path));
    await dropOn(0);
    // The curtain appears at once, while the wind stays until the curtain is in place.
    expect([shown(0), curtain.active, wind.active]).toEqual([[false, true], true, true]);
    await dropOn(6);
    await dropOn(9);
    expect(run.node('extras/rain').active).toBe(true);
    await run.driver.advance(0.55);
    expect([wind.active, shown(6), run.node('extras/rain').active, shown(9)]).toEqual([
      false,
      [false, true],
      false,
      [false, true],
    ]);
    // The mended wall fades in where the crack was: no hole is left in the grid.
    await run.driver.advance(0.5);
    expect(object(6).opacity).toBe(255);
  });

  it('wins twice the tenth line hold after the tenth bill, without a click at any touch', async () => {
    await open();
    for (const id of [0, 1, 2, 3, 4, 5, 6, 7]) await dropOn(id);
    await run.driver.advance(0.6);
    await run.driver.tap(run.at(STOVE_DOOR));
    await run.driver.advance(0.4);
    await dropOn(9);
    // The stove takes the tenth bill, so its line, `lines[8]`, sets the hold below.
    await dropOn(8);
    const hold = ROOM_509_7.lines[8].length * 0.2;
    // The win waits for two holds: a line of 15 characters would hold 3 s, making this check fall
    // at 5.9 s.
    await run.driver.advance(2 * hold - 0.1);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(1.5);
    expect(run.clips()).not.toContain('button');
  });

  it('stops its sounds and asks for "bg_2" again when left mid-drag', async () => {
    await open();
    await run.driver.touchStart(run.at(BAR_POINT), 1);
    // Marks the log's end with the finger still down, so only calls made by leaving are compared.
    const from = run.audio.log.length;
    run.root.destroy();
    await run.driver.frames(2);
    const calls = run.audio.log.slice(from).map((c) => `${c.op}${c.clip ? ' ' + c.clip : ''}`);
    expect(calls).toEqual(['stopAllEffects', 'music bg_2']);
  });
});
