/*
 * Drives the level by touch and checks its counters, active nodes, bubble text and played clips.
 * The helpers go through `run`, which each test replaces by opening the level anew, so they look
 * nodes up at every call instead of keeping them. Bars and props share one drag helper and differ
 * in where the finger starts. Each bar taken lowers `gamestep` from 9, while `plan` counts goals
 * met: seven objects count on their bar alone, but 5, 6 and 7 only once their prop follows.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../engine/anim/Animation';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { lv509_9_LevelCtrl } from './lv509_9_LevelCtrl';
import { PROPS_509_9, ROOM_509_9 } from './room_509_9';
import { FLOOR_509_9 } from './walkthroughs_509_9';

let run: LevelRun;
// Passed as a function because `run` is still unset when the checks are registered.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_9_LevelCtrl)!;
const object = (id: number) => run.node(`items/${id + 1}`);
const token = (i: number) => run.node(`bar/view/target/token${i}`);
const proxy = () => run.node('bar/Movetarget');
const bubbleText = () => run.node('bubbles/dialog1').children[0].getComponent(Label)!.string;
const prop = (name: string) => run.node(`extras/${name}`);
const propAt = (name: string): XY => PROPS_509_9.find((p) => p.name === name)!;

async function open(): Promise<void> {
  run = await openLevel('509_lv_9');
  await run.driver.frames(2);
  // Drains the opening's clips, so a later `newClips()` returns just what the test itself set off.
  run.newClips();
}

async function dropAt(point: XY, from: XY = BAR_POINT): Promise<void> {
  await run.driver.drag(run.at(from), run.at(fingerFor(point, from)), { steps: 6 });
}
const dropOn = (id: number) => dropAt(ROOM_509_9.objects[id]);
const placeProp = (name: string, onto: number) => dropAt(ROOM_509_9.objects[onto], propAt(name));

describe('level 509_9: gold bars against zombies', () => {
  it('opens with the old man calling for help and takes a bar while he speaks', async () => {
    run = await openLevel('509_lv_9');
    await run.driver.frames(1);
    expect([bubbleText(), run.clips()]).toEqual([ROOM_509_9.lines[10], ['lv509_9_11']]);
    await run.driver.frames(1);
    await dropOn(2);
    // The bar spent is the last one, `token9`, and `gamestep` falls from 9 to 8. Line index 2 goes
    // with clip `lv509_9_3`, as the clip numbers start at 1.
    expect([ctrl().gamestep, ctrl().plan, token(9).active, bubbleText()]).toEqual([8, 1, false, ROOM_509_9.lines[2]]);
    expect(run.newClips().slice(-3)).toEqual(['button', 'lv306_16_2', 'lv509_9_3']);
  });

  it('wiggles a bar dropped on the floor, refusing the bar and drags until it is back', async () => {
    await open();
    await dropAt(FLOOR_509_9);
    expect([proxy().active, token(9).active, run.newClips()]).toEqual([true, false, ['button', 'lv_106_err']]);
    await run.driver.advance(0.2);
    // This drag falls inside the wiggle. The empty clip list below, without even a `button`, shows
    // that the touch did not pick up a bar.
    await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor(ROOM_509_9.objects[2])), { steps: 4 });
    expect([ctrl().gamestep, ctrl().plan, run.newClips()]).toEqual([9, 0, []]);
    await run.driver.advance(0.25);
    expect([proxy().active, proxy().angle, token(9).active, ctrl().isCanCtrl]).toEqual([false, 0, true, true]);
  });

  it('takes a bar on the catapult, the zombie and the sprinkler without a line or a step', async () => {
    await open();
    for (const id of [5, 6, 7]) await dropOn(id);
    // Three bars are spent, so 9 becomes 6, but `plan` stays 0 and the opening call is still in
    // the bubble.
    expect([ctrl().gamestep, ctrl().plan, run.node('bubbles/dialog1').active]).toEqual([6, 0, true]);
    expect(bubbleText()).toBe(ROOM_509_9.lines[10]);
    expect(run.newClips().filter((clip) => clip.startsWith('lv509_9_'))).toEqual([]);
  });

  it('wiggles a prop back while its target is not there yet', async () => {
    await open();
    await placeProp('12', 5);
    // A carried prop is hidden by its opacity while the proxy is shown in its place, and this
    // lasts until the wiggle is over.
    expect([prop('12').opacity, proxy().active, run.newClips()]).toEqual([0, true, ['button', 'lv_106_err']]);
    await run.driver.advance(0.45);
    expect([prop('12').opacity, proxy().active, ctrl().plan]).toEqual([255, false, 0]);
  });

  it.each([
    ['the sword turns the held zombie to smoke', '11', 6, 'lv509_9_7', () => object(6).children[2].scale === 0],
    [
      'the remote launches the walker',
      '12',
      5,
      'lv509_9_6',
      // The catapult no longer says it lacks its remote.
      () =>
        run.node('extras/yard/walker/hj').active &&
        !!run.node('extras/yard/walker').getComponent(Animation)!.isPlaying &&
        object(5)
          .children.map((look) => look.active)
          .join() === 'false,false,true',
    ],
    [
      'the holy water rains the crowd away',
      '13',
      7,
      'lv509_9_8',
      () =>
        run.node('extras/horde/wenshen').active &&
        !run.node('extras/horde/crowd').active &&
        object(7)
          .children.map((look) => look.active)
          .join() === 'false,false,true',
    ],
  ])('%s, says its line and counts', async (_, name, onto, voice, effect) => {
    await open();
    // The bar has to come first: without it the object refuses the prop, which wiggles back.
    await dropOn(onto);
    await placeProp(name, onto);
    await run.driver.advance(1.05);
    // The clip name's last part picks the line: `lv509_9_7` gives 7, and 7 - 1 is `lines[6]`.
    const line = ROOM_509_9.lines[Number(voice.split('_')[2]) - 1];
    expect([effect(), ctrl().plan, bubbleText(), prop(name).opacity]).toEqual([true, 1, line, 0]);
    expect(run.newClips().slice(-3)).toEqual(['button', 'lv306_16_2', voice]);
    // A used prop answers no more touches.
    await run.driver.tap(run.at(`extras/${name}`));
    expect([prop(name).hasEventListener('touchstart'), proxy().active, prop(name).opacity]).toEqual([false, false, 0]);
  });

  it('refuses a bar while a prop is carried', async () => {
    await open();
    await dropOn(5);
    await run.driver.touchStart(run.at(propAt('12')), 1);
    await run.driver.touchStart(run.at(BAR_POINT), 2);
    await run.driver.touchEnd(run.at(BAR_POINT), 2);
    // Object 5 took `token9`, so `token8` would go next. It is still active, so the second finger
    // took nothing.
    expect([ctrl().gamestep, token(8).active]).toEqual([8, true]);
    await run.driver.touchEnd(run.at(propAt('12')), 1);
  });

  it('is won only once the three props are placed, the tenth line held', async () => {
    await open();
    for (const id of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) await dropOn(id);
    // Ten bars are placed, but the three on objects 5, 6 and 7 do not count yet, which leaves 7.
    expect(ctrl().plan).toBe(7);
    await run.driver.advance(8);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await placeProp('11', 6);
    await placeProp('12', 5);
    await placeProp('13', 7);
    // The holy water comes last, and its line is index 7. Stopping 0.1 seconds before that line's
    // hold ends, at 0.2 seconds a character, shows that the win waits for it.
    await run.driver.advance(ROOM_509_9.lines[7].length * 0.2 - 0.1);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(1.5);
  });
});
