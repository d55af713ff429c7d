/*
 * Plays named animations on a Skeleton through real director ticks and checks when passes
 * complete, how entries replace or follow one another, and what holds them still. Before a test
 * runs, a skeleton with three known durations is mounted and a listener logs completions with the
 * clock time. Expected times follow from those durations and the 0.1 second tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Skeleton } from './Skeleton';
import type { TrackEntry } from './TrackEntry';

const run = (seconds: number, dt = 0.1) => {
  // Without the margin, ten steps of 0.1, which sum to just under 1, would be followed by an
  // eleventh tick.
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
};

function mountedSkeleton(setup: (s: Skeleton) => void = () => {}): Skeleton {
  director.reset();
  director.runSceneWith('t', () => {});
  const node = new Node('dancer');
  const skeleton = node.addComponent(Skeleton);
  skeleton.animations = { idle: 1, hop: 0.5, spin: 0.3 };
  // Setup comes before mounting because onLoad looks defaultAnimation up in the table above.
  setup(skeleton);
  director.canvas!.addChild(node);
  return skeleton;
}

describe('Skeleton', () => {
  let skeleton: Skeleton;
  let completes: { name: string; track: number; loop: boolean; at: number }[];
  beforeEach(() => {
    skeleton = mountedSkeleton();
    completes = [];
    skeleton.setCompleteListener((e: TrackEntry) =>
      completes.push({
        name: e.animation.name,
        track: e.trackIndex,
        loop: e.loop,
        at: +director.clock.time.toFixed(2),
      }),
    );
  });

  it('calls the complete listener at the end of every pass of a loop, and once for a single play', () => {
    skeleton.setAnimation(0, 'idle', true);
    // Hop's track time runs on to 3 s, but its completed flag blocks a second call.
    skeleton.setAnimation(1, 'hop', false);
    run(3);
    expect(completes).toEqual([
      { name: 'hop', track: 1, loop: false, at: 0.5 },
      { name: 'idle', track: 0, loop: true, at: 1 },
      { name: 'idle', track: 0, loop: true, at: 2 },
      { name: 'idle', track: 0, loop: true, at: 3 },
    ]);
  });

  it('a move set from the listener on completion brings the loop back (one move, then loop passes)', () => {
    skeleton.setCompleteListener((e) => {
      completes.push({
        name: e.animation.name,
        track: e.trackIndex,
        loop: e.loop,
        at: +director.clock.time.toFixed(2),
      });
      // Replaces the track's entry from inside its own completion. The new entry is not advanced
      // in that same tick, so idle starts from 0 at 0.5 s and completes at 1.5 s.
      skeleton.setAnimation(0, 'idle', true);
    });
    skeleton.setAnimation(0, 'hop', false);
    run(1.5);
    expect(completes.map((c) => `${c.name}@${c.at}`)).toEqual(['hop@0.5', 'idle@1.5']);
    expect(skeleton.animation).toBe('idle');
  });

  it('timeScale speeds the passes up; paused and an inactive node hold them', () => {
    skeleton.setAnimation(0, 'idle', true);
    skeleton.timeScale = 2;
    run(1);
    expect(completes).toHaveLength(2);
    skeleton.paused = true;
    run(1);
    // Unpausing first means that in the next run the inactive node alone holds the track.
    skeleton.paused = false;
    skeleton.node.active = false;
    run(1);
    expect(completes).toHaveLength(2);
    expect(skeleton.getCurrent(0)!.trackTime).toBeCloseTo(2);
  });

  it('addAnimation queues after the first pass of what plays; the default animation starts on load', () => {
    const s = mountedSkeleton((sk) => {
      sk.defaultAnimation = 'idle';
      sk.loop = true;
    });
    expect(s.animation).toBe('idle');
    s.addAnimation(0, 'spin', false);
    // With no delay given, spin waits for idle's first pass even though idle loops. It takes over
    // on the tenth tick at about 0 and gains 0.1 on the eleventh.
    run(1.1);
    expect(s.animation).toBe('spin');
    expect(s.getCurrent(0)!.trackTime).toBeCloseTo(0.1);
    s.clearTracks();
    expect(s.animation).toBe('');
  });

  it('an unknown animation name is reported and plays nothing', () => {
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args.join(' '));
    try {
      expect(skeleton.setAnimation(0, 'fly', true)).toBeNull();
    } finally {
      // Restored even if the expectation throws, so later tests keep the real console.
      console.error = original;
    }
    expect(errors).toEqual([expect.stringContaining('no animation "fly" on Canvas/dancer')]);
    // The failed lookup returns before the track is written, so track 0 stays empty.
    expect(skeleton.getCurrent(0)).toBeNull();
  });
});
