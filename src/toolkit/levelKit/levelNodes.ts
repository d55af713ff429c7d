import { Node } from '../../engine/core/Node';

/** A plain node of a size, with nothing drawn (hit areas, groups, full-screen layers). */
export function areaNode(name: string, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

/** Puts `node` at (x, y) under `parent`. */
export function place(node: Node, x: number, y: number, parent: Node): Node {
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}
