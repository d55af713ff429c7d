/*
 * Builds a list of steps and hands a copy of it to the shared action manager, which runs it. Chain
 * methods wrap their arguments in an action, append it and return the tween. The stored actions
 * are templates: `toAction` clones them whenever the tween is started or embedded in another, so
 * one tween can serve many runs. `start` remembers the copy it registered, and `stop` and
 * `isRunning` work through that reference.
 */
import type { EasingFunction } from './Easing';
import {
  CallAction,
  DelayAction,
  RepeatAction,
  SequenceAction,
  SpawnAction,
  type Action,
  type IntervalAction,
} from './Action';
import { actionManager } from './ActionManager';
import { NodeInstantAction, PropertyAction, SetAction, type PropertyMap } from './PropertyActions';

export interface TweenOptions {
  easing?: string | EasingFunction;
}

/**
 * Chainable tween builder: `tween(node).to(0.3, { scale: 1.2 }, { easing: 'backOut' }).call(fn).start()`.
 * Steps run in sequence; a step reads its start value when it begins.
 */
export class Tween<T = any> {
  private actions: Action[] = [];
  /**
   * Handed to the action as it stands when `tag` was never called.
   */
  private _tag = -1;
  /**
   * The copy registered last. It is not cleared when the run ends by itself, which is why
   * `isRunning` also asks the manager.
   */
  private running: Action | null = null;

  /**
   * A tween meant for embedding needs no target, as its steps run on the target of the tween that
   * is started.
   */
  constructor(private _target: T | null = null) {}

  target(t: T): this {
    this._target = t;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  to(duration: number, props: Partial<Record<keyof T, unknown>> | PropertyMap, opts?: TweenOptions): this {
    return this.push(this.withEasing(new PropertyAction(duration, props as PropertyMap, false), opts));
  }

  /**
   * Differs from `to` in the last flag alone: the values are added to those found when the step
   * begins.
   */
  by(duration: number, props: Partial<Record<keyof T, unknown>> | PropertyMap, opts?: TweenOptions): this {
    return this.push(this.withEasing(new PropertyAction(duration, props as PropertyMap, true), opts));
  }

  set(props: Partial<Record<keyof T, unknown>> | PropertyMap): this {
    return this.push(new SetAction(props as PropertyMap));
  }

  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }

  call(fn: (target?: T) => void): this {
    return this.push(new CallAction(fn as (t?: unknown) => void));
  }

  show(): this {
    return this.push(new NodeInstantAction('show'));
  }
  hide(): this {
    return this.push(new NodeInstantAction('hide'));
  }
  removeSelf(): this {
    return this.push(new NodeInstantAction('removeSelf'));
  }
  destroySelf(): this {
    return this.push(new NodeInstantAction('destroySelf'));
  }

  /** Appends a raw action (used by the action-style facade). */
  action(a: Action): this {
    return this.push(a);
  }

  /**
   * Takes a copy of the other tween's steps at this moment. Steps added to it later do not appear
   * here, and its target and tag are not taken over.
   */
  then(other: Tween): this {
    return this.push(other.toAction());
  }

  sequence(...tweens: Tween[]): this {
    return this.push(new SequenceAction(tweens.map((t) => t.toAction())));
  }

  parallel(...tweens: Tween[]): this {
    return this.push(new SpawnAction(tweens.map((t) => t.toAction())));
  }

  /** Runs `embed` (or the previous step) `times` times in all. */
  repeat(times: number, embed?: Tween): this {
    // Without `embed` the last step is taken off the list and put back wrapped, so steps A, B with
    // `repeat(3)` run A, B, B, B. With no step to take, the call changes nothing.
    const inner = embed ? embed.toAction() : this.actions.pop();
    if (!inner) return this;
    return this.push(new RepeatAction(inner, times));
  }

  repeatForever(embed?: Tween): this {
    return this.repeat(Infinity, embed);
  }

  /** Folds the steps so far into one, so that a following repeat covers them all. */
  union(): this {
    // A single step needs no wrapping, since `repeat` would pick it up anyway.
    if (this.actions.length > 1) this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  /**
   * Read by `start`, so a run already under way keeps its old tag.
   */
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  start(): this {
    // Returns before touching the manager, so an earlier run is left as it was.
    if (this._target == null) {
      console.warn('[engine] tween started without a target');
      return this;
    }
    // Removes the previous run first; otherwise two copies would write the same properties in each
    // frame.
    if (this.running) actionManager.remove(this.running);
    const action = this.toAction();
    action.tag = this._tag;
    this.running = action;
    actionManager.add(action, this._target);
    return this;
  }

  stop(): this {
    if (this.running) actionManager.remove(this.running);
    this.running = null;
    return this;
  }

  /**
   * The copy has its own step list and is not running, even if this tween is. Without an argument
   * it keeps the same target.
   */
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.actions = this.actions.map((a) => a.clone());
    t._tag = this._tag;
    return t;
  }

  get isRunning(): boolean {
    return !!this.running && actionManager.isRunning(this.running);
  }

  /** The steps as one action (a fresh copy each time, so a tween can be started again). */
  toAction(): Action {
    const copies = this.actions.map((a) => a.clone());
    // One step is returned bare; none at all gives an empty sequence.
    return copies.length === 1 ? copies[0] : new SequenceAction(copies);
  }

  private push(a: Action): this {
    this.actions.push(a);
    return this;
  }

  private withEasing(a: IntervalAction, opts?: TweenOptions): IntervalAction {
    // The easing is set on the template and reaches each run because `PropertyAction.clone` copies
    // it along.
    if (opts?.easing) a.easing(opts.easing);
    return a;
  }

  static stopAllByTarget(target: unknown): void {
    actionManager.removeAllByTarget(target);
  }

  static stopAllByTag(tag: number, target?: unknown): void {
    actionManager.removeByTag(tag, target);
  }
}

export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
