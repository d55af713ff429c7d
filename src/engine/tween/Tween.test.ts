/*
 * Runs tweens and action-style animations through the real director, advancing time by hand and
 * comparing values at known moments. `mountedNode` resets the director and puts a node on the
 * canvas of a newly run scene, and `run` then ticks frames, so no test waits for real time. Both
 * nodes and plain objects serve as targets. The expected values depend on the frame length and on
 * each step starting in the frame where the one before it ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import * as act from './Actions';
import { EASING_NAMES, getEasing } from './Easing';
import { Tween, tween } from './Tween';

/**
 * Mounting under the canvas gives the node a parent, which the pause test needs in order to
 * deactivate it from above.
 */
function mountedNode(): Node {
  director.reset();
  director.runSceneWith('t', () => {});
  const n = new Node('n');
  director.canvas!.addChild(n);
  return n;
}

/** Runs frames of exactly `dt` until `seconds` have passed. */
const run = (seconds: number, dt = 0.05) => {
  // The small margin absorbs rounding: ten steps of 0.05 can add up to slightly less than 0.5, and
  // an eleventh frame would then run.
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
};

describe('tweens', () => {
  let node: Node;
  beforeEach(() => {
    node = mountedNode();
  });

  it.each(EASING_NAMES.map((name) => [name]))('%s: value at sampled times follows the curve', (name) => {
    const ease = getEasing(name);
    const obj = { v: 10 };
    tween(obj).to(1, { v: 110 }, { easing: name }).start();
    // Each pass runs another quarter second of the same one-second tween, so `t` equals the
    // elapsed share. For quadIn at 0.5 the curve gives 0.25, hence 10 + 100 * 0.25 = 35.
    for (const t of [0.25, 0.5, 0.75, 1]) {
      run(0.25);
      expect(obj.v).toBeCloseTo(10 + 100 * ease(t), 4);
    }
  });

  it('to and by read their start when the step begins; sequence, delay, call, set', () => {
    const calls: number[] = [];
    node.x = 5;
    tween(node)
      .by(0.5, { x: 10 })
      .call(() => calls.push(node.x))
      .delay(0.5)
      .set({ y: 7 })
      .to(0.5, { x: 0, scale: 2 })
      .start();
    // x goes from 5 to 15, and the call behind the step runs in the very frame that finishes it,
    // so it already sees 15.
    run(0.5);
    expect(node.x).toBeCloseTo(15);
    expect(calls).toEqual([15]);
    node.x = 40; // moved by someone else during the delay: the later step starts from here
    run(0.5);
    expect(node.y).toBe(7);
    // Halfway through the last step x is 40 + (0 - 40) * 0.5 = 20, and scale is midway between its
    // initial 1 and 2.
    run(0.25);
    expect(node.x).toBeCloseTo(20);
    expect(node.scale).toBeCloseTo(1.5);
    run(0.25);
    expect(node.x).toBeCloseTo(0);
  });

  it('parallel, repeat and repeatForever; a finished curve that returns to 0 ends at its start', () => {
    tween(node)
      .parallel(tween().to(1, { x: 100 }), tween().to(0.5, { y: 50 }))
      .start();
    // The branches differ in length: x is halfway to 100 while y has just reached its 50.
    run(0.5);
    expect([node.x, node.y]).toEqual([expect.closeTo(50), expect.closeTo(50)]);
    run(0.5);
    expect(node.x).toBeCloseTo(100);

    const o = { v: 0, n: 0 };
    // `union` makes the repeat cover both steps. Without it just the call would repeat, leaving v
    // at 1 and n at 3.
    tween(o)
      .by(0.1, { v: 1 })
      .call(() => o.n++)
      .union()
      .repeat(3)
      .start();
    run(1);
    expect(o).toEqual({ v: expect.closeTo(3), n: 3 });

    const wave = { v: 0 };
    tween(wave).to(0.5, { v: 1 }).to(0.5, { v: 0 }).union().repeatForever().start();
    // After 1.1 s the second pass is 0.1 s into its first half-second step, so v is 0.1 / 0.5 =
    // 0.2.
    run(1.1, 0.1); // a repeated sequence hands its leftover time on, so it does not drift a frame per pass
    expect(wave.v).toBeCloseTo(0.2);

    const spin = { a: 0 };
    tween(spin).by(0.25, { a: 90 }).repeatForever().start();
    // Four passes of 0.25 s fit into one second, each adding 90 to the angle it finds.
    run(1);
    expect(spin.a).toBeCloseTo(360);

    const bump = { s: 1 };
    // This curve returns to 0 at t = 1, so the tween must end on its start value 1 and not be
    // forced to the given 2.
    tween(bump)
      .to(0.2, { s: 2 }, { easing: (t: number) => Math.sin(Math.PI * t) })
      .start();
    run(0.2);
    expect(bump.s).toBeCloseTo(1);
  });

  it('stops by target and by tag; a stopped tween never runs its later calls', () => {
    const calls: string[] = [];
    const other = new Node('o');
    director.canvas!.addChild(other);
    tween(node)
      .to(1, { x: 100 })
      .call(() => calls.push('node'))
      .start();
    tween(other)
      .tag(7)
      .to(1, { x: 100 })
      .call(() => calls.push('tag'))
      .start();
    // Shares its target with the tagged tween but has no tag 7, so it shows that stopping by tag
    // spares the target's other tweens.
    const keeps = tween(other).to(1, { y: 100 }).start();
    run(0.5);
    Tween.stopAllByTarget(node);
    Tween.stopAllByTag(7);
    run(1);
    expect(calls).toEqual([]);
    expect(node.x).toBeCloseTo(50);
    expect(other.x).toBeCloseTo(50);
    expect(other.y).toBeCloseTo(100);
    expect(keeps.isRunning).toBe(false);
  });

  it('pauses while the node is deactivated and resumes; one started on an inactive node runs; destroy drops it', () => {
    tween(node).to(1, { x: 100 }).start();
    run(0.5);
    // Deactivating the parent rather than the node checks that the pause follows the hierarchy.
    // The second spent inactive does not count, so half the distance remains afterwards.
    node.parent!.active = false;
    run(1);
    expect(node.x).toBeCloseTo(50);
    node.parent!.active = true;
    run(0.5);
    expect(node.x).toBeCloseTo(100);

    const hidden = new Node('h');
    hidden.active = false;
    director.canvas!.addChild(hidden);
    tween(hidden).to(0.5, { opacity: 0 }).start();
    run(0.5);
    expect(hidden.opacity).toBe(0);

    tween(node).to(1, { y: 100 }).start();
    node.destroy();
    run(1);
    // The two earlier tweens have already finished, so a count of zero means the destroyed node's
    // tween was dropped.
    expect(director.actions.count).toBe(0);
  });

  it('action-style animations share the manager: stopAllActions stops tweens too', () => {
    act.runAction(node, act.sequence(act.moveTo(0.5, 100, 40), act.rotateBy(0.5, 90), act.fadeOut(0.5)));
    tween(node).to(2, { scaleX: 3 }).start();
    run(0.5);
    expect([node.x, node.y]).toEqual([expect.closeTo(100), expect.closeTo(40)]);
    run(0.5);
    expect(node.angle).toBeCloseTo(90);
    // One second in, the move and the rotation are done and the fade is about to start. Stopping
    // here keeps opacity at 255 and leaves the two-second scale tween unfinished.
    act.stopAllActions(node);
    run(1);
    expect(node.opacity).toBe(255);
    expect(node.scaleX).toBeLessThan(3);

    act.runAction(node, act.repeatForever(act.sequence(act.scaleTo(0.1, 2), act.scaleTo(0.1, 1))));
    act.runAction(
      node,
      act.bezierTo(1, [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 10, y: 20 },
      ]),
    );
    run(1);
    expect([node.x, node.y]).toEqual([expect.closeTo(10), expect.closeTo(20)]);
    // The curve ends after its one second, which leaves the endless scale sequence as the node's
    // one running action.
    expect(act.numberOfRunningActions(node)).toBe(1);
  });
});

describe('live tween counts', () => {
  it('count and targets follow started, finished, stopped and destroyed tweens', () => {
    const node = mountedNode();
    // Counts are compared with this baseline, and `slice(before)` skips targets that were already
    // live.
    const before = director.actions.count;
    tween(node).to(0.1, { x: 10 }).start();
    tween(node).by(0.1, { y: 1 }).repeatForever().start();
    const loose = tween({ v: 0 }).to(1, { v: 1 }).start();
    expect(director.actions.liveTargets().slice(before)).toEqual(['Canvas/n', 'Canvas/n', 'Object']);
    run(0.2);
    // The 0.1 s tween has finished; the endless one and the one-second one remain.
    expect(director.actions.count - before).toBe(2);
    loose.stop();
    node.destroy();
    expect(director.actions.count).toBe(before);
  });
});
