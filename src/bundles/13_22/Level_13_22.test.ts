/*
 * Opens the shave level and holds one finger down through its first scrub, counting the hairs
 * under that step's task node as simulated time advances. The level run is shared with the
 * per-test hook through a closure, because it is assigned only once the test has begun.
 */
import { describe, expect, it } from 'vitest';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { SHAVE } from './shaveData';

let run: LevelRun;
muteAndCheckEachTest(() => run);

/**
 * Steps count from 1 here but from 0 in `particleFor`, so `task1` pairs with `hairPre`.
 */
const particles = (step: number, name: string) =>
  run.node(`sizenode/task${step}`).children.filter((c) => c.name === name && c.isValid);

describe('level 13_22: the shave', () => {
  it('hides its mirror; cut hairs fall from the first scrub, one per 50 ms, and go after 0.5 s', async () => {
    run = await openLevel(SHAVE.prefab);
    await run.driver.frames(2);
    expect(run.node('sizenode_2').active).toBe(false);
    const tool = run.at('sizenode/task1/gongju');
    await run.driver.touchStart(tool, 4);
    // One move brushes many points at once: one hair.
    await run.driver.touchMove({ x: tool.x, y: tool.y + 260 }, 4);
    expect(particles(1, 'hair')).toHaveLength(1);
    const hair = particles(1, 'hair')[0];
    const [x, y] = [hair.x, hair.y];
    await run.driver.advance(0.03);
    await run.driver.touchMove({ x: tool.x + 150, y: tool.y + 260 }, 4);
    expect(particles(1, 'hair')).toHaveLength(1);
    // The two waits add up to 60 ms, past the 50 ms gap, so this move may drop a second hair.
    await run.driver.advance(0.03);
    await run.driver.touchMove({ x: tool.x - 150, y: tool.y + 260 }, 4);
    expect(particles(1, 'hair')).toHaveLength(2);
    expect(hair.y).toBeLessThan(y);
    expect(hair.x).toBe(x);
    await run.driver.advance(0.5);
    expect(particles(1, 'hair')).toHaveLength(0);
    await run.driver.touchEnd({ x: tool.x - 150, y: tool.y + 260 }, 4);
  });
});
