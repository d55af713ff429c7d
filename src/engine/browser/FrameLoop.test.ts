/*
 * Drives FrameLoop through a hand-operated scheduler, so each test picks the timestamps and sees
 * exactly which steps come out. A test starts the loop, fires frames with times in milliseconds,
 * then checks the recorded step lengths in seconds or how many requests are still waiting.
 */
import { describe, expect, it } from 'vitest';
import { FrameLoop, MAX_FRAME_SECONDS, type FrameScheduler } from './FrameLoop';

/** Animation frames fired by hand at chosen timestamps. */
class ManualFrames implements FrameScheduler {
  private pending = new Map<number, (t: number) => void>();
  private next = 1;
  request(callback: (t: number) => void): number {
    this.pending.set(this.next, callback);
    return this.next++;
  }
  cancel(handle: number): void {
    this.pending.delete(handle);
  }
  get waiting(): number {
    return this.pending.size;
  }
  fire(timeMs: number): void {
    // Copies and clears before calling: the loop asks for its next frame inside the callback, and
    // that request must survive for the next fire instead of being run in this one.
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const cb of callbacks) cb(timeMs);
  }
}

function setUp() {
  const frames = new ManualFrames();
  const steps: number[] = [];
  const loop = new FrameLoop((dt) => steps.push(dt), frames);
  return { frames, steps, loop };
}

describe('FrameLoop', () => {
  it('steps by the time between frames, capped at 0.1 s', () => {
    const { frames, steps, loop } = setUp();
    loop.start();
    frames.fire(1000); // first frame: nothing to measure from
    frames.fire(1016);
    frames.fire(1050);
    frames.fire(3050); // a long stall
    // The gaps after the first frame are 16 ms, 34 ms and 2000 ms; the last would be 2 s and is
    // cut to the cap.
    expect(steps[0]).toBeCloseTo(1 / 60);
    expect(steps[1]).toBeCloseTo(0.016);
    expect(steps[2]).toBeCloseTo(0.034);
    expect(steps[3]).toBe(MAX_FRAME_SECONDS);
    expect(loop.frames).toBe(4);
  });

  it('runs no frames while hidden and does not count the hidden time', () => {
    const { frames, steps, loop } = setUp();
    loop.start();
    frames.fire(0);
    frames.fire(16);
    loop.setHidden(true);
    expect(frames.waiting).toBe(0);
    // Hiding cancelled the request, so this reaches no callback and the step count stays at 2.
    frames.fire(5000);
    expect(steps).toHaveLength(2);
    loop.setHidden(false);
    frames.fire(60_000);
    frames.fire(60_020);
    // Hiding also forgot the last timestamp, so the frame at 60 000 takes the first-frame step,
    // not the long gap; the next one measures 20 ms.
    expect(steps.slice(2).map((s) => +s.toFixed(3))).toEqual([+(1 / 60).toFixed(3), 0.02]);
  });

  it('does not start on showing the page when it was never started or was stopped', () => {
    const { frames, loop } = setUp();
    loop.setHidden(false);
    expect(frames.waiting).toBe(0);
    loop.start();
    loop.stop();
    loop.setHidden(true);
    loop.setHidden(false);
    expect(frames.waiting).toBe(0);
  });

  it('keeps running after a frame that throws', () => {
    const frames = new ManualFrames();
    let calls = 0;
    const loop = new FrameLoop(() => {
      calls++;
      throw new Error('boom');
    }, frames);
    loop.start();
    expect(() => frames.fire(0)).toThrow('boom');
    // Finds a callback only because the loop requests the next frame before it runs the step.
    expect(() => frames.fire(16)).toThrow('boom');
    expect(calls).toBe(2);
  });

  it('requests a single frame however often it is started', () => {
    const { frames, loop } = setUp();
    loop.start();
    loop.start();
    loop.setHidden(false);
    expect(frames.waiting).toBe(1);
  });
});
