/*
 * Checks how the drop steps start, reject a miss and finish, by replaying the walkthrough up to a
 * chosen step and then making the next touches by hand. `playUntil` opens the level and fills the
 * shared `run`, so it has to come before the helpers that look up the controller, the bar or a
 * node.
 */
import { describe, expect, it } from 'vitest';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { Walkthrough } from '../../testing/walkthrough';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Clean4 } from './Clean4';
import { DROP_THINGS, MAKEUP } from './makeoverData';
import { dropPoint, walkthroughs_13_14 } from './walkthroughs_13_14';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const [walk] = walkthroughs_13_14;
/**
 * A function, since each test opens a new level and a stored controller would belong to an earlier
 * one.
 */
const ctrl = () => run.root.getComponent(Clean4)!;
const bar = () => run.node('clean_bar').getComponent(ProgressBar)!.progress;

/** Opens the level and plays its walkthrough up to (not including) step `until`. */
async function playUntil(until: (walk: Walkthrough) => number): Promise<void> {
  run = await openLevel(MAKEUP.prefab);
  const cut = until(walk);
  await playWalkthrough(walk, run.root, headlessWalkInput(run.driver), {
    level: '13_14',
    checkEnd: false,
    // Step `cut` itself is not played. A search that finds nothing gives -1, which stops the
    // replay before its first step.
    beforeStep: (index) => index < cut,
  });
}

/** Index of the walkthrough step that drags the tool of drop step k. */
const dropStepAt = (k: number) => (w: Walkthrough) =>
  w.steps.findIndex((s) => 'drag' in s && s.drag.from === `drop${k + 1}/gongju`);

/**
 * `k` counts from 0 while the nodes count from 1, so `drop(1)` drags the tool of `drop2`. Without
 * `at` the item lands on its target; a test passes another point to miss.
 */
async function drop(k: number, at = DROP_THINGS[k].at): Promise<void> {
  await run.driver.drag(run.at(`drop${k + 1}/gongju`), run.at(dropPoint(at)), { stepSeconds: 1 / 60 });
}

describe('level 13_14: the drop steps', () => {
  it('enter from the last scrub step with the tick and findword_success twice at once', async () => {
    const isLastScrub = (step: Walkthrough['steps'][number]) =>
      'drag' in step && step.drag.from === 'sizenode/task7/gongju';
    // Finds the last match by searching a reversed copy: with 10 steps and a match at reversed
    // index 2, the result is 10 - 1 - 2 = 7. The copy matters because `reverse` works in place and
    // would reorder the shared walkthrough.
    const lastStroke = walk.steps.length - 1 - [...walk.steps].reverse().findIndex(isLastScrub);
    // Up to the last stroke of the last scrub step.
    await playUntil(() => lastStroke);
    expect(ctrl().currpro).toBe(6);
    run.newClips();
    // Plays that single stroke on the level already open, so the clips and state checked next come
    // from it alone.
    await playWalkthrough({ ...walk, steps: [walk.steps[lastStroke]] }, run.root, headlessWalkInput(run.driver), {
      level: '13_14',
      checkEnd: false,
    });
    expect([ctrl().currpro, ctrl().currpro_2, run.node('sizenode').active, run.node('drop1').active]).toEqual([
      7,
      0,
      false,
      true,
    ]);
    expect([run.node('currect').active, run.newClips(), bar()]).toEqual([
      true,
      ['findword_success', 'findword_success'],
      0,
    ]);
    expect(run.node('sizenode_2/face1').active).toBe(true);
  });

  // These are the `SECOND_HALVES` of Clean4, counted from 0, where `updateTask_2` sets the bar to
  // 0.5 and skips the sound.
  it.each([1, 4])('step %i starts at half a bar without a sound; a miss leaves it', async (k) => {
    await playUntil(dropStepAt(k - 1));
    run.newClips();
    await drop(k - 1);
    expect([ctrl().currpro_2, bar(), run.newClips()]).toEqual([k, 0.5, []]);
    // A miss returns from `EndFunc` before `currpro_2` is raised: the item is hidden again, but
    // the step stays open for another try.
    await drop(k, { x: -250, y: 250 });
    expect([ctrl().currpro_2, run.node(`drop${k + 1}`).active, run.node(`drop${k + 1}/rect`).active]).toEqual([
      k,
      true,
      false,
    ]);
    expect(run.node(`drop${k + 1}/di/mask`).children.map((c) => c.active)).toEqual(
      DROP_THINGS[k].whileDragging ? [true, false, false] : [true, false],
    );
    await drop(k);
    expect(ctrl().currpro_2).toBe(k + 1);
    // Faces are numbered from 1, so finishing step 1 makes `currpro_2` 2 and shows `face3`.
    expect(run.node(`sizenode_2/face${k + 2}`).active).toBe(true);
  });

  it("shows the dragging picture and hides the tool's item while the item is held; a cancel ends the drag", async () => {
    await playUntil(dropStepAt(0));
    const start = run.at('drop1/gongju');
    // Touches are sent one by one here so the state can be checked while the item is still held.
    await run.driver.touchStart(start, 7);
    await run.driver.touchMove({ x: start.x + 40, y: start.y + 200 }, 7);
    const item = run.node('drop1/rect');
    expect([item.active, run.node('drop1/gongju/item').active]).toEqual([true, false]);
    // With three pictures, the touch start swaps the first for the third; the second appears only
    // after a hit.
    expect(run.node('drop1/di/mask').children.map((c) => c.active)).toEqual([false, false, true]);
    await run.driver.touchCancel({ x: start.x + 40, y: start.y + 200 }, 7);
    // A cancel ends the drag like a lift.
    expect([item.active, run.node('drop1/gongju/item').active, ctrl().currpro_2]).toEqual([false, true, 0]);
  });
});
