/*
 * Advances timed changes by frame time and passes unused time on, so that chained steps lose none
 * of it. An action is first bound with `startWithTarget` and then stepped until it returns
 * something other than `RUNNING`. Sequence, spawn and repeat are actions themselves and drive
 * their children through the same two calls, so they nest freely. Progress lives in the action
 * object, so one instance cannot serve two runs at once; `clone` gives a separate one.
 */
import { guard } from '../core/ErrorGuard';
import { getEasing, type EasingFunction } from './Easing';

/** Still running: `step` returns this instead of leftover time. */
export const RUNNING = -1;

/**
 * A timed change of a target. `step(dt)` advances it and returns RUNNING, or, once finished, the part of dt it did not
 * use, so that a sequence hands the rest of the frame to its next step.
 */
export abstract class Action {
  target: any = null;
  /**
   * Actions without a tag of their own share -1, so a search for -1 matches them too.
   */
  tag = -1;
  done = false;

  startWithTarget(target: unknown): void {
    this.target = target;
    this.done = false;
  }

  abstract step(dt: number): number;
  abstract clone(): Action;
  abstract get duration(): number;

  /**
   * Sets only the flag. Sequence and repeat look at it around each child's step, so a callback
   * that stops them keeps the next child from running.
   */
  stop(): void {
    this.done = true;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}

/** An action over a duration; `update` gets the eased progress. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  ease: EasingFunction | null = null;

  constructor(private readonly _duration: number) {
    super();
  }

  get duration(): number {
    return this._duration;
  }

  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    // Comes after the target is set, because start values are read from it. Inside a sequence this
    // happens when the step's turn comes, so it sees what the earlier steps left behind.
    this.begin();
  }

  /** Reads start values, when the step begins. */
  protected begin(): void {}

  protected abstract update(t: number): void;

  step(dt: number): number {
    this.elapsed += dt;
    const d = this._duration;
    // A zero duration finishes at once and never reaches the division below. The tolerance absorbs
    // float sums of frame times that end just short of the duration.
    const finished = d <= 0 || this.elapsed >= d - 1e-9;
    const raw = finished ? 1 : Math.max(0, this.elapsed / d);
    this.update(this.ease ? this.ease(raw) : raw);
    if (!finished) return RUNNING;
    this.done = true;
    // With a duration of 0.5 s, 0.48 s elapsed and a dt of 0.05 s, 0.03 s is handed back. The
    // clamp covers a finish inside the tolerance, where the difference is slightly negative.
    return Math.max(0, this.elapsed - d);
  }

  easing(e: string | EasingFunction): this {
    // Names are resolved here, so an unknown one throws while the action is being built and not in
    // the middle of a run.
    this.ease = getEasing(e);
    return this;
  }

  protected copyEaseTo<T extends IntervalAction>(a: T): T {
    a.ease = this.ease;
    a.tag = this.tag;
    return a;
  }
}

/** An action that happens at once. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }
  protected abstract perform(): void;
  step(dt: number): number {
    this.done = true;
    this.perform();
    // No time is used, so the whole dt goes on to the next step.
    return dt;
  }
}

export class CallAction extends InstantAction {
  constructor(
    private readonly fn: (target?: any, data?: unknown) => void,
    private readonly self?: unknown,
    private readonly data?: unknown,
  ) {
    super();
  }
  protected perform(): void {
    // Without `self`, the target serves as `this`; it is the first argument in either case.
    guard('tween call', () => this.fn.call(this.self ?? this.target, this.target, this.data));
  }
  clone(): Action {
    return new CallAction(this.fn, this.self, this.data);
  }
}

export class DelayAction extends IntervalAction {
  protected update(): void {}
  clone(): Action {
    return new DelayAction(this.duration);
  }
}

export class SequenceAction extends Action {
  private index = 0;
  constructor(readonly actions: Action[]) {
    super();
  }
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    this.index = 0;
    // Only the first child starts now. Starting them all would make later children read their
    // start values too early.
    if (this.actions.length) this.actions[0].startWithTarget(target);
  }
  step(dt: number): number {
    while (this.index < this.actions.length) {
      if (this.done) return 0;
      const left = this.actions[this.index].step(dt);
      if (left === RUNNING) return RUNNING;
      this.index++;
      // The child just stepped may have run a callback that stopped this sequence; without this
      // check the next child would still start.
      if (this.done) return 0;
      // With a 0.1 s delay first and a dt of 0.15 s, the second child starts in this same call and
      // receives 0.05 s.
      dt = left;
      if (this.index >= this.actions.length) break;
      this.actions[this.index].startWithTarget(this.target);
    }
    this.done = true;
    return dt;
  }
  clone(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone())).setTag(this.tag);
  }
}

export class SpawnAction extends Action {
  private finished: boolean[] = [];
  constructor(readonly actions: Action[]) {
    super();
  }
  get duration(): number {
    // The 0 keeps an empty spawn at zero length, as `Math.max` of nothing is -Infinity.
    return Math.max(0, ...this.actions.map((a) => a.duration));
  }
  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(target);
  }
  step(dt: number): number {
    let minLeft = dt;
    let allDone = true;
    this.actions.forEach((a, i) => {
      if (this.finished[i]) return;
      const left = a.step(dt);
      if (left === RUNNING) allDone = false;
      else {
        this.finished[i] = true;
        // The spawn ends with its slowest child, so the smallest leftover counts: children of 0.1
        // s and 0.3 s given 0.5 s leave 0.4 and 0.2, and 0.2 is returned.
        minLeft = Math.min(minLeft, left);
      }
    });
    if (!allDone) return RUNNING;
    this.done = true;
    return minLeft;
  }
  clone(): Action {
    return new SpawnAction(this.actions.map((a) => a.clone())).setTag(this.tag);
  }
}

/** Runs its action `times` times in all; Infinity repeats forever. */
export class RepeatAction extends Action {
  private count = 0;
  constructor(
    readonly inner: Action,
    readonly times: number,
  ) {
    super();
  }
  get duration(): number {
    return this.inner.duration * this.times;
  }
  override startWithTarget(target: unknown): void {
    super.startWithTarget(target);
    this.count = 0;
    this.inner.startWithTarget(target);
  }
  step(dt: number): number {
    if (this.times <= 0) {
      this.done = true;
      return dt;
    }
    for (;;) {
      if (this.done) return 0;
      const left = this.inner.step(dt);
      if (left === RUNNING) return RUNNING;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      // Restarting reads the start values again, so a relative change continues from where the
      // last pass ended.
      this.inner.startWithTarget(this.target);
      // A pass that takes no time would spin forever: go on next frame.
      if (this.inner.duration <= 0 && this.times === Infinity) return RUNNING;
      // One step can cover several passes: with a 0.1 s inner action and a dt of 0.25 s, two
      // passes finish and the third receives 0.05 s.
      dt = left;
    }
  }
  clone(): Action {
    return new RepeatAction(this.inner.clone(), this.times).setTag(this.tag);
  }
}
