// What a level can leave behind in the running game, counted: nodes of the scene, live tweens, scheduled timers,
// bus registrations and node listeners. Two censuses compared name what came or went.
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { ListenerManager } from '../shell/manager/ListenerManager';

export interface SceneCensus {
  readonly nodes: readonly string[];
  readonly tweens: readonly string[];
  readonly timers: readonly string[];
  readonly busRegistrations: readonly string[];
  readonly nodeListeners: readonly string[];
}

const KINDS: Record<keyof SceneCensus, string> = {
  nodes: 'nodes',
  tweens: 'live tweens',
  timers: 'scheduled timers',
  busRegistrations: 'bus registrations',
  nodeListeners: 'node listeners',
};

/**
 * Counts the running scene. Persistent nodes (the host's overlay layer) live for the app, above any scene, and
 * come and go with the host's adverts: they are not counted.
 */
export function takeCensus(): SceneCensus {
  const nodes: string[] = [];
  const nodeListeners: string[] = [];
  const visit = (node: Node) => {
    if (director.isPersistRootNode(node)) return;
    nodes.push(node.path || node.name);
    for (const line of node.listenerSummary()) nodeListeners.push(`${node.path || node.name}: ${line}`);
    for (const child of node.children) visit(child);
  };
  const scene = director.getScene();
  if (scene) visit(scene);
  return {
    nodes,
    tweens: director.actions.liveTargets(),
    timers: director.timers.liveOwners(),
    busRegistrations: ListenerManager.getInstance().liveRegistrations(),
    nodeListeners,
  };
}

/** Items of `after` beyond those of `before`, counted as multisets. */
function extra(before: readonly string[], after: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const item of before) left.set(item, (left.get(item) ?? 0) + 1);
  const more: string[] = [];
  for (const item of after) {
    const n = left.get(item) ?? 0;
    if (n > 0) left.set(item, n - 1);
    else more.push(item);
  }
  return more;
}

function summarise(items: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  const shown = [...counts].slice(0, 6).map(([item, n]) => (n > 1 ? `${item} ×${n}` : item));
  return shown.join('; ') + (counts.size > 6 ? `; … ${counts.size - 6} more` : '');
}

/**
 * One line per kind whose count differs, naming what was left behind (or went missing): empty when the two
 * censuses match exactly.
 */
export function censusDifferences(before: SceneCensus, after: SceneCensus): string[] {
  const lines: string[] = [];
  for (const kind of Object.keys(KINDS) as (keyof SceneCensus)[]) {
    const [was, now] = [before[kind], after[kind]];
    if (was.length === now.length && extra(was, now).length === 0) continue;
    const left = extra(was, now);
    const gone = extra(now, was);
    const parts = [`${KINDS[kind]} ${was.length} → ${now.length}`];
    if (left.length) parts.push(`left behind: ${summarise(left)}`);
    if (gone.length) parts.push(`missing: ${summarise(gone)}`);
    lines.push(parts.join(', '));
  }
  return lines;
}
