/*
 * Plays the ten-door level headlessly, with simulated fingers and a clock the tests advance
 * themselves, and checks when input is accepted, how tools and the leg respond, and when the level
 * is won. Each test opens its own level into the shared `run`, and the helpers look nodes up
 * through it at call time, so a level must be open before any of them is used. Longer tests replay
 * part of a walkthrough to reach a late door, then take over with single touches.
 */
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { REFUSAL_SOUND } from '../../toolkit/levelKit/sharedClips';
import { CLOSING_LINE_511_10 } from './doorsData_511_10';
import { LEG_REST_HEIGHT, lv511_10_levelCtrl } from './lv511_10_levelCtrl';
import { FOOT, LEG, doorDrop, kickPoint, releaseFor, toolPath, walkthroughs_511_10 } from './walkthroughs_511_10';

let run: LevelRun;
// Passed as a function because `run` has no value yet when this line executes.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv511_10_levelCtrl)!;
const tool = (id: number) => run.node(toolPath(id));
/**
 * What the finger carries: while a tool is lifted its own node has opacity 0 and this one shows,
 * and at rest the two are reversed.
 */
const proxy = () => run.node('Moveicon');
const leg = () => run.node(LEG);
const open = async () => {
  run = await openLevel('511_lv_10');
};
/**
 * Steps just past the 2.0 s gate, then empties the clip list so that later checks hear only what
 * the test itself caused.
 */
const afterOpening = async () => {
  await open();
  await run.driver.advance(2.05);
  run.newClips();
};
const drop = (id: number, target: Parameters<typeof releaseFor>[1] = doorDrop) =>
  run.driver.drag(run.at(toolPath(id)), run.at(releaseFor(id, target)));
/** Plays walkthrough `k` up to (not including) its step `upTo`. */
const playUpTo = async (k: number, upTo: number) => {
  const walk = walkthroughs_511_10[k]!;
  // The end check is off because a shortened walk stops before the ending its walkthrough
  // declares.
  await playWalkthrough({ ...walk, steps: walk.steps.slice(0, upTo) }, run.root, headlessWalkInput(run.driver), {
    level: '511_10',
    checkEnd: false,
  });
};

describe('level 511_10, ten doors', () => {
  it('holds the gate 2.0 s for his opening line: a tool touched before that lifts nothing, even once it opens', async () => {
    await open();
    await run.driver.advance(1.9);
    expect(ctrl().keeptime).toBeCloseTo(2.0);
    await run.driver.touchStart(run.at(toolPath(0)), 3);
    expect(proxy().opacity).toBe(0);
    // 1.9 + 0.2 = 2.1 s, so the gate opens while finger 3 is still down; the drag that follows
    // must still do nothing, because its touch began too early.
    await run.driver.advance(0.2);
    expect(ctrl().isworking).toBe(false);
    await run.driver.touchMove(run.at(releaseFor(0)), 3);
    await run.driver.touchEnd(run.at(releaseFor(0)), 3);
    expect([ctrl().gamestep, tool(0).opacity, proxy().opacity]).toEqual([0, 255, 0]);
  });

  it('gives a tool let go on its own place back silently, and shakes it off anywhere else with the error voice', async () => {
    await afterOpening();
    await run.driver.drag(
      run.at(toolPath(4)),
      run.at((level) => {
        // About 18 units from the tool's centre, which still counts as its own place.
        const c = level.node(toolPath(4)).centre;
        return { x: c.x + 15, y: c.y + 10 };
      }),
    );
    expect([tool(4).opacity, proxy().opacity, ctrl().isworking]).toEqual([255, 0, false]);
    expect(run.newClips()).not.toContain(REFUSAL_SOUND);

    const offTheDoors = { x: 200, y: -150 };
    for (const [where, target] of [
      ['off the doors', offTheDoors],
      ['on the doors, the wrong tool', doorDrop],
    ] as const) {
      await drop(4, target);
      // An exact match, so it relies on the previous `newClips` call having cleared the earlier
      // sounds.
      expect([where, run.newClips()]).toEqual([where, ['button', REFUSAL_SOUND]]);
      // The gate stays shut while the proxy wags (15°, -15°, 0° over 0.4 s); then the tool is back.
      expect([ctrl().isworking, tool(4).opacity]).toEqual([true, 0]);
      const angles: number[] = [];
      // Samples every frame for slightly longer than the 0.4 s wag, since the extreme angles are
      // only passed through; the state after the loop is then the settled one.
      for (let t = 0; t < 0.45; t += 1 / 60) {
        await run.driver.advance(1 / 60);
        angles.push(proxy().angle);
      }
      expect([Math.round(Math.max(...angles)), Math.round(Math.min(...angles))]).toEqual([15, -15]);
      expect([ctrl().isworking, tool(4).opacity, proxy().opacity, proxy().angle]).toEqual([false, 255, 0, 0]);
    }
  });

  it('lets only the finger that picked a tool up carry it', async () => {
    await afterOpening();
    await run.driver.touchStart(run.at(toolPath(0)), 0);
    await run.driver.touchStart(run.at(toolPath(1)), 1);
    expect(tool(1).opacity).toBe(255);
    await run.driver.touchMove(run.at(releaseFor(1)), 1);
    // Were finger 1 obeyed here, tool 0 would be dropped and the gate would shut.
    await run.driver.touchEnd(run.at(releaseFor(1)), 1);
    expect(ctrl().isworking).toBe(false);
    // Nor does a second finger stretch the leg while a tool is carried.
    await run.driver.touchStart(run.at(FOOT), 2);
    await run.driver.touchMove(run.at(kickPoint), 2);
    expect(leg().height).toBe(LEG_REST_HEIGHT);
    await run.driver.touchEnd(run.at(kickPoint), 2);
    await run.driver.touchMove(run.at(releaseFor(0)), 0);
    await run.driver.touchEnd(run.at(releaseFor(0)), 0);
    // The shut gate shows that finger 0 still held tool 0 and that its release was the one acted
    // on.
    expect([ctrl().isworking, tool(0).opacity]).toEqual([true, 0]);
  });

  it('stretches the leg from the hip to the finger and always snaps it back on release before door 9', async () => {
    await open();
    // Touched during the opening line: the leg does not move at all.
    await run.driver.touchStart(run.at(FOOT), 0);
    await run.driver.touchMove(run.at(kickPoint), 0);
    expect([leg().height, leg().angle]).toEqual([LEG_REST_HEIGHT, 0]);
    await run.driver.touchEnd(run.at(kickPoint), 0);
    await run.driver.advance(2.1);

    await run.driver.touchStart(run.at(FOOT), 1);
    await run.driver.touchMove(run.at(kickPoint), 1);
    // The leg is anchored at its top edge, so its own origin in world space is the hip.
    const hip = run.node(LEG).convertToWorldSpaceAR();
    const finger = run.at(kickPoint);
    // The man breathes (his scale Y below 1), so the hip-to-finger reach is measured in the root's units.
    expect(Math.abs(leg().height - Math.hypot(finger.x - hip.x, finger.y - hip.y))).toBeLessThan(8);
    // The foot is a child placed one rest length below the hip, so it meets the finger only if it
    // is moved along as the leg stretches.
    expect(run.node(FOOT).convertToWorldSpaceAR().sub(finger).len()).toBeLessThan(8);
    // On the kick target while door 1 is in front: nothing opens, the leg comes back.
    await run.driver.touchEnd(run.at(kickPoint), 1);
    expect([ctrl().gamestep, leg().height, leg().angle]).toEqual([0, LEG_REST_HEIGHT, 0]);
  });

  it('keeps the gate open through the kick, so a tool dropped meanwhile is shaken off and door 9 still opens', async () => {
    await open();
    // Walkthrough 0 up to the kick: eight doors open, the bomb found and shaken off once already.
    const walk = walkthroughs_511_10[0]!;
    // Finds the kick by its starting node, so the test doesn't depend on the number of steps
    // before it.
    const kick = walk.steps.findIndex((step) => 'drag' in step && step.drag.from === FOOT);
    await playUpTo(0, kick);
    expect(ctrl().gamestep).toBe(8);
    await run.driver.drag(run.at(FOOT), run.at(kickPoint));
    expect(ctrl().isworking).toBe(false);
    run.newClips();
    await run.driver.drag(run.at(toolPath(9)), run.at(releaseFor(9)));
    expect(run.newClips()).toContain(REFUSAL_SOUND);
    // Waits for both the opened door and the open gate, so the shaken-off tool is back before its
    // opacity is read.
    await run.driver.until(() => ctrl().gamestep === 9 && !ctrl().isworking, 5);
    expect(tool(9).opacity).toBe(255);
    // The foot listens no more: door 9 is open for good.
    await run.driver.drag(run.at(FOOT), run.at(kickPoint));
    expect(ctrl().gamestep).toBe(9);
  });

  it('is won on a 9:16 window with the banner shown, everything to touch between the bars', async () => {
    run = await openLevel('511_lv_10', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const touched = ['items/1', 'items/5', 'stage/window', FOOT, 'stage/doors/door1', 'task'];
    // Measured before any door opens, while the man's foot is at its lowest and nearest the
    // banner.
    expect(run.outsideTheBars(touched)).toEqual([]);
    await playWalkthrough(walkthroughs_511_10[1]!, run.root, headlessWalkInput(run.driver), {
      level: '511_10 at 9:16',
    });
  });

  it('lets the man take his last step, then wins 2.2 s after the girl’s closing line starts, once', async () => {
    await open();
    const won: number[] = [];
    // Replaces the win handler with one that only notes the time, so a second call would show up
    // as a second entry.
    vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc').mockImplementation(() => won.push(run.driver.time));
    const walk = walkthroughs_511_10[0]!;
    // Leaves out the last two steps so that the final drop and the wait for the win can be timed
    // here.
    await playUpTo(0, walk.steps.length - 2);
    await run.driver.drag(run.at(toolPath(9)), run.at(releaseFor(9)));
    await run.driver.until(() => ctrl().gamestep === 10, 5);
    const said = run.driver.time;
    expect(run.node('stage/dialog2').active).toBe(true);
    expect(ctrl().keeptime).toBeCloseTo(2.2);
    // He ends ten paces on, at (60, -210).
    await run.driver.until(() => Math.abs(run.node('stage/player').x - 60) < 0.01, 1);
    expect(run.node('stage/player').y).toBeCloseTo(-210);
    await run.driver.until(() => won.length > 0, 3);
    expect(won[0]! - said).toBeCloseTo(2.2, 1);
    // Runs on well past the win to catch a repeated call.
    await run.driver.advance(3);
    expect(won).toHaveLength(1);
    // Spreading counts whole characters: 11 over 2.2 s gives 0.2 s each, so a closing line of
    // another length would no longer fit the delay checked above.
    expect([...CLOSING_LINE_511_10]).toHaveLength(11);
  });
});
