/*
 * Drives the classroom level through real drags and a stepped clock. Each test opens its own run
 * and lets a frame pass before the first drag. The timing checks sit just before and just after a
 * deadline.
 */
import { describe, expect, it } from 'vitest';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { ROOM_509_6 } from './room_509_6';

let run: LevelRun;
// Passed as a function because `run` is still unset here and each test assigns a new one.
muteAndCheckEachTest(() => run);

/**
 * The nodes under `items` are named from 1 and the ids count from 0, so id 8 is `items/9`.
 */
const item = (id: number) => run.node(`items/${id + 1}`).getComponent(lv509_item)!;

async function dropOn(id: number): Promise<void> {
  const { x, y } = ROOM_509_6.objects[id];
  await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor({ x, y })), { steps: 6 });
}

describe('level 509_6: time in a classroom', () => {
  it('opens the empty seat only 0.5 s after the blackboard drop', async () => {
    run = await openLevel('509_lv_6');
    await run.driver.frames(1);
    await dropOn(0);
    // The locked seat refuses the drop, so the first token is still in the bar.
    expect([item(0).interactable, run.node('scrollView/view/target/token0').active]).toEqual([false, true]);
    await dropOn(8);
    await run.driver.advance(0.45);
    expect(item(0).interactable).toBe(false);
    await run.driver.advance(0.1);
    expect(item(0).interactable).toBe(true);
  });

  it('wins once the tenth line has been held, and clicks at every touch', async () => {
    run = await openLevel('509_lv_6');
    await run.driver.frames(1);
    // The seat, id 0, comes last: it opens only after the blackboard's photo has filled in.
    for (const id of [8, 1, 2, 3, 4, 5, 6, 7, 9]) await dropOn(id);
    await run.driver.advance(0.6);
    await dropOn(0);
    // 0.2 s a character: the seat's line has 17, so it holds for 3.4 s and no win may show at 3.35
    // s.
    const hold = ROOM_509_6.lines[0].length * 0.2;
    await run.driver.advance(hold - 0.05);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(1.5);
    expect(run.clips().filter((clip) => clip === 'button')).toHaveLength(10);
  });
});
