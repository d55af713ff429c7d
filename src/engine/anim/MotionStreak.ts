import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import type { DrawContext } from '../render/Renderable';
import { animationSystem } from './AnimationSystem';

/** A point the node passed, in world space, and how long ago. */
export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

/** A fading trail behind a moving node: the node's recent world positions, drawn thinner and fainter with age. */
export class MotionStreak extends Component {
  static editorProps = editorFields<MotionStreak>('fadeTime', 'minSeg', 'stroke', 'color');

  /** Seconds a point of the trail lasts. */
  fadeTime = 0.5;
  /** Least distance between two recorded points. */
  minSeg = 1;
  /** Width of the trail at its head. */
  stroke = 32;
  color = new Color(255, 255, 255, 255);

  private trail: StreakPoint[] = [];

  onEnable(): void {
    animationSystem.add(this);
  }

  onDisable(): void {
    animationSystem.remove(this);
  }

  get points(): readonly StreakPoint[] {
    return this.trail;
  }

  /** A trail fades point by point in place: the scene is drawn again while it has points. */
  redrawsEveryFrame(): boolean {
    return this.trail.length > 0;
  }

  /** Drops the trail (after the node jumps, so no streak crosses the screen). */
  reset(): void {
    this.trail = [];
  }

  /** @internal */
  advance(dt: number): void {
    for (const p of this.trail) p.age += dt;
    this.trail = this.trail.filter((p) => p.age < this.fadeTime);
    const here = this.node.convertToWorldSpaceAR();
    const last = this.trail[this.trail.length - 1];
    if (!last || Math.hypot(here.x - last.x, here.y - last.y) >= this.minSeg)
      this.trail.push({ x: here.x, y: here.y, age: 0 });
  }

  draw(dc: DrawContext): void {
    if (this.trail.length < 2) return;
    const { ctx, node } = dc;
    const local = this.trail.map((p) => node.convertToNodeSpaceAR(p));
    ctx.save();
    ctx.lineCap = 'round';
    for (let i = 1; i < local.length; i++) {
      const fresh = 1 - this.trail[i].age / this.fadeTime;
      if (fresh <= 0) continue;
      ctx.strokeStyle = this.color.toCss(fresh * dc.alpha);
      ctx.lineWidth = Math.max(1, this.stroke * fresh);
      ctx.beginPath();
      ctx.moveTo(local[i - 1].x, local[i - 1].y);
      ctx.lineTo(local[i].x, local[i].y);
      ctx.stroke();
    }
    ctx.restore();
  }
}
registerComponent('MotionStreak', MotionStreak);
