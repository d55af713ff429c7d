/*
 * Drives the two node-effect components on a simulated clock and compares the node's numeric
 * properties with values worked out from the loops. `effectScene` builds a scene with one node and
 * sets its effect, then a test advances the driver and reads the node. The table-driven test
 * covers the loops that leave x alone; the sideways slide, the drift of the hop against the
 * squash, pausing, logging and `None` have their own tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { addNode, sceneWith } from '../testing/testNodes';
import { NodeEffectType as T } from './NodeEffectType';
import { nodeEffect } from './nodeEffect';
import { nodeEffect_bind } from './nodeEffect_bind';

/**
 * Numeric properties only, so that `node[prop]` can go straight into `toBeCloseTo`.
 */
type Prop = 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity';
type EffectClass = typeof nodeEffect | typeof nodeEffect_bind;

/**
 * `start` reads `effectType` to pick the loop, so the number is set while the scene is being
 * built, before any time is advanced.
 */
async function effectScene(type: EffectClass, effect: T, at: [number, number] = [0, 0]) {
  let node!: Node;
  const driver = await sceneWith((canvas) => {
    node = addNode(canvas, 'thing', { at });
    (node.addComponent(type) as Component & { effectType: T }).effectType = effect;
  });
  return { driver, node };
}

/** Samples in the first cycle of each loop: [seconds after start, property, value]. */
const SAMPLES: [string, EffectClass, T, [number, Prop, number][]][] = [
  [
    'Scale',
    nodeEffect,
    T.Scale,
    [
      [0.5, 'scaleX', 1.1],
      [1, 'scaleY', 1.2],
      [1.5, 'scaleX', 1.1],
    ],
  ],
  [
    'yaohuang',
    nodeEffect,
    T.yaohuang,
    [
      [0.2, 'scaleX', 1.2],
      [0.3, 'angle', 15],
      [0.5, 'angle', -15],
      [1.2, 'angle', 0],
      [1.3, 'scaleX', 1.1],
      [4, 'scaleX', 1],
    ],
  ],
  [
    'rotate',
    nodeEffect,
    T.rotate,
    [
      [1, 'angle', 180],
      [2, 'angle', 360],
      [3, 'angle', 180],
    ],
  ],
  [
    'jumpScale',
    nodeEffect,
    T.jumpScale,
    [
      [0.15, 'y', 15],
      [0.15, 'scaleY', 1.1],
      [0.3, 'y', 5],
      [0.3, 'scaleX', 1.1],
      [0.3, 'scaleY', 0.9],
      [0.45, 'scaleY', 1],
    ],
  ],
  [
    'bind Scale',
    nodeEffect_bind,
    T.Scale,
    [
      [0.25, 'scaleX', 1.15],
      [0.5, 'scaleY', 1.3],
    ],
  ],
  [
    'bind rotate',
    nodeEffect_bind,
    T.rotate,
    [
      [4, 'angle', -180],
      [6, 'angle', -90],
    ],
  ],
  [
    'bind zhaya',
    nodeEffect_bind,
    T.zhaya,
    [
      [0.1, 'opacity', 0],
      [3.1, 'opacity', 255],
    ],
  ],
  [
    'bind zhaya1',
    nodeEffect_bind,
    T.zhaya1,
    [
      [0.1, 'opacity', 255],
      [3.1, 'opacity', 0],
    ],
  ],
  [
    'bind rolehuxi',
    nodeEffect_bind,
    T.rolehuxi,
    [
      [1, 'scaleY', 1.03],
      [1, 'scaleX', 1],
    ],
  ],
  [
    'bind rotate1',
    nodeEffect_bind,
    T.rotate1,
    [
      [2, 'angle', -5],
      [3, 'angle', -2.5],
    ],
  ],
  ['bind rotate2', nodeEffect_bind, T.rotate2, [[2, 'angle', -15]]],
];

describe('node effects', () => {
  it.each(SAMPLES)('%s follows its loop', async (_name, type, effect, samples) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Starting at x = 40 rather than 0 would expose a loop that wrote a fixed x.
    const { driver, node } = await effectScene(type, effect, [40, 0]);
    let t = 0;
    for (const [at, prop, value] of samples) {
      // Sample times count from the start, while `advance` takes a step, so only the difference is
      // passed. Samples must therefore be in time order; two at 0.15 s give a second step of 0.
      await driver.advance(at - t, { fps: 100 });
      t = at;
      expect(node[prop]).toBeCloseTo(value, 4);
    }
    expect(node.x).toBeCloseTo(40, 6); // none of these moves the node sideways
    log.mockRestore();
  });

  it('zhaya logs each opacity it sets', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { driver } = await effectScene(nodeEffect_bind, T.zhaya);
    // The loop sets 0 at the start and 255 after 3 s, and would set 0 again at 3.3 s. Stopping at
    // 3.2 s gives exactly two log calls.
    await driver.advance(3.2, { fps: 100 });
    expect(log.mock.calls).toEqual([[0], [255]]);
    log.mockRestore();
  });

  it('movetoX makes its first pass from the authored position and later ones from (-360, 0)', async () => {
    const { driver, node } = await effectScene(nodeEffect, T.movetoX, [100, 50]);
    // Half of the 1 s slide from (100, 50) to (360, 0) gives (230, 25).
    await driver.advance(0.5, { fps: 100 });
    expect([node.x, node.y].map(Math.round)).toEqual([230, 25]);
    // At 1.5 s the node is in its rest, which lasts from 1 s to 2 s.
    await driver.advance(1, { fps: 100 });
    expect([node.x, node.y].map(Math.round)).toEqual([360, 0]);
    // At 2.05 s the node has jumped to -360 and slid for about 0.05 s at 720 units a second, so x
    // is near -324.
    await driver.advance(0.55, { fps: 100 });
    expect(node.x).toBeGreaterThan(-360);
    expect(node.x).toBeLessThan(-300);
  });

  it('jumpScale keeps the x it had at start, and the two loops drift apart', async () => {
    const { driver, node } = await effectScene(nodeEffect, T.jumpScale, [40, 0]);
    // 0.95 s is 0.15 s into the second hop, where y peaks at 15, but just the end of the first
    // squash cycle, where scaleY is back at 1.
    await driver.advance(0.8 + 0.15, { fps: 100 });
    expect(node.y).toBeGreaterThan(14); // the hop is near its top again
    expect(node.scaleY).not.toBeCloseTo(1.1, 1); // the squash is elsewhere in its 0.95 s cycle
    expect(node.x).toBe(40);
  });

  it.each([
    ['nodeEffect', nodeEffect],
    ['nodeEffect_bind', nodeEffect_bind],
  ])('%s never stops its loop: it pauses while the node is inactive and resumes', async (_name, type) => {
    const { driver, node } = await effectScene(type, T.rotate);
    await driver.advance(0.5, { fps: 100 });
    // About 90 for `nodeEffect` (360 in 2 s) and -22.5 for `nodeEffect_bind` (-180 in 4 s). Both
    // are still on the outward turn, so the next half second must change the angle.
    const angle = node.angle;
    node.active = false;
    await driver.advance(1, { fps: 100 });
    expect(node.angle).toBe(angle);
    node.active = true;
    await driver.advance(0.5, { fps: 100 });
    expect(node.angle).not.toBeCloseTo(angle, 1);
  });

  // `None` has no entry in the table, so the node must keep the values it was built with.
  it('does nothing for None', async () => {
    const { driver, node } = await effectScene(nodeEffect, T.None);
    await driver.advance(1);
    expect([node.x, node.y, node.scaleX, node.angle, node.opacity]).toEqual([0, 0, 1, 0, 255]);
  });
});
