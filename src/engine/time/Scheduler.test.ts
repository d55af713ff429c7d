/*
 * Drives the engine frame by frame and compares the frame numbers in which timer callbacks ran.
 * `mounted` resets the director and puts a component on a fresh node, `frames` ticks at 60 fps
 * unless told otherwise, and most callbacks record `director.clock.frame`. The expected numbers
 * count from that reset, so each test calls `mounted` before it sets a timer. A timer set before
 * the first tick belongs to frame 0, which makes frame 1 the earliest possible firing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { timers } from './Scheduler';

class Plain extends Component {}

function mounted(): { node: Node; comp: Plain } {
  director.reset();
  director.runSceneWith('t', () => {});
  const node = new Node('n');
  director.canvas!.addChild(node);
  return { node, comp: node.addComponent(Plain) };
}

const frames = (n: number, dt = 1 / 60) => {
  for (let i = 0; i < n; i++) director.tick(dt);
};

describe('component timers', () => {
  let fired: number[];
  beforeEach(() => {
    fired = [];
  });

  it('scheduleOnce(fn, 0) runs on the next frame, never synchronously, also when set during update', () => {
    const { comp } = mounted();
    comp.scheduleOnce(() => fired.push(director.clock.frame), 0);
    expect(fired).toEqual([]);
    frames(1);
    expect(fired).toEqual([1]);
    comp.update = () => {
      // A timer set inside frame 2 is stamped with frame 2 and skipped for that frame, so even a
      // zero delay waits until frame 3.
      if (director.clock.frame === 2) comp.scheduleOnce(() => fired.push(director.clock.frame), 0);
    };
    frames(2);
    expect(fired).toEqual([1, 3]);
  });

  it('one-shot timers due in the same frame run in the order they were set', () => {
    const { comp } = mounted();
    const order: string[] = [];
    comp.scheduleOnce(() => order.push('late-set, longer'), 0.05);
    comp.scheduleOnce(() => order.push('second'), 0.04);
    comp.scheduleOnce(() => order.push('third'), 0.045);
    // One 0.1 s frame passes all three waits, so the result can come only from the order of
    // setting, not from the shorter waits.
    frames(1, 0.1);
    expect(order).toEqual(['late-set, longer', 'second', 'third']);
  });

  it.each([
    { interval: 0.01, frames: 12, expected: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
    { interval: 0.1, frames: 29, expected: [6, 12, 18, 24] },
    { interval: 0.025, frames: 9, expected: [2, 3, 5, 6, 8, 9] },
  ])('a $interval s repeating timer at 60 fps fires at most once a frame and keeps its remainder', (c) => {
    const { comp } = mounted();
    // With 0.025 s, frame 2 has counted 0.0333 s and carries 0.0083 s over, so frame 3 reaches the
    // interval again: hence the pairs 2, 3 and 5, 6.
    comp.schedule(() => fired.push(director.clock.frame), c.interval);
    frames(c.frames);
    expect(fired).toEqual(c.expected);
  });

  const uneven = [0.016, 0.021, 0.012, 1 / 30, 0.0167, 0.009, 0.025];
  it.each([
    { rate: '30 fps', dts: [1 / 30] },
    { rate: '60 fps', dts: [1 / 60] },
    { rate: '120 fps', dts: [1 / 120] },
    { rate: 'uneven frames', dts: uneven },
  ])('a 20 s count-down in 0.1 s and in 1 s steps ends within one frame of 20 s at $rate', ({ dts }) => {
    const { comp } = mounted();
    const ends: Record<string, number> = {};
    for (const step of [0.1, 1]) {
      let left = Math.round(20 / step);
      const tick = () => {
        if (--left === 0) ends[step] = director.clock.time;
      };
      // The repeat count leaves out the first firing, so `left - 1` gives 200 firings in 0.1 s
      // steps and 20 in 1 s steps.
      comp.schedule(tick, step, left - 1);
    }
    let i = 0;
    let longest = 0;
    while (director.clock.time < 21) {
      const dt = dts[i++ % dts.length];
      longest = Math.max(longest, dt);
      director.tick(dt);
    }
    for (const step of ['0.1', '1']) {
      expect(ends[step], `${step} s steps`).toBeGreaterThanOrEqual(20 - 1e-6);
      // A timer fires only on a frame, so the end may come up to one frame late; carrying the
      // remainder keeps that lateness from adding up over 200 firings.
      expect(ends[step], `${step} s steps`).toBeLessThanOrEqual(20 + longest + 1e-6);
    }
  });

  it('repeat counts extra firings; scheduling the same function again replaces its timer', () => {
    const { comp } = mounted();
    const fn = () => fired.push(director.clock.frame);
    comp.schedule(fn, 0, 2);
    frames(5);
    expect(fired).toEqual([1, 2, 3]);
    fired = [];
    comp.scheduleOnce(fn, 1 / 60);
    // Replaces the timer that would have fired in frame 6. Three frames fall 1e-6 s short of this
    // wait, more than the scheduler tolerates, so it fires in the fourth: frame 9 of 10.
    comp.scheduleOnce(fn, 3 / 60 + 1e-6);
    frames(5);
    expect(fired).toEqual([director.clock.frame - 1]);
  });

  it('pauses while its node is inactive or the component disabled, and dies with it', () => {
    const { node, comp } = mounted();
    comp.schedule(() => fired.push(director.clock.frame), 0);
    frames(2);
    node.active = false;
    frames(3);
    node.active = true;
    comp.enabled = false;
    frames(2);
    comp.enabled = true;
    frames(1);
    // Frames 3 to 5 pass with the node inactive, 6 and 7 with the component disabled.
    expect(fired).toEqual([1, 2, 8]);
    comp.destroy();
    frames(3);
    expect(fired).toEqual([1, 2, 8]);
    expect(timers.count).toBe(0);
  });

  it('a timer never fires after its node is destroyed, but a global timer set in onDisable does', () => {
    const { node, comp } = mounted();
    comp.scheduleOnce(() => fired.push(-1), 0.05);
    comp.onDisable = () => {
      timers.setTimeout(() => fired.push(director.clock.frame), 0);
    };
    node.destroy();
    frames(10);
    // The 0.05 s timer would have come due in frame 3. Firing in frame 1 also shows that
    // `onDisable` ran before the tick: a timer set during frame 1 would wait for frame 2.
    expect(fired).toEqual([1]);
  });
});

describe('global timers', () => {
  it('setTimeout and setInterval run on the engine clock and can be cleared', () => {
    mounted();
    const seen: string[] = [];
    timers.setTimeout(() => seen.push(`t@${director.clock.frame}`), 50);
    // The extra 0.001 ms makes the interval just longer than two frames, so it first fires in
    // frame 3 and, with the remainder carried over, again in frame 5.
    const id = timers.setInterval(() => seen.push(`i@${director.clock.frame}`), 1000 / 30 + 0.001);
    frames(6);
    timers.clearTimer(id);
    frames(6);
    expect(seen).toEqual(['t@3', 'i@3', 'i@5']);
  });
});

describe('live timer counts', () => {
  it('count and owners follow set, fired, cleared and destroyed timers', () => {
    const { node, comp } = mounted();
    const before = timers.count;
    comp.schedule(() => {}, 0.1);
    comp.scheduleOnce(() => {}, 0.05);
    const id = timers.setInterval(() => {}, 100);
    expect(timers.count - before).toBe(3);
    expect(timers.liveOwners().slice(-3)).toEqual(['Plain', 'Plain', 'global timer']);
    frames(4);
    expect(timers.count - before).toBe(2);
    node.destroy();
    frames(1);
    expect(timers.liveOwners().slice(before)).toEqual(['global timer']);
    timers.clearTimer(id);
    // Clearing marks the timer dead and `count` skips dead timers, so the number drops without
    // another tick.
    expect(timers.count).toBe(before);
  });
});
