import { guard } from '../../engine/core/ErrorGuard';
import { HashMap } from '../utils/HashMap';

/** A handler, run as a method of its caller with the trigger's arguments. */
export type ListenerHandler = (...args: never[]) => unknown;

/** One registration: the handler and when it was made, so triggers run handlers in registration order. */
export interface ListenerRecord {
  readonly mListener: ListenerHandler;
  readonly order: number;
  removed: boolean;
}

/** A caller that has been destroyed (a component or node whose `isValid` turned false). */
function isGone(caller: object): boolean {
  return 'isValid' in caller && (caller as { isValid: unknown }).isValid === false;
}

function callerName(caller: object): string {
  const named = caller as { className?: unknown; constructor?: { name?: string } };
  return typeof named.className === 'string' ? named.className : (named.constructor?.name ?? 'object');
}

/**
 * The app-wide event bus. Handlers of an event run in the order they were registered; registering the same caller and
 * handler twice is ignored. A caller that has been destroyed is never called: its registrations are dropped when
 * an event it listens to is triggered.
 */
export class ListenerManager {
  private static mInstance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    ListenerManager.mInstance ??= new ListenerManager();
    return ListenerManager.mInstance;
  }

  private readonly mListenerMap = new HashMap<string, HashMap<object, ListenerRecord[]>>();
  private nextOrder = 0;

  register(event: string, caller: object, handler: ListenerHandler): void {
    if (!event || !caller || !handler || this.has(event, caller, handler)) return;
    let callers = this.mListenerMap.get(event);
    if (!callers) this.mListenerMap.set(event, (callers = new HashMap()));
    let records = callers.get(caller);
    if (!records) callers.set(caller, (records = []));
    records.push({ mListener: handler, order: this.nextOrder++, removed: false });
  }

  trigger(event: string, ...args: unknown[]): void {
    const callers = this.mListenerMap.get(event);
    if (!callers) return;
    const due: { caller: object; record: ListenerRecord }[] = [];
    for (const caller of callers.keys()) {
      if (isGone(caller)) {
        this.removeByCaller(caller);
        continue;
      }
      for (const record of callers.get(caller) ?? []) due.push({ caller, record });
    }
    due.sort((a, b) => a.record.order - b.record.order);
    for (const { caller, record } of due) {
      if (record.removed || isGone(caller)) continue;
      const run = record.mListener as (...a: unknown[]) => unknown;
      guard(`listener of ${event}`, () => run.apply(caller, args));
    }
  }

  removeByCaller(caller: object): void {
    if (!caller) return;
    for (const callers of this.mListenerMap.values()) {
      for (const record of callers.get(caller) ?? []) record.removed = true;
      callers.delete(caller);
    }
  }

  /** The caller's registration of `handler` for `event`, if any. */
  find(event: string, caller: object | null, handler: ListenerHandler | null): ListenerRecord | undefined {
    if (!event || !caller || !handler) return undefined;
    return this.mListenerMap
      .get(event)
      ?.get(caller)
      ?.find((record) => record.mListener === handler);
  }

  has(event: string, caller: object | null, handler: ListenerHandler | null): boolean {
    return this.find(event, caller, handler) !== undefined;
  }

  /**
   * One "event (caller)" line per registration whose caller is still alive (read-only: a destroyed caller's records,
   * dropped at the next trigger, are not counted); for leak checks.
   */
  liveRegistrations(): string[] {
    const lines: string[] = [];
    for (const event of this.mListenerMap.keys()) {
      const callers = this.mListenerMap.get(event)!;
      for (const caller of callers.keys()) {
        if (isGone(caller)) continue;
        const live = (callers.get(caller) ?? []).filter((record) => !record.removed).length;
        for (let i = 0; i < live; i++) lines.push(`${event} (${callerName(caller)})`);
      }
    }
    return lines;
  }

  removeAll(): void {
    for (const callers of this.mListenerMap.values()) {
      for (const records of callers.values()) for (const record of records) record.removed = true;
    }
    this.mListenerMap.clear();
  }
}
