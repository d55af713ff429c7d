/*
 * Times the director's tick by itself: a scene of still and spinning nodes gets endless tweens,
 * then is stepped by hand with a fixed dt while each step is clocked.
 */
import { Component } from '../src/engine/core/Component';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { tween } from '../src/engine/tween/Tween';

class Spinner extends Component {
  override update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  // For the 600 samples this is index 300, the upper of the two middle values, not their mean.
  return s[Math.floor(s.length / 2)];
}

/** Median cost of one frame (updates, timers, tweens; no rendering) for 1,000 nodes and 200 running tweens. */
export function benchEngineFrame(): { medianMs: number; nodes: number; tweens: number } {
  director.reset();
  director.runSceneWith('bench', (canvas) => {
    for (let g = 0; g < 100; g++) {
      const group = new Node(`g${g}`);
      canvas.addChild(group);
      for (let i = 0; i < 9; i++) {
        const n = new Node(`n${i}`);
        n.setContentSize(40, 40);
        group.addChild(n);
        // Matches i = 0, 3 and 6, so 300 nodes carry an updating component.
        if (i % 3 === 0) n.addComponent(Spinner);
      }
    }
  });
  const nodes: Node[] = [];
  director.canvas!.walk((n) => nodes.push(n));
  for (let i = 0; i < 200; i++) {
    // The stride reaches index 995 at most, so no node gets two tweens.
    tween(nodes[(i * 5) % nodes.length])
      .by(0.5, { x: 10, opacity: -1 })
      .by(0.5, { x: -10, opacity: 1 })
      .union()
      .repeatForever()
      .start();
  }
  // One simulated second runs untimed, keeping first-frame work out of the samples.
  for (let i = 0; i < 60; i++) director.tick(1 / 60);
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    samples.push(performance.now() - t0);
  }
  return { medianMs: median(samples), nodes: nodes.length, tweens: director.actions.count };
}
