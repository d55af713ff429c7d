import { ListenerTable, type Listener } from './ListenerTable';

/**
 * The engine's global event bus: named events that belong to no node. Listeners registered with a component as
 * target go with that component when it is destroyed, as node listeners do.
 */
export class GlobalEvents {
  private readonly listeners = new ListenerTable();

  on(type: string, fn: Listener, target?: object): Listener {
    this.listeners.on(type, fn, target);
    return fn;
  }

  once(type: string, fn: Listener, target?: object): Listener {
    this.listeners.on(type, fn, target, true);
    return fn;
  }

  off(type: string, fn?: Listener, target?: object): void {
    this.listeners.off(type, fn, target);
  }

  targetOff(target: object): void {
    this.listeners.targetOff(target);
  }

  hasEventListener(type: string): boolean {
    return this.listeners.has(type);
  }

  /** Runs the listeners of `type` at once, in the caller's step. */
  emit(type: string, ...args: unknown[]): void {
    this.listeners.emit(type, args);
  }

  /** Drops every listener (a fresh engine in tests). */
  clear(): void {
    this.listeners.clear();
  }
}

export const globalEvents = new GlobalEvents();
