/*
 * Drives ParticleSystem and MotionStreak through real director ticks and checks emission counts,
 * lifetimes, motion and trail recording. Components are configured before their node joins the
 * canvas; time then advances in ticks of 0.1 seconds. The random source is shared state, so it is
 * seeded before the particle tests to keep them repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { random } from '../core/Random';
import { MotionStreak } from './MotionStreak';
import { ParticleSystem } from './ParticleSystem';

const run = (seconds: number, dt = 0.1) => {
  // The small margin absorbs float drift: ten steps of 0.1 sum to just under 1, which would
  // otherwise let an eleventh tick through.
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
};

function mounted<T extends ParticleSystem | MotionStreak>(
  type: new () => T,
  setup: (c: T) => void = () => {},
): { node: Node; comp: T } {
  director.reset();
  director.runSceneWith('t', () => {});
  const node = new Node('fx');
  const comp = node.addComponent(type);
  // Must run before addChild, because onLoad reads playOnLoad when the node is mounted.
  setup(comp);
  director.canvas!.addChild(node);
  return { node, comp };
}

describe('ParticleSystem', () => {
  beforeEach(() => random.seed(7));

  it.each([[10], [40]])('emits %s particles a second while running, then none after stopSystem', (rate) => {
    const { comp } = mounted(ParticleSystem, (ps) => {
      ps.emissionRate = rate;
      ps.life = 5;
    });
    run(1);
    expect(comp.particleCount).toBe(rate);
    expect(comp.active).toBe(true);
    comp.stopSystem();
    run(1);
    expect(comp.particleCount).toBe(rate);
    expect(comp.active).toBe(false);
    // The newest particle was born at 1 s with a life of 5 s; these ticks bring its age to 5.2 s.
    run(4.2);
    expect(comp.particleCount).toBe(0);
  });

  it('resetSystem clears and restarts; a finite duration ends emission; autoRemoveOnFinish destroys the node', () => {
    const { node, comp } = mounted(ParticleSystem, (ps) => {
      ps.playOnLoad = false;
      ps.duration = 0.5;
      ps.life = 0.3;
      ps.emissionRate = 20;
      ps.autoRemoveOnFinish = true;
    });
    run(0.5);
    expect(comp.particleCount).toBe(0);
    comp.resetSystem();
    run(0.5);
    expect(comp.active).toBe(false);
    expect(node.isValid).toBe(true);
    // The fifth tick above spawns two last particles and then stops emission, so they outlive it
    // by 0.3 s. They die on the third tick here, which triggers the node's removal.
    run(0.4);
    expect(node.isValid).toBe(false);
  });

  it('moves particles along angle and speed, the same way for the same seed', () => {
    const positions = () => {
      // Reseeding inside the helper gives both calls the same draws. With angleVar the one nonzero
      // variance, a spawn takes a single draw.
      random.seed(3);
      const { comp } = mounted(ParticleSystem, (ps) => {
        ps.angle = 90;
        ps.angleVar = 30;
        ps.speed = 100;
        ps.life = 5;
      });
      run(1);
      return comp.particles.map((p) => ({
        at: [+p.x.toFixed(3), +p.y.toFixed(3)],
        heading: (Math.atan2(p.vy, p.vx) * 180) / Math.PI,
        speed: Math.hypot(p.vx, p.vy),
      }));
    };
    const first = positions();
    expect(first.length).toBe(10);
    for (const p of first) {
      expect(p.heading).toBeGreaterThanOrEqual(60);
      expect(p.heading).toBeLessThanOrEqual(120);
      expect(p.speed).toBeCloseTo(100);
    }
    expect(new Set(first.map((p) => p.heading)).size).toBeGreaterThan(1);
    expect(positions()).toEqual(first);
  });
});

describe('MotionStreak', () => {
  it('keeps the world positions the node passed for fadeTime seconds; reset drops them', () => {
    const { node, comp } = mounted(MotionStreak, (s) => {
      s.fadeTime = 0.35;
      s.minSeg = 5;
    });
    // By the fifth tick the point at x 0 is 0.4 s old and dropped, while the one at x 10 is 0.2 s
    // old and stays.
    for (const x of [0, 2, 10, 20, 30]) {
      node.x = x;
      director.tick(0.1);
    }
    // Canvas centre is (360, 640); x 2 is closer than minSeg to x 0; x 0 and 10 have faded.
    expect(comp.points.map((p) => p.x)).toEqual([370, 380, 390]);
    comp.reset();
    expect(comp.points).toEqual([]);
  });
});
