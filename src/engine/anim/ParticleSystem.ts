import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { random } from '../core/Random';
import type { XY } from '../geometry/Vec2';
import type { DrawContext } from '../render/Renderable';
import { animationSystem } from './AnimationSystem';

/** One live particle, in its emitter node's space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
}

/** A value spread evenly over base ± variance. */
function vary(base: number, variance: number): number {
  return variance ? base + variance * (random.random() * 2 - 1) : base;
}

function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * A simple point emitter: particles leave the node at `emissionRate` per second, move at `speed` along `angle`
 * (degrees, 90 = up) under `gravity`, and shift from the start to the end colour and size over their life.
 * Emission runs `duration` seconds (-1: until stopped); after a stop the live particles finish their lives.
 * Variances draw from the game's random source.
 */
export class ParticleSystem extends Component {
  static editorProps = editorFields<ParticleSystem>(
    'playOnLoad',
    'autoRemoveOnFinish',
    'duration',
    'emissionRate',
    'totalParticles',
    'life',
    'lifeVar',
    'speed',
    'speedVar',
    'angle',
    'angleVar',
    'startSize',
    'startSizeVar',
    'endSize',
    'startColor',
    'endColor',
    'gravity',
    'posVar',
  );

  playOnLoad = true;
  /** Destroy the node once emission has ended and the last particle has died. */
  autoRemoveOnFinish = false;
  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  startSize = 20;
  startSizeVar = 0;
  endSize = 0;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  gravity: XY = { x: 0, y: 0 };
  posVar: XY = { x: 0, y: 0 };

  private live: Particle[] = [];
  private emitting = false;
  private started = false;
  private elapsed = 0;
  private emitDebt = 0;

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onEnable(): void {
    animationSystem.add(this);
  }

  onDisable(): void {
    animationSystem.remove(this);
  }

  /** Whether the emitter is emitting. */
  get active(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.live.length;
  }

  /** Live particles move every frame without a field of this component changing: the scene is drawn again. */
  redrawsEveryFrame(): boolean {
    return this.emitting || this.live.length > 0;
  }

  get particles(): readonly Particle[] {
    return this.live;
  }

  /** Clears the particles and starts emitting afresh. */
  resetSystem(): void {
    this.live = [];
    this.elapsed = 0;
    this.emitDebt = 0;
    this.emitting = true;
    this.started = true;
  }

  /** Stops emitting; the live particles run out their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  /** @internal */
  advance(dt: number): void {
    this.moveParticles(dt);
    if (this.emitting) {
      this.emitDebt += this.emissionRate * dt;
      while (this.emitDebt >= 1) {
        this.emitDebt -= 1;
        if (this.live.length < this.totalParticles) this.live.push(this.spawn());
      }
      this.elapsed += dt;
      if (this.duration >= 0 && this.elapsed >= this.duration) this.stopSystem();
    }
    if (this.started && !this.emitting && this.live.length === 0) {
      this.started = false;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private moveParticles(dt: number): void {
    const kept: Particle[] = [];
    for (const p of this.live) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      kept.push(p);
    }
    this.live = kept;
  }

  private spawn(): Particle {
    const rad = (vary(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = vary(this.speed, this.speedVar);
    return {
      x: vary(0, this.posVar.x),
      y: vary(0, this.posVar.y),
      vx: Math.cos(rad) * speed,
      vy: Math.sin(rad) * speed,
      age: 0,
      life: Math.max(0.001, vary(this.life, this.lifeVar)),
      startSize: Math.max(0, vary(this.startSize, this.startSizeVar)),
    };
  }

  draw(dc: DrawContext): void {
    const { ctx } = dc;
    const from = this.startColor;
    const to = this.endColor;
    ctx.save();
    for (const p of this.live) {
      const t = p.age / p.life;
      const size = Math.max(0, mix(p.startSize, this.endSize, t));
      if (size <= 0) continue;
      const alpha = (mix(from.a, to.a, t) / 255) * dc.alpha;
      if (alpha <= 0) continue;
      ctx.fillStyle = `rgba(${mix(from.r, to.r, t) | 0},${mix(from.g, to.g, t) | 0},${mix(from.b, to.b, t) | 0},${alpha.toFixed(3)})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }
}
registerComponent('ParticleSystem', ParticleSystem);
