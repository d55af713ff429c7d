/*
 * Plays the ten doors level through touches and checks its endings, its refused input and its
 * sliding puzzle. Each test opens the level into the shared run, which the helpers read when
 * called, so openLevel has to come before any of them. Slices of the winning walkthrough bring the
 * level to a wanted turn, and the test then goes on by hand. Many waits are set just before or
 * just after the end of a tween or scene in the controller, so they depend on its durations.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { AudioManager } from '../../shell/manager/AudioManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import type { WalkStep, WalkTarget } from '../../testing/walkthrough';
import { walkViewOf } from '../../testing/walkRunner';
import { _327_10_LevelCtrl } from './327_10_LevelCtrl';
import { BOY_AT, shelfSpot } from './build_327_lv_10';
import { carry, lockSpot, untilTurn, walkthroughs_327_10 } from './walkthroughs_327_10';

let run: LevelRun;
// Takes a function, not the value, because run is still unset when this line executes.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_327_10_LevelCtrl)!;
const view = () => walkViewOf(run.root, run.events);
const point = (target: WalkTarget): XY => run.at(target);

/** Plays walkthrough steps through real touches. */
async function play(steps: readonly WalkStep[]): Promise<void> {
  // The driver is taken once per call, so a list of steps belongs to the level that was open when
  // play began.
  const { driver } = run;
  for (const step of steps) {
    if ('tap' in step) await driver.tap(point(step.tap));
    else if ('drag' in step) await driver.drag(point(step.drag.from), point(step.drag.to), { steps: step.drag.steps });
    else if ('hold' in step) {
      await driver.touchStart(point(step.hold), 9);
      await driver.advance(step.seconds);
      await driver.touchEnd(point(step.hold), 9);
    } else if ('wait' in step) await driver.advance(step.wait);
    else if ('until' in step)
      await driver
        .until(() => step.until(view()), step.seconds)
        .catch((e: Error) => {
          // A bare timeout would not tell where the road stopped, so the awaited thing and the
          // turn reached are added.
          throw new Error(`${step.what}: ${e.message} (turn ${ctrl()._stage})`);
        });
    else await driver.until(() => run.events().includes(step.event), step.seconds);
  }
}

const walk = (name: string) => walkthroughs_327_10.find((w) => w.name === name)!;
/**
 * This first step waits out the opening line; before that the controller has no drag or tap
 * listeners.
 */
const OPENING = walk('lost to the hammer at the first door').steps.slice(0, 1);
const WON = walk('won through the ten doors').steps;
/** The won road up to and including the ninth turn's start. */
const TO_TURN_9 = WON.slice(0, WON.findIndex((s) => 'until' in s && s.what === 'turn 9') + 1);
/**
 * The + 1 puts the index just after the wait for turn 7, so a slice ending here includes that
 * wait. If no step matched, -1 + 1 would give 0 and an empty road.
 */
const TURN_7_AT = WON.findIndex((s) => 'until' in s && s.what === 'turn 7') + 1;
const TO_TURN_7 = WON.slice(0, TURN_7_AT);
/** The won road's three slides that solve the puzzle, and the wait for turn 8. */
const SOLVE_PUZZLE = WON.slice(TURN_7_AT + 2, WON.findIndex((s) => 'until' in s && s.what === 'turn 8') + 1);
const TO_TURN_10 = WON.slice(0, WON.findIndex((s) => 'until' in s && s.what === 'turn 10') + 1);

/**
 * Repeats are kept, so comparing with a list of one also proves that the level ended just once.
 */
const endings = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');

describe('level 327_10: ten doors', () => {
  it.each(walkthroughs_327_10.map((w) => [w.name, w] as const))('%s', async (_, w) => {
    run = await openLevel(w.preName);
    await play(w.steps);
    // Leaves time for a second, unwanted ending to turn up.
    await run.driver.advance(0.5);
    expect(endings()).toEqual([w.ends === 'won' ? 'SUCCESS_LAYER' : 'FAIL_LAYER']);
  });

  it('won with sound effects off: no voice plays and the scenes run on', async () => {
    run = await openLevel('327_lv_10');
    AudioManager.effectSwitch = false;
    // Discards what was recorded so far, so the later call reports just the clips played with the
    // switch off.
    run.newClips();
    await play(WON);
    await run.driver.advance(0.5);
    expect(endings()).toEqual(['SUCCESS_LAYER']);
    expect(run.newClips().filter((c) => c.startsWith('327_10_') || c.startsWith('lv316'))).toEqual([]);
  });

  it('opens with the boy’s line in bubble 0 and answers nothing before it ends', async () => {
    run = await openLevel('327_lv_10');
    await run.driver.advance(0.5);
    expect(run.node('dialog0').active).toBe(true);
    await run.driver.tap(point(shelfSpot('bowNode')));
    // Neither the bow nor the key is wired yet, so the key is not even hidden by a drag and keeps
    // opacity 255.
    await play([carry('keyNode', lockSpot(1))]);
    expect([ctrl()._stage, run.node('shelf/key').opacity]).toEqual([1, 255]);
    await play(OPENING);
    expect(run.node('dialog0').active).toBe(false);
    expect(run.clips()).toEqual(['327_10_1']);
  });

  it('turn 1: the photo on the lock wobbles back silently; the key opens the last door', async () => {
    run = await openLevel('327_lv_10');
    await play(OPENING);
    run.newClips();
    // The photo is a lock object, but slot 0 of _stageTrigger holds the key, so sceneForDrop
    // returns null and the drop is refused.
    await play([carry('photoNode', lockSpot(1))]);
    const photo = run.node('shelf/photo');
    expect(photo.opacity).toBe(0);
    // The wobble has five steps of 0.1 s, and the object comes back at its end: 0.55 s is just
    // past 0.5.
    await run.driver.advance(0.55);
    expect([photo.opacity, ctrl()._stage, run.newClips()]).toEqual([255, 1, []]);
    await play([carry('keyNode', lockSpot(1)), untilTurn(2)]);
    // With ten doors, turn 1 opens child 10 - 1 = 9, the last one.
    const door = run.node('doors').children[9];
    expect([door.name, door.getChildByName('lock')!.active, door.getChildByName('left')!.opacity]).toEqual([
      'door1',
      false,
      0,
    ]);
    expect(run.newClips()).toEqual(['lv316_door_open_lock', 'lv316_successS']);
    expect(run.node('shelf/key').opacity).toBe(0);
  });

  it('while a scene runs, a second drop wobbles back and a tap does nothing', async () => {
    run = await openLevel('327_lv_10');
    await play([...OPENING, carry('keyNode', lockSpot(1))]);
    // The turn is raised at the end of its scene, so 1 here means the key's scene is still
    // running.
    expect(ctrl()._stage).toBe(1);
    // In an idle turn 1 this drop would lose the level; here the busy flag turns it into a
    // refusal, and the guard stays at x -270.
    await play([carry('hammerNode', BOY_AT)]);
    await run.driver.advance(0.55);
    expect([run.node('shelf/hammer').opacity, run.node('actors/security').x]).toEqual([255, -270]);
    await play([untilTurn(2), carry('photoNode', lockSpot(2)), { tap: shelfSpot('pocketPhotoNode') }]);
    expect(run.node('photoPop').active).toBe(false);
    await play([untilTurn(3)]);
    await run.driver.advance(1);
    expect(endings()).toEqual([]);
  });

  it('the pocket photo: in turn 2 it shows until tapped; in turn 4 it closes by itself and opens the door', async () => {
    run = await openLevel('327_lv_10');
    await play([...OPENING, carry('keyNode', lockSpot(1)), untilTurn(2), { tap: shelfSpot('pocketPhotoNode') }]);
    const popup = run.node('photoPop');
    // Outlasts the 0.5 s pop and the 1 s pause after which turn 4 would close the photo, so
    // staying open is down to the turn.
    await run.driver.advance(3);
    expect([popup.active, popup.scale, ctrl()._stage]).toEqual([true, 1, 2]);
    await run.driver.tap(popup);
    await run.driver.advance(0.6);
    expect(popup.active).toBe(false);
    await play([
      carry('photoNode', lockSpot(2)),
      untilTurn(3),
      carry('catNode', lockSpot(3)),
      untilTurn(4),
      { tap: shelfSpot('pocketPhotoNode') },
    ]);
    // The pop takes 0.5 s and the pause 1 s, so at 1.4 s the photo is still up.
    await run.driver.advance(1.4);
    expect([popup.active, ctrl()._stage]).toEqual([true, 4]);
    // Now 2.1 s have passed: closing began at 1.5 s and its 0.5 s tween ended at 2.0 s.
    await run.driver.advance(0.7);
    expect([popup.active, run.node('shelf/pocketPhoto').active]).toEqual([false, false]);
    await play([untilTurn(5)]);
  });

  it('the bow and the puzzle lock answer only in their own turns, silently otherwise', async () => {
    run = await openLevel('327_lv_10');
    await play(OPENING);
    run.newClips();
    await run.driver.tap(point(shelfSpot('bowNode')));
    await run.driver.tap(point(lockSpot(7)));
    await run.driver.advance(1);
    // Slot 5 belongs to turn 6. Had the early tap filled it, onBow would ignore the tap that
    // counts later.
    expect([ctrl()._stage, run.node('puzzle').active, ctrl()._stageTrigger[5]]).toEqual([1, false, null]);
    expect(run.newClips()).toEqual([]);
  });

  it('the puzzle: a tile bumps against the frame or another tile; closed early it keeps its tiles', async () => {
    run = await openLevel('327_lv_10');
    const toTurn7 = WON.slice(0, WON.findIndex((s) => 'until' in s && s.what === 'turn 7') + 1);
    await play([...toTurn7, { tap: lockSpot(7) }, { wait: 0.6 }]);
    // Tiles are named after their solved anchor. This one starts at anchor (1, 0), the top left
    // cell, so it is not yet home.
    const tile = run.node('puzzle/tileds/0_0');
    const anchor = () => [tile.anchorX, tile.anchorY];
    const at = run.driver.centreOf(tile);
    // Up against the frame, then right onto the tile "0_1".
    for (const [dx, dy] of [
      [0, 40],
      [40, 0],
    ]) {
      // A single move step gives a single bump, since every touch move on a resting tile starts a
      // tween.
      await run.driver.drag(at, { x: at.x + dx, y: at.y + dy }, { steps: 1 });
      // A bump goes out for 0.1 s and back for 0.1 s: at 0.05 s the tile is off its place, and 0.3
      // s later it is back.
      await run.driver.advance(0.05);
      expect(tile.x !== 0 || tile.y !== 0).toBe(true);
      await run.driver.advance(0.3);
      expect([anchor(), tile.x, tile.y]).toEqual([[1, 0], 0, 0]);
    }
    await run.driver.tap({ x: 360, y: 1180 });
    await run.driver.advance(0.6);
    expect([run.node('puzzle').active, ctrl()._stage]).toEqual([false, 7]);
    await run.driver.tap(point(lockSpot(7)));
    await run.driver.advance(0.6);
    expect([run.node('puzzle').active, anchor()]).toEqual([true, [1, 0]]);
  });

  // Closing takes 0.5 s, so the first three values tap the lock while the puzzle shrinks and 0.6
  // taps it once hidden. Reopening must stop the closing tween, or its last call would hide the
  // puzzle again.
  it.each([0.1, 0.3, 0.45, 0.6])(
    'the puzzle: its backdrop tapped while it pops in, then its lock %s s into the closing, leave it playable',
    async (closing) => {
      run = await openLevel('327_lv_10');
      const puzzle = run.node('puzzle');
      // 0.2 s is inside the 0.5 s pop, so the backdrop is tapped while the puzzle is still
      // growing.
      await play([...TO_TURN_7, { tap: lockSpot(7) }, { wait: 0.2 }]);
      await run.driver.tap({ x: 360, y: 1180 });
      await run.driver.advance(closing);
      await run.driver.tap(point(lockSpot(7)));
      await run.driver.advance(0.6);
      // Either shut or fully open, and never busy while merely open.
      expect([puzzle.active ? puzzle.scale : 'shut', ctrl().inputBusy]).toEqual([puzzle.active ? 1 : 'shut', false]);
      if (!puzzle.active) await play([{ tap: lockSpot(7) }, { wait: 0.6 }]);
      expect([puzzle.active, puzzle.scale]).toEqual([true, 1]);
      await play(SOLVE_PUZZLE);
      expect(puzzle.active).toBe(false);
    },
  );

  it('an object used up in its turn and dragged again during that turn’s scene stays out of sight', async () => {
    run = await openLevel('327_lv_10');
    await play([...OPENING, carry('keyNode', lockSpot(1)), { wait: 0.1 }, carry('keyNode', lockSpot(1))]);
    const key = run.node('shelf/key');
    // Looks every half second for 4 s, because a refusal's wobble would end by setting the opacity
    // back to 255.
    for (let t = 0; t < 8; t++) {
      await run.driver.advance(0.5);
      expect(key.opacity).toBe(0);
    }
    expect(ctrl()._stage).toBe(2);
  });

  it('two tiles swiped into the free cell at once: the first takes it, the second bumps', async () => {
    run = await openLevel('327_lv_10');
    const toTurn7 = WON.slice(0, WON.findIndex((s) => 'until' in s && s.what === 'turn 7') + 1);
    await play([...toTurn7, { tap: lockSpot(7) }, { wait: 0.6 }]);
    // The free cell is bottom left: "0_0" above it swipes down, "1_1" beside it swipes left, in one frame.
    const above = run.node('puzzle/tileds/0_0');
    const beside = run.node('puzzle/tileds/1_1');
    const a = run.driver.centreOf(above);
    const b = run.driver.centreOf(beside);
    // Downwards is a negative y, which leads from row 0 to row 1. The cell is reserved at once, as
    // the sliding tile's anchor matches no cell until it arrives.
    await run.driver.drag(a, { x: a.x, y: a.y - 40 }, { steps: 1 });
    await run.driver.drag(b, { x: b.x - 40, y: b.y }, { steps: 1 });
    // Covers both the 0.2 s slide and the 0.2 s bump.
    await run.driver.advance(0.4);
    // The first tile now has the bottom left anchor (1, 1); the second is still at bottom right,
    // (0, 1).
    expect([above.anchorX, above.anchorY, beside.anchorX, beside.anchorY]).toEqual([1, 1, 0, 1]);
  });

  it('the hammer: refused on the boy in turn 10; loses the level in turn 9', async () => {
    run = await openLevel('327_lv_10');
    // Traps are accepted only below turn 10, so here the hammer wobbles back instead of calling
    // the guard.
    await play([...TO_TURN_10, carry('hammerNode', BOY_AT)]);
    await run.driver.advance(1);
    expect([run.node('shelf/hammer').opacity, endings()]).toEqual([255, []]);

    run = await openLevel('327_lv_10');
    await play([...TO_TURN_9, carry('hammerNode', BOY_AT)]);
    // The hits sound at 0.3, 0.6, 0.9 and 1.2 s, so all four have been heard by 1.3 s.
    await run.driver.advance(1.3);
    expect(run.newClips().filter((c) => c === 'lv316_hammer').length).toBe(4);
    await play([{ event: 'FAIL_LAYER' }]);
    expect([run.node('actors/security').x, run.node('actors/security').y]).toEqual([-100, -420]);
  });
});
