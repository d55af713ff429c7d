/*
 * Steps the running actions once per `update` and lets go of those that finished or were removed.
 * `add` binds an action to its target and lists it with the node it belongs to, which is how
 * pausing and destroying a node reach it. Removal only marks an entry, and the list is rebuilt at
 * the end of `update`, so callbacks may add or remove actions while a pass is under way. Queries
 * skip marked entries.
 */
import { guard } from '../core/ErrorGuard';
import { Node } from '../core/Node';
import { RUNNING, type Action } from './Action';

interface Running {
  action: Action;
  target: unknown;
  node: Node | null;
  paused: boolean;
  removed: boolean;
}

/**
 * Accepts a node itself or an object whose `node` is one, such as a component. For other targets
 * it gives null, and no node's pausing or destruction affects them.
 */
function nodeOf(target: unknown): Node | null {
  if (target instanceof Node) return target;
  const owner = (target as { node?: unknown } | null)?.node;
  return owner instanceof Node ? owner : null;
}

/**
 * Runs tweens and action-style animations alike. What runs on a node pauses while the node is deactivated or
 * occluded and is dropped when the node is destroyed.
 */
export class ActionManager {
  private running: Running[] = [];

  add(action: Action, target: unknown): void {
    const node = nodeOf(target);
    // On a destroyed node the action is dropped silently: neither started nor listed.
    if (node && !node.isValid) return;
    action.startWithTarget(target);
    this.running.push({ action, target, node, paused: false, removed: false });
  }

  remove(action: Action): void {
    for (const r of this.running) if (r.action === action) this.drop(r);
  }

  /** Stops everything on a target; for a node also what runs on its components. */
  removeAllByTarget(target: unknown): void {
    for (const r of this.running)
      if (r.target === target || (target instanceof Node && r.node === target)) this.drop(r);
  }

  removeByTag(tag: number, target?: unknown): void {
    for (const r of this.running)
      if (r.action.tag === tag && (target === undefined || r.target === target)) this.drop(r);
  }

  getByTag(tag: number, target: unknown): Action | null {
    return this.running.find((r) => !r.removed && r.action.tag === tag && r.target === target)?.action ?? null;
  }

  countByTarget(target: unknown): number {
    return this.running.filter((r) => !r.removed && r.target === target).length;
  }

  isRunning(action: Action): boolean {
    return this.running.some((r) => r.action === action && !r.removed);
  }

  pauseNode(node: Node): void {
    // Pausing by node and by target share one flag, so either kind of resume lifts both.
    for (const r of this.running) if (r.node === node) r.paused = true;
  }

  resumeNode(node: Node): void {
    for (const r of this.running) if (r.node === node) r.paused = false;
  }

  pauseTarget(target: unknown): void {
    for (const r of this.running) if (r.target === target) r.paused = true;
  }

  resumeTarget(target: unknown): void {
    for (const r of this.running) if (r.target === target) r.paused = false;
  }

  nodeDestroyed(node: Node): void {
    for (const r of this.running) if (r.node === node) this.drop(r);
  }

  private drop(r: Running): void {
    r.removed = true;
    // Marking the entry is not enough when the action is in the middle of its own step: the stop
    // flag makes a sequence or repeat end there.
    r.action.stop();
  }

  update(dt: number): void {
    // Actions added by callbacks go into `running` and not into this copy, so they get their first
    // step in the next update.
    const list = this.running.slice();
    for (const r of list) {
      if (r.removed || r.paused || r.node?.occludedInHierarchy) continue;
      const left = guard('tween', () => r.action.step(dt));
      // An action stopped during its own step may still return `RUNNING`, for example a spawn with
      // another child unfinished, so `done` is checked as well.
      if (left !== RUNNING || r.action.done) r.removed = true;
    }
    if (this.running.some((r) => r.removed)) this.running = this.running.filter((r) => !r.removed);
  }

  get count(): number {
    return this.running.filter((r) => !r.removed).length;
  }

  /** What each live tween or action runs on: a node's path, or the target's class name; for leak reports. */
  liveTargets(): string[] {
    return this.running
      .filter((r) => !r.removed)
      .map((r) => (r.node ? r.node.path || r.node.name : String((r.target as object)?.constructor?.name ?? 'object')));
  }

  reset(): void {
    // An update in progress works on a copy of the list; the marks make it skip the entries still
    // to come.
    for (const r of this.running) r.removed = true;
    this.running = [];
  }
}

export const actionManager = new ActionManager();
