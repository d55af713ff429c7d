import type { Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';

/** Coordinate conversions between nodes' anchor-relative spaces. */
export class util {
  /** Where `node`'s anchor point lies in `other`'s anchor-relative space; null when either is missing. */
  static convetOtherNodeSpaceAR(node: Node | null | undefined, other: Node | null | undefined): Vec2 | null {
    if (!node || !other) return null;
    return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
  }

  /** A world point in `node`'s anchor-relative space; null when the node is missing. */
  static convetOtherPointSpaceAR(point: XY, node: Node | null | undefined): Vec2 | null {
    if (!node) return null;
    return node.convertToNodeSpaceAR(point);
  }
}
