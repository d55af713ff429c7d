/*
 * Taps nodes in a small overlay scene and follows the ripple nodes that come and go under the tap
 * layer. One button's handler flags its touch and the other's does not, which separates a
 * requested ripple from an ordinary tap. `watchRipples` samples once a frame and keys its records
 * by node, so times carry a frame's error and a reused node is recognised in a later watch.
 */
import { describe, expect, it } from 'vitest';
import { getComponentClass } from '../../engine/core/ComponentRegistry';
import { Node, NodeEventType } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';
import { markShowEffect, TapLayer } from './TapLayer';

const FRAME = 1 / 60;

/**
 * Times are seconds since the watch began; `goneAt` stays null for a ripple still under the layer
 * when the watch ends.
 */
interface Life {
  shownAt: number;
  goneAt: number | null;
  startScale: number;
  startOpacity: number;
}

/** A scene with one button that flags its taps for a ripple and one that does not. */
async function sceneWithButtons() {
  const shell = freshShell();
  await loadOverlayScene(shell, (canvas) => {
    for (const [name, x, flag] of [
      ['flagged', -150, true],
      ['plain', 150, false],
    ] as const) {
      const button = new Node(name);
      // The buttons are 200 wide and 300 apart, so the gap of 100 keeps a tap on one clear of the
      // other.
      button.setContentSize(200, 100);
      button.setPosition(x, 0);
      // Runs on the button before the touch bubbles to the canvas, where the tap layer reads the
      // flag.
      button.on(NodeEventType.TOUCH_END, (event: EventTouch) => {
        if (flag) markShowEffect(event);
      });
      canvas.addChild(button);
    }
  });
  return { ...shell, layer: shell.driver.node('Canvas/TapLayer') };
}

/** Follows every ripple under the tap layer, frame by frame, for `seconds`. */
async function watchRipples(driver: ReturnType<typeof freshShell>['driver'], layer: Node, seconds: number) {
  const lives = new Map<Node, Life>();
  const t0 = driver.time;
  for (let t = 0; t < seconds; t += FRAME) {
    await driver.frames(1);
    const now = driver.time - t0;
    for (const ripple of layer.children) {
      if (!lives.has(ripple)) {
        // A ripple may already have run a frame when first seen, so these are early values, not
        // exact starting ones.
        lives.set(ripple, { shownAt: now, goneAt: null, startScale: ripple.scale, startOpacity: ripple.opacity });
      }
    }
    // Gone means detached from the layer, which is how a ripple returned to the pool shows here.
    for (const [ripple, life] of lives) if (life.goneAt === null && ripple.parent !== layer) life.goneAt = now;
  }
  return [...lives.entries()];
}

describe('TapLayer', () => {
  it('is published as Ins and reachable under its registered name', async () => {
    await sceneWithButtons();
    expect(TapLayer.Ins).not.toBeNull();
    expect((getComponentClass('TapLayer') as unknown as typeof TapLayer).Ins).toBe(TapLayer.Ins);
  });

  it('draws two ripples 0.2 s apart at a flagged tap, each gone after 0.3 s, then reuses them', async () => {
    const { driver, layer } = await sceneWithButtons();
    const at = driver.centreOf('Canvas/flagged');
    await driver.tap('Canvas/flagged');
    // The second ripple starts at about 0.2 s and lasts 0.3 s, so 0.8 s leaves both back in the
    // pool before the next tap.
    const first = await watchRipples(driver, layer, 0.8);

    expect(first).toHaveLength(2);
    const [[, a], [, b]] = first;
    // One digit of precision allows an error below 0.05 s, which is three frames.
    expect(b.shownAt - a.shownAt).toBeCloseTo(0.2, 1);
    for (const [ripple, life] of first) {
      // A frame and a half is 0.025 s, so a life between 0.275 and 0.325 s passes.
      expect(life.goneAt! - life.shownAt).toBeGreaterThan(0.3 - 1.5 * FRAME);
      expect(life.goneAt! - life.shownAt).toBeLessThan(0.3 + 1.5 * FRAME);
      // One frame into the quadOut tween the opacity is about 227 and the scale about 0.61, so
      // both bounds leave room for that frame.
      expect(life.startOpacity).toBeGreaterThan(200);
      expect(life.startScale).toBeLessThan(0.7);
      // The position is local to the layer and is turned back into world space to compare with the
      // button's centre.
      const world = layer.convertToWorldSpaceAR(ripple.position);
      expect(world.x).toBeCloseTo(at.x);
      expect(world.y).toBeCloseTo(at.y);
    }

    await driver.tap('Canvas/flagged');
    const second = await watchRipples(driver, layer, 0.8);
    const pooled = first.map(([ripple]) => ripple);
    expect(second).toHaveLength(2);
    for (const [ripple] of second) expect(pooled).toContain(ripple);
  });

  it.each([
    ['an unflagged button', 'Canvas/plain'],
    ['the bare canvas', { x: 360, y: 200 }],
  ])('draws nothing for a tap on %s', async (_what, target) => {
    const { driver, layer } = await sceneWithButtons();
    await driver.tap(target);
    expect(await watchRipples(driver, layer, 0.6)).toHaveLength(0);
  });

  it('draws nothing when asked without a point', async () => {
    const { driver, layer } = await sceneWithButtons();
    TapLayer.Ins!.showTap(null);
    // Watches past the 0.2 s delay, so a stray second ripple would be caught too.
    expect(await watchRipples(driver, layer, 0.4)).toHaveLength(0);
  });
});
