import type { Node } from '../../engine/core/Node';

/** The first descendant of `root` with that name, depth first (guide prefabs nest their finger differently). */
export function findDescendant(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findDescendant(child, name);
    if (found) return found;
  }
  return null;
}
