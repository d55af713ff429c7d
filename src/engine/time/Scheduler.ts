import { guard } from '../core/ErrorGuard';
import { clock } from './Clock';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Float sums of frame times land a hair short of a whole interval; this much short still counts as reached. */
const DUE_TOLERANCE = 1e-9;

type TimerFn = (dt?: number) => void;

interface TimerOwner {
  readonly enabledInHierarchy: boolean;
  readonly className?: string;
}

interface Timer {
  owner: TimerOwner | null;
  fn: TimerFn;
  interval: number;
  /** Firings left after the next one. */
  repeatsLeft: number;
  /** Time to wait before the next firing. */
  wait: number;
  elapsed: number;
  seq: number;
  /** Frame in which it was set: that frame's dt does not count. */
  born: number;
  dead: boolean;
  /** The function that set it, when origins are traced. */
  origin?: string;
}

/** Frames of the engine's own timer plumbing, skipped when naming who set a timer. */
const PLUMBING = /[\\/]engine[\\/](time|core)[\\/]/;

/** The first caller outside the engine's timer plumbing, from a stack trace: "Owner.method (src/…/file.ts:12:5)". */
export function callerOutsidePlumbing(stack: string): string | undefined {
  const frames = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim().replace(/^at /, ''));
  const caller = frames.find((frame) => frame !== '' && !PLUMBING.test(frame));
  return caller?.replace(/\((?:.*[\\/])?(src[\\/])/, '($1');
}

/**
 * Component timers and global timers on the engine clock. Each frame, every live timer whose owner is active counts the
 * frame's dt; a timer whose count reaches its wait fires (at most once per frame) and, when it repeats, carries what it
 * counted past its wait into the next interval, so a 0.1 s timer fires ten times a second at any frame rate. Timers due
 * in the same frame fire in the order they were set.
 */
export class Scheduler {
  private list: Timer[] = [];
  private seq = 0;
  private nextGlobalId = 1;
  private globalIds = new Map<number, Timer>();
  /**
   * When set (the level suite sets it), each timer remembers the function that set it, so that a timer left behind
   * names its origin. Off in the game: it reads a stack trace per timer.
   */
  traceOrigins = false;

  schedule(owner: TimerOwner | null, fn: TimerFn, interval: number, repeat: number, delay: number): void {
    if (owner) this.unschedule(owner, fn);
    this.list.push({
      owner,
      fn,
      interval: Math.max(0, interval),
      repeatsLeft: Math.max(0, repeat),
      wait: delay > 0 ? delay : Math.max(0, interval),
      elapsed: 0,
      seq: this.seq++,
      born: clock.frame,
      dead: false,
      origin: this.traceOrigins ? callerOutsidePlumbing(new Error().stack ?? '') : undefined,
    });
  }

  unschedule(owner: TimerOwner | null, fn: TimerFn): void {
    for (const t of this.list) if (t.owner === owner && t.fn === fn) t.dead = true;
  }

  unscheduleAllFor(owner: TimerOwner): void {
    for (const t of this.list) if (t.owner === owner) t.dead = true;
  }

  isScheduled(owner: TimerOwner | null, fn: TimerFn): boolean {
    return this.list.some((t) => !t.dead && t.owner === owner && t.fn === fn);
  }

  /** One-shot global timer (milliseconds), like the host's setTimeout. Returns an id for `clearTimer`. */
  setTimeout(fn: () => void, ms = 0): number {
    return this.addGlobal(fn, 0, 0, ms / 1000);
  }

  /** Repeating global timer (milliseconds). */
  setInterval(fn: () => void, ms: number): number {
    return this.addGlobal(fn, ms / 1000, REPEAT_FOREVER, ms / 1000);
  }

  clearTimer(id: number | undefined | null): void {
    if (id == null) return;
    const t = this.globalIds.get(id);
    if (t) t.dead = true;
    this.globalIds.delete(id);
  }

  private addGlobal(fn: () => void, interval: number, repeat: number, delay: number): number {
    const id = this.nextGlobalId++;
    const timer: Timer = {
      owner: null,
      fn,
      interval,
      repeatsLeft: repeat,
      wait: delay > 0 ? delay : interval,
      elapsed: 0,
      seq: this.seq++,
      born: clock.frame,
      dead: false,
      origin: this.traceOrigins ? callerOutsidePlumbing(new Error().stack ?? '') : undefined,
    };
    this.list.push(timer);
    this.globalIds.set(id, timer);
    return id;
  }

  update(dt: number): void {
    const due: Timer[] = [];
    for (const t of this.list) {
      if (t.dead) continue;
      if (t.born === clock.frame) continue;
      if (t.owner && !t.owner.enabledInHierarchy) continue;
      t.elapsed += dt;
      if (t.elapsed >= t.wait - DUE_TOLERANCE) due.push(t);
    }
    for (const t of due) {
      if (t.dead || (t.owner && !t.owner.enabledInHierarchy)) continue;
      const fired = t.elapsed;
      if (t.repeatsLeft <= 0) t.dead = true;
      else {
        t.repeatsLeft -= 1;
        // Keep the remainder, but never more than one interval: a timer shorter than a frame fires once a frame
        // and does not bank firings to spend later.
        t.elapsed = Math.min(Math.max(0, t.elapsed - t.wait), t.interval);
        t.born = clock.frame;
        t.wait = t.interval;
      }
      guard(
        () => `${t.owner?.className ?? 'global'} timer`,
        () => t.fn.call(t.owner, fired),
      );
    }
    if (this.list.some((t) => t.dead)) {
      this.list = this.list.filter((t) => !t.dead);
      for (const [id, t] of this.globalIds) if (t.dead) this.globalIds.delete(id);
    }
  }

  get count(): number {
    return this.list.filter((t) => !t.dead).length;
  }

  /** Who owns each live timer: a component's registered name, or "global timer"; for leak reports. */
  liveOwners(): string[] {
    return this.list
      .filter((t) => !t.dead)
      .map((t) => {
        const owner = t.owner ? (t.owner.className ?? 'component') : 'global timer';
        return t.origin ? `${owner}, set by ${t.origin}` : owner;
      });
  }

  reset(): void {
    this.list = [];
    this.globalIds.clear();
  }
}

export const timers = new Scheduler();
