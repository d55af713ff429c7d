import { guard } from './ErrorGuard';
import type { Node } from './Node';

/**
 * A handler record set in a prefab: call `handler` on the component `component` of `target`, with the call's
 * arguments followed by `customEventData`. Records whose target or component is gone are skipped.
 */
export class EventHandler {
  readonly __copyable = true;

  constructor(
    public target: Node | null = null,
    public component = '',
    public handler = '',
    public customEventData: unknown = '',
  ) {}

  emit(args: readonly unknown[]): void {
    const target = this.target;
    if (!target || !target.isValid || !this.handler) return;
    const comp = target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) {
      console.warn(`[engine] handler record: no component "${this.component}" on ${target.path}`);
      return;
    }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') {
      console.warn(`[engine] handler record: "${this.component}.${this.handler}" is not a method`);
      return;
    }
    guard(`${this.component}.${this.handler}`, () =>
      (fn as (...a: unknown[]) => unknown).apply(comp, [...args, this.customEventData]),
    );
  }

  static emitEvents(records: readonly (EventHandler | null | undefined)[], ...args: unknown[]): void {
    for (const r of records.slice()) r?.emit(args);
  }
}
