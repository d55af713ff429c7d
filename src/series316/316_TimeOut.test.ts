/*
 * Runs the clock on simulated time and checks on which tick each event falls. `clockScene` logs
 * the events: ticks by their `usedTime`, warnings and ends by the number of ticks seen so far. The
 * tests then cover running to the end, stopping and continuing, and starting on load.
 */
import { describe, expect, it } from 'vitest';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_TimeOut } from './316_TimeOut';
import { s316Scene } from './testing/s316Scene';

/** A clock whose events are counted; `run(seconds)` advances the engine. */
async function clockScene(setup: Partial<_316_TimeOut> = {}) {
  let clock!: _316_TimeOut;
  const driver = await s316Scene((canvas) => {
    // Stays inactive until `setup` is assigned, because `onLoad` reads `isStartOnLoad` and
    // `totalTime`.
    const node = addNode(canvas, 'clock', { active: false });
    clock = Object.assign(node.addComponent(_316_TimeOut), setup);
    node.active = true;
  });
  const seen = { start: 0, ticks: [] as number[], warnTicks: [] as number[], endTicks: [] as number[] };
  const { START, UPDATE_TIME, WARN, END } = _316_TimeOut.EventType;
  clock.on(START, () => seen.start++);
  clock.on(UPDATE_TIME, (used: number) => seen.ticks.push(used));
  // The clock emits UPDATE_TIME before WARN and END, so the length already includes the current
  // tick.
  clock.on(WARN, () => seen.warnTicks.push(seen.ticks.length));
  clock.on(END, () => seen.endTicks.push(seen.ticks.length));
  // a timer set between frames starts counting with the next one: leave a frame of slack
  const run = (seconds: number) => driver.advance(seconds + 0.05, { fps: 20 });
  return { driver, clock, seen, run };
}

describe('316_TimeOut', () => {
  // With 20 s the warning starts at 17 s, tick 170, and repeats on each tick through 200. 0.95 s
  // is no multiple of the step: tick 9 stands at 0.9, so tick 10 ends the clock at 1.
  it.each([
    [20, true, 200, 170],
    [10, false, 100, null],
    [0.95, true, 10, 1],
  ])('total %d s at step 0.1: a tick every step, END on tick %#', async (total, isWarn, endTick, firstWarn) => {
    const { clock, seen, run } = await clockScene({ isWarn });
    clock.newTimeout(total);
    // The two extra seconds would expose any tick after END.
    await run(total + 2);
    expect(seen.start).toBe(1);
    expect(seen.ticks).toHaveLength(endTick);
    expect(seen.endTicks).toEqual([endTick]);
    expect(seen.ticks.at(-1)).toBe(Math.round(endTick) / 10);
    if (firstWarn === null) expect(seen.warnTicks).toEqual([]);
    else expect(seen.warnTicks).toEqual(Array.from({ length: endTick - firstWarn + 1 }, (_, i) => firstWarn + i));
  });

  it('counts whole ticks: after 3 ticks usedTime is 0.3, not 0.30000000000000004', async () => {
    const { clock, seen, run } = await clockScene();
    clock.newTimeout(1);
    await run(0.3);
    expect(seen.ticks).toEqual([0.1, 0.2, 0.3]);
  });

  it('pause keeps the time, resume goes on from it, reset sets 0 without an event, newTimeout starts afresh', async () => {
    const { clock, seen, run } = await clockScene();
    clock.newTimeout(10);
    await run(1);
    clock.pause();
    await run(1);
    expect([seen.ticks.length, clock.usedTime]).toEqual([10, 1]);
    clock.resume();
    clock.resume(); // scheduling again does not add a second tick
    await run(0.5);
    expect([seen.ticks.length, clock.usedTime]).toEqual([15, 1.5]);
    clock.reset();
    await run(1);
    expect([seen.ticks.length, clock.usedTime, seen.start, clock.totalTime]).toEqual([15, 0, 1, 10]);
    clock.newTimeout(5);
    await run(6);
    // The 5 s run adds 50 ticks to the 15 logged before, hence the end at 65.
    expect([seen.start, clock.totalTime, seen.ticks.slice(15, 17), seen.endTicks]).toEqual([2, 5, [0.1, 0.2], [65]]);
  });

  it('after END, resume does nothing until reset or newTimeout', async () => {
    const { clock, seen, run } = await clockScene();
    clock.newTimeout(0.5);
    await run(1);
    clock.resume();
    await run(1);
    expect([seen.ticks.length, seen.endTicks]).toEqual([5, [5]]);
    clock.reset();
    clock.resume();
    await run(1);
    // Only `newTimeout` emits START, so the second run, begun by `reset` and `resume`, leaves the
    // count at 1.
    expect([seen.ticks.length, seen.endTicks, seen.start]).toEqual([10, [5, 10], 1]);
  });

  it('with isStartOnLoad starts counting its totalTime when it loads', async () => {
    const { seen, run, clock } = await clockScene({ isStartOnLoad: true, totalTime: 1 });
    await run(2);
    expect([seen.ticks.length, clock.usedTime]).toEqual([10, 1]);
  });
});
