import type { AnimationClip, FrameEvent } from './AnimationClip';
import { isLoopingMode, isReversedPass, WrapMode } from './WrapMode';

/** Something that happens at an elapsed time while a clip plays: a frame event, or the end of a pass. */
export type ClipOccurrence =
  { kind: 'event'; elapsed: number; event: FrameEvent } | { kind: 'passEnd'; elapsed: number; pass: number };

/** Frame times are sums of frame durations: times this close count as equal. */
const TIME_EPSILON = 1e-9;

/** Upper bound on the passes swept in one step, so a clip of tiny duration cannot stall a frame. */
const MAX_PASSES_PER_STEP = 1000;

/**
 * The playing state of one clip on one animation player. `time` is the elapsed time since the clip was started
 * (speed applied), growing across passes; the clip time that is shown follows from it and the wrap mode.
 * Wrap mode, speed and repeat count follow the clip unless set on the state.
 */
export class AnimationState {
  time = 0;
  isPlaying = false;
  isPaused = false;
  /** Bumped on every play and stop, so callbacks can tell whether the run they belong to still goes on. */
  playId = 0;
  private _wrapMode: WrapMode | null = null;
  private _speed: number | null = null;
  private _repeatCount: number | null = null;
  /** Occurrences at the start time itself are due in the first step after a play. */
  private startInclusive = false;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string = clip.name,
  ) {}

  get duration(): number {
    return this.clip.duration;
  }

  get wrapMode(): WrapMode {
    const mode = this._wrapMode ?? this.clip.wrapMode;
    return mode === WrapMode.Default ? WrapMode.Normal : mode;
  }
  /** Setting the wrap mode also resets the repeat count to the mode's own (forever for loops, else 1). */
  set wrapMode(mode: WrapMode) {
    this._wrapMode = mode;
    this._repeatCount = null;
  }

  get speed(): number {
    return this._speed ?? this.clip.speed;
  }
  set speed(value: number) {
    this._speed = value;
  }

  get repeatCount(): number {
    return this._repeatCount ?? (isLoopingMode(this.wrapMode) ? Infinity : 1);
  }
  set repeatCount(value: number) {
    this._repeatCount = value;
  }

  /** Elapsed time at which a run of finite passes ends. */
  get endTime(): number {
    return this.duration * this.repeatCount;
  }

  /** @internal */
  _start(startTime: number): void {
    this.time = Math.max(0, startTime);
    this.isPlaying = true;
    this.isPaused = false;
    this.startInclusive = true;
    this.playId++;
  }

  /** @internal */
  _stop(): void {
    this.isPlaying = false;
    this.isPaused = false;
    this.playId++;
  }

  /** The clip time shown at elapsed time `elapsed`. */
  clipTimeAt(elapsed: number): number {
    const d = this.duration;
    if (!(d > 0)) return 0;
    const end = this.endTime;
    let pass: number;
    let local: number;
    if (elapsed >= end - TIME_EPSILON) {
      pass = Math.max(0, Math.ceil(this.repeatCount) - 1);
      local = d;
    } else {
      pass = Math.floor(elapsed / d);
      local = elapsed - pass * d;
    }
    return isReversedPass(this.wrapMode, pass) ? d - local : local;
  }

  /** The clip time shown now. */
  get clipTime(): number {
    return this.clipTimeAt(this.time);
  }

  /** Whether a run of finite passes has reached its end. */
  get isAtEnd(): boolean {
    return Number.isFinite(this.endTime) && this.time >= this.endTime - TIME_EPSILON;
  }

  /**
   * Advances `time` by dt × speed and returns, in time order, the frame events and pass ends swept over
   * (from the previous time, exclusive, to the new one, inclusive; the start time itself counts right after a play).
   */
  advance(dt: number): ClipOccurrence[] {
    const from = this.time;
    const to = from + Math.max(0, dt * this.speed);
    const inclusive = this.startInclusive;
    this.startInclusive = false;
    this.time = to;
    return this.sweep(from, to, inclusive);
  }

  private sweep(from: number, to: number, inclusive: boolean): ClipOccurrence[] {
    const d = this.duration;
    const end = this.endTime;
    const out: ClipOccurrence[] = [];
    const due = (t: number) =>
      (t > from + TIME_EPSILON || (inclusive && t >= from - TIME_EPSILON)) && t <= to + TIME_EPSILON && t <= end;
    if (!(d > 0)) {
      // A clip without length: its events and its one pass happen at once.
      if (inclusive && Number.isFinite(end)) {
        for (const event of this.clip.events) out.push({ kind: 'event', elapsed: from, event });
        out.push({ kind: 'passEnd', elapsed: from, pass: 0 });
      }
      return out;
    }
    const lastPass = Math.min(Math.ceil(this.repeatCount) - 1, Math.floor((to + TIME_EPSILON) / d));
    const firstPass = Math.max(0, Math.floor(from / d) - 1, lastPass - MAX_PASSES_PER_STEP);
    for (let pass = firstPass; pass <= lastPass; pass++) {
      const reversed = isReversedPass(this.wrapMode, pass);
      const events = reversed ? [...this.clip.events].reverse() : this.clip.events;
      for (const event of events) {
        const elapsed = pass * d + (reversed ? d - event.frame : event.frame);
        if (due(elapsed)) out.push({ kind: 'event', elapsed, event });
      }
      const passEnd = (pass + 1) * d;
      if (due(passEnd)) out.push({ kind: 'passEnd', elapsed: passEnd, pass });
    }
    return out;
  }
}
