import type { Node } from '../engine/core/Node';

/** Shows the child of `parent` at `index` alone; an index outside the children (-1) hides them all. */
export function shownode(parent: Node | null, index: number): void {
  parent?.children.forEach((child, i) => (child.active = i === index));
}
