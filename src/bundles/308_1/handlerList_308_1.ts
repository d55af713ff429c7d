import type { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';

/**
 * Fires a handler list set in the prefab: once with `own` as the first argument when `targets` is empty, else once
 * for each target node in order. Each entry's method is called with those arguments, then the entry's custom text
 * when it is not empty. Entries whose node is gone, lacks the component or whose component lacks the method are
 * skipped (the last two with a warning, since they are prefab mistakes).
 */
export function fireHandlerList(
  list: readonly (EventHandler | null | undefined)[],
  own: Node,
  targets: readonly (Node | null | undefined)[],
  rest: readonly unknown[] = [],
): void {
  const carriers = targets.length === 0 ? [own] : targets;
  const entries = list.slice();
  for (const carrier of carriers) {
    for (const entry of entries) if (entry) callEntry(entry, [carrier, ...rest]);
  }
}

function callEntry(entry: EventHandler, args: unknown[]): void {
  const node = entry.target;
  if (!node || !node.isValid || !entry.handler) return;
  const component = node.getComponent(entry.component) as unknown as Record<string, unknown> | null;
  const method = component?.[entry.handler];
  if (typeof method !== 'function') {
    console.warn(`[308_1] handler list: no ${entry.component}.${entry.handler} on ${node.path}`);
    return;
  }
  const text = entry.customEventData;
  const withText = typeof text === 'string' && text !== '' ? [...args, text] : args;
  try {
    (method as (...a: unknown[]) => unknown).apply(component, withText);
  } catch (error) {
    console.error(`[308_1] ${entry.component}.${entry.handler} failed:`, error);
  }
}
