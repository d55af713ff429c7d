import type { Component } from '../engine/core/Component';
import type { ComponentRef } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';

/** The component of `type` on `node` or its nearest ancestor that has one. */
export function findOnAncestors<T extends Component>(node: Node, type: ComponentRef<T>): T | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const found = n.getComponent(type);
    if (found) return found;
  }
  return null;
}

/**
 * The component of `type` nearest to `node` in its level: on it or an ancestor, else anywhere below the nearest
 * ancestor whose subtree holds one (a system standing beside the nodes it serves).
 */
export function findNearby<T extends Component>(node: Node, type: ComponentRef<T>): T | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const found = n.getComponent(type) ?? n.getComponentInChildren(type);
    if (found) return found;
  }
  return null;
}
