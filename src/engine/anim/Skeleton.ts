import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { guard } from '../core/ErrorGuard';
import type { DrawContext } from '../render/Renderable';
import { animationSystem } from './AnimationSystem';
import { drawCaptionPanel } from './drawPanel';
import { TrackEntry, type SkeletonAnimation } from './TrackEntry';

export type TrackListener = (entry: TrackEntry) => void;

/** Track times are sums of frame durations: times this close count as equal. */
const TIME_EPSILON = 1e-9;

const PANEL_LOOK = { fill: 'rgba(90,70,140,0.85)', stroke: '#e8dcff', text: '#ffffff', minWidth: 120, minHeight: 160 };

/**
 * Skeletal animation, played as named animations of known durations on numbered tracks. It draws a labelled
 * panel showing what track 0 plays. The completion listener runs at the end of every pass of a looping animation
 * and once at the end of a non-looping one.
 */
export class Skeleton extends Component {
  static editorProps = editorFields<Skeleton>('animations', 'defaultAnimation', 'loop', 'timeScale', 'paused');

  /** The skeleton's animations: name → duration in seconds. */
  animations: Record<string, number> = {};
  /** Set on track 0 (looping when `loop` is set) when the component loads. */
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  paused = false;

  private tracks: (TrackEntry | null)[] = [];
  private completeListener: TrackListener | null = null;

  onLoad(): void {
    if (this.defaultAnimation && !this.tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  onEnable(): void {
    animationSystem.add(this);
  }

  onDisable(): void {
    animationSystem.remove(this);
  }

  /** Name of what track 0 plays ('' when nothing). Setting it plays that animation on track 0 with `loop`. */
  get animation(): string {
    return this.tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    this.defaultAnimation = name;
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    const duration = this.animations[name];
    return typeof duration === 'number' ? { name, duration } : null;
  }

  private lookUp(name: string): SkeletonAnimation | null {
    const found = this.findAnimation(name);
    if (!found) console.error(`[engine] Skeleton: no animation "${name}" on ${this.node?.path ?? '?'}`);
    return found;
  }

  /** Plays `name` on the track now, replacing what it played and what was queued. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.lookUp(name);
    if (!animation) return null;
    const entry = new TrackEntry(animation, trackIndex, loop);
    this.tracks[trackIndex] = entry;
    return entry;
  }

  /**
   * Queues `name` after the track's last entry: it starts `delay` seconds after that entry started, or, for a
   * delay of 0 or less, when that entry's first pass ends (plus the delay). On an empty track it starts after `delay`.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const animation = this.lookUp(name);
    if (!animation) return null;
    const entry = new TrackEntry(animation, trackIndex, loop);
    let last = this.tracks[trackIndex] ?? null;
    if (!last) {
      entry.trackTime = -Math.max(0, delay);
      this.tracks[trackIndex] = entry;
      return entry;
    }
    while (last.next) last = last.next;
    entry.delay = delay > 0 ? delay : Math.max(0, last.animationEnd + delay);
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    if (trackIndex < this.tracks.length) this.tracks[trackIndex] = null;
  }

  clearTracks(): void {
    this.tracks = [];
  }

  setCompleteListener(listener: TrackListener | null): void {
    this.completeListener = listener;
  }

  /** @internal One frame of every track (the animation phase calls this). */
  advance(dt: number): void {
    if (this.paused) return;
    const scaled = dt * this.timeScale;
    for (let i = 0; i < this.tracks.length; i++) {
      const entry = this.tracks[i];
      if (entry) this.advanceEntry(i, entry, scaled * entry.timeScale);
    }
  }

  private advanceEntry(track: number, entry: TrackEntry, dt: number): void {
    const before = entry.trackTime;
    entry.trackTime += dt;
    const after = entry.trackTime;
    const end = entry.animationEnd;
    let completions = 0;
    if (!entry.loop) {
      if (!entry.completed && after >= end - TIME_EPSILON) completions = 1;
    } else if (end > 0) {
      const passes = (t: number) => Math.floor((Math.max(0, t) + TIME_EPSILON) / end);
      completions = passes(after) - passes(before);
    } else if (after >= -TIME_EPSILON) {
      completions = 1;
    }
    if (completions > 0) entry.completed = true;
    for (let n = 0; n < completions && this.tracks[track] === entry; n++) this.notifyComplete(entry);
    const next = entry.next;
    if (next && this.tracks[track] === entry && entry.trackTime >= next.delay - TIME_EPSILON) {
      next.trackTime = entry.trackTime - next.delay;
      this.tracks[track] = next;
    }
  }

  private notifyComplete(entry: TrackEntry): void {
    const listener = this.completeListener;
    if (listener)
      guard(
        () => `Skeleton complete listener (${this.node?.path ?? '?'})`,
        () => listener(entry),
      );
  }

  draw(dc: DrawContext): void {
    drawCaptionPanel(dc, this.animation || this.node.name, PANEL_LOOK);
  }
}
registerComponent('Skeleton', Skeleton);
