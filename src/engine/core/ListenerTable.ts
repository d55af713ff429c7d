import { guard } from './ErrorGuard';

export type Listener = (...args: any[]) => unknown;

interface Entry {
  fn: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/** Owners (nodes) on which a given target object has listeners, so the target's listeners can be dropped at once. */
const ownersByTarget = new WeakMap<object, Set<ListenerTable>>();

function describeTarget(target: object | undefined): string {
  if (!target) return 'listener';
  const ctor = (target as { constructor?: { registeredName?: string; name?: string } }).constructor;
  return ctor?.registeredName ?? ctor?.name ?? 'listener';
}

/**
 * Listeners by event type. Registering the same (fn, target) twice is ignored; dispatch works on a snapshot so
 * listeners added or removed during a dispatch take effect from the next one.
 */
export class ListenerTable {
  private map = new Map<string, Entry[]>();

  on(type: string, fn: Listener, target?: object, once = false): void {
    let list = this.map.get(type);
    if (!list) this.map.set(type, (list = []));
    if (list.some((e) => !e.removed && e.fn === fn && e.target === target)) return;
    list.push({ fn, target, once, removed: false });
    if (target) {
      let owners = ownersByTarget.get(target);
      if (!owners) ownersByTarget.set(target, (owners = new Set()));
      owners.add(this);
    }
  }

  off(type: string, fn?: Listener, target?: object): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.compact(type);
  }

  targetOff(target: object): void {
    for (const [type, list] of this.map) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type);
    }
    ownersByTarget.get(target)?.delete(this);
  }

  clear(): void {
    for (const list of this.map.values()) for (const e of list) e.removed = true;
    this.map.clear();
  }

  has(type: string): boolean {
    const list = this.map.get(type);
    return !!list && list.some((e) => !e.removed);
  }

  hasAny(types: readonly string[]): boolean {
    for (const t of types) if (this.has(t)) return true;
    return false;
  }

  /** One line per live listener, "type (target)"; for leak reports. */
  describe(): string[] {
    const lines: string[] = [];
    for (const [type, list] of this.map) {
      for (const e of list) if (!e.removed) lines.push(`${type} (${describeTarget(e.target)})`);
    }
    return lines;
  }

  /** Calls each listener of `type` with `args`; `shouldStop` is checked between listeners. */
  emit(type: string, args: readonly unknown[], shouldStop?: () => boolean): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type);
      }
      guard(
        () => `${describeTarget(e.target)} (${type})`,
        () => e.fn.apply(e.target, args as unknown[]),
      );
      if (shouldStop?.()) break;
    }
  }

  private compact(type: string): void {
    const list = this.map.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.map.set(type, kept);
    else this.map.delete(type);
  }
}

/** Drops every listener registered with `target`, on every node. */
export function dropListenersOfTarget(target: object): void {
  const owners = ownersByTarget.get(target);
  if (!owners) return;
  for (const table of [...owners]) table.targetOff(target);
  ownersByTarget.delete(target);
}
