/*
 * Plays the makeover level through simulated taps and drags and checks what a player would see and
 * hear: figures, parts, bubble text, counter, positions and clips. Each test opens a fresh level
 * into the shared `run`, which the small helpers read, so `open` must come first. The tests then
 * go through refusals, acceptances and snap-backs, and end with a full win and the touch setting's
 * return.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { LC_233 } from './LC_233';
import { BATHROOM, CABINET, LINES_233, LOOSE_ITEMS, MAN_PLACE } from './roomMakeoverData';
import { ON_MAN } from './walkthroughs_233';

let run: LevelRun;
// Passed as a function because `run` is still unassigned here; each test sets it later.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(LC_233)!;
const room = (path: string) => run.node(`gameNode/bj/${path}`);
const figures = () => ['ren1', 'ren2', 'ren34'].filter((name) => room(`role/${name}`).active);
const bubbleText = () => room('dia').getComponentInChildren(Label)!.string;
const counter = () => run.node('ui/progress/lbl_progress').getComponent(Label)!.string;
const itemAt = (id: number): XY => LOOSE_ITEMS.find((item) => item.id === id)!;

async function open(): Promise<void> {
  run = await openLevel('233_lv_1');
  await run.driver.frames(1);
  // Drops the opening line's clip, played on load, so that later clip lists hold just what the
  // test caused.
  run.newClips();
}

async function drag(from: XY, to: XY): Promise<void> {
  await run.driver.drag(run.at(from), run.at(to), { steps: 6 });
  // An accepted shower leaves the man transparent until a zero-delay callback restores him, so
  // frames must pass before anything is read.
  await run.driver.frames(2);
}

const give = (id: number) => drag(itemAt(id), ON_MAN);

describe('level 233: the drag makeover', () => {
  it('refuses the glasses before both openers: line -1, and they come back to be given later', async () => {
    await open();
    const glasses = room('objNode/1');
    const rest = [glasses.x, glasses.y];
    await give(1);
    expect([bubbleText(), glasses.x, glasses.y, glasses.opacity]).toEqual([LINES_233[-1].text, ...rest, 255]);
    expect(run.newClips()).toEqual(['button', LINES_233[-1].clip]);
    await give(2);
    await give(6);
    await give(1);
    // The refused first try left no record, so the glasses stand third, after the openers.
    expect([glasses.opacity, room('role/ren34/1').active, ctrl().compRecord]).toEqual([0, true, [2, 6, 1]]);
  });

  it.each([
    ['barbell first', [2, 6]],
    ['powder first', [6, 2]],
  ])('takes the openers in either order (%s): the first shows ren2, the second ren34', async (_, order) => {
    await open();
    await give(order[0]);
    expect([figures(), ctrl().state]).toEqual([['ren2'], 0]);
    expect(run.newClips()).toEqual(['button', 'compOne_233', LINES_233[order[0]].clip]);
    await give(order[1]);
    expect([figures(), ctrl().state]).toEqual([['ren34'], 1]);
  });

  it('refuses the gel before the openers (-1) and on dry hair (-5); it goes back into the cabinet', async () => {
    await open();
    await run.driver.tap(run.at(CABINET));
    // The gel's drag handlers are added by a zero-delay callback after the tap; without this frame
    // the drag would find nothing to move.
    await run.driver.frames(1);
    const gel = room('5_guizi/5/fala-1');
    const proxy = room('objNode/5');
    // Both refusals run on one open cabinet: with no openers he is too weak, and with both but no
    // shower his hair is dry.
    for (const [before, line] of [
      [[], -1],
      [[2, 6], -5],
    ] as const) {
      for (const id of before) await give(id);
      await drag(CABINET, ON_MAN);
      expect([bubbleText(), gel.opacity, proxy.opacity]).toEqual([LINES_233[line].text, 255, 0]);
    }
    await drag(ON_MAN, BATHROOM);
    expect([room('role/ren34/e_3').active, room('role').opacity]).toEqual([true, 255]);
    await drag(CABINET, ON_MAN);
    // The gel replaces the wet hair, so `e_3` goes off as `e_5` comes on.
    expect([room('role/ren34/e_3').active, room('role/ren34/e_5').active, gel.opacity]).toEqual([false, true, 0]);
  });

  it('sends the man back from the bathroom before the openers, and keeps him whole after his shower', async () => {
    await open();
    const man = room('role');
    await drag(ON_MAN, BATHROOM);
    expect([bubbleText(), man.x, man.y, man.opacity]).toEqual([LINES_233[-1].text, MAN_PLACE.x, MAN_PLACE.y, 255]);
    await give(2);
    await give(6);
    await drag(ON_MAN, BATHROOM);
    await run.driver.advance(3);
    expect([man.x, man.y, man.opacity, ctrl().compRecord]).toEqual([MAN_PLACE.x, MAN_PLACE.y, 255, [2, 6, 3]]);
  });

  it('snaps an item back silently when the finger lets go off his box, even with the item over him', async () => {
    await open();
    const barbell = room('objNode/2');
    // His box is 180 wide on screen, so a finger 120 from its middle is 30 past the edge.
    const besideHim = { x: ON_MAN.x + 120, y: ON_MAN.y };
    await drag(itemAt(2), besideHim);
    expect(barbell.getBoundingBoxToWorld().intersects(room('role').getBoundingBoxToWorld())).toBe(false);
    expect([barbell.x, barbell.opacity, ctrl().compRecord, run.newClips()]).toEqual([
      itemAt(2).x / 0.3,
      255,
      [],
      ['button'],
    ]);
  });

  it('walks the runway only once the tenth bubble has closed, at a charm of 100, then wins', async () => {
    await open();
    await give(2);
    await give(6);
    await drag(ON_MAN, BATHROOM);
    await run.driver.tap(run.at(CABINET));
    await run.driver.frames(1);
    await drag(CABINET, ON_MAN);
    await run.driver.tap(run.at({ x: -255, y: 250 }));
    // The suit can be dragged once the door's slide has ended, so this wait must outlast it.
    await run.driver.advance(0.6);
    await drag({ x: -255, y: 250 }, ON_MAN);
    await run.driver.tap(run.at({ x: 255, y: 40 }));
    await run.driver.frames(1);
    await drag({ x: 255, y: 40 }, ON_MAN);
    for (const id of [1, 8, 9]) await give(id);
    await give(10);
    // The counter takes 0.5 seconds to run from 90 to 100.
    await run.driver.advance(0.6);
    expect(counter()).toBe('魅力值：100');
    // With the 0.6 already spent this reaches the line's length plus 0.4, just short of the
    // success check at plus 0.5; the next 0.2 passes it.
    await run.driver.advance(LINES_233[10].seconds + 0.5 - 0.7);
    expect(room('role').scale).toBe(1);
    await run.driver.advance(0.2);
    expect([room('role').scale, run.newClips().slice(-1)]).toEqual([2.5, ['succ_233']]);
    const seconds = await run.untilWon(9);
    expect(seconds).toBeGreaterThan(6);
    expect([room('role').x, room('role').y, room('role').scale]).toEqual([MAN_PLACE.x, MAN_PLACE.y, 1]);
  });

  it('switches multi-touch off while it plays and back on when it is destroyed', async () => {
    await open();
    expect(director.input.multiTouchEnabled).toBe(false);
    run.root.destroy();
    // The touch setting belongs to the shared director, so it would outlive the level if
    // `onDestroy` did not restore it.
    await run.driver.frames(1);
    expect(director.input.multiTouchEnabled).toBe(true);
  });
});
