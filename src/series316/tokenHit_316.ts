import type { Node } from '../engine/core/Node';
import { Intersection } from '../engine/geometry/Intersection';
import type { XY } from '../engine/geometry/Vec2';
import { PolygonCollider } from '../engine/physics/PolygonCollider';

/**
 * How a released token finds its target: `inside` needs the release point inside the target's outline; `nearEdge`
 * also takes a point outside it that lies nearer than the token's reach to one of the outline's edges.
 */
export type TokenHitRule_316 = 'inside' | 'nearEdge';

/** The token's reach for `nearEdge`: 0.8 × half the proxy's own (unscaled) width. */
export function tokenReach_316(proxy: Node | null): number {
  return proxy ? (0.8 * proxy.width) / 2 : 0;
}

/** The target's outline in world space: the points of its polygon collider, taken through the node's transform. */
export function worldOutline_316(node: Node): readonly XY[] | null {
  const collider = node.getComponent(PolygonCollider);
  if (!collider) {
    console.error(`[316] target "${node.name}" has no polygon collider: a token cannot find it`);
    return null;
  }
  const shape = collider.world;
  return shape.kind === 'polygon' ? shape.points : null;
}

/** Whether a token released at the world point `at` hits the target node. */
export function tokenHits_316(node: Node, at: XY, rule: TokenHitRule_316, reach: number): boolean {
  const outline = worldOutline_316(node);
  if (!outline) return false;
  return rule === 'inside' ? Intersection.pointInPolygon(at, outline) : Intersection.polygonCircle(outline, at, reach);
}
