/*
 * Describes collider outlines in world space and decides whether two of them meet. The builders
 * store a bounding box beside the outline. The test compares the boxes first and runs the exact
 * geometry, chosen by the two kinds, only for pairs whose boxes meet.
 */
import { Intersection } from '../geometry/Intersection';
import { Rect } from '../geometry/Rect';
import type { XY } from '../geometry/Vec2';

/** A collider's shape in world space, with its bounding box. */
export type WorldShape =
  | { readonly kind: 'circle'; readonly position: XY; readonly radius: number; readonly aabb: Rect }
  | { readonly kind: 'polygon'; readonly points: readonly XY[]; readonly aabb: Rect };

export function circleShape(position: XY, radius: number): WorldShape {
  return {
    kind: 'circle',
    position,
    radius,
    aabb: new Rect(position.x - radius, position.y - radius, radius * 2, radius * 2),
  };
}

export function polygonShape(points: readonly XY[]): WorldShape {
  return { kind: 'polygon', points, aabb: Rect.fromPoints(points) };
}

/** Whether two world shapes meet (polygon edges touching count; circles must overlap). */
export function shapesIntersect(a: WorldShape, b: WorldShape): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  if (a.kind === 'circle' && b.kind === 'circle')
    return Intersection.circleCircle(a.position, a.radius, b.position, b.radius);
  if (a.kind === 'polygon' && b.kind === 'polygon') return Intersection.polygonPolygon(a.points, b.points);
  // One circle and one polygon are left here, in either order; the casts are there because the
  // checks above do not narrow `a` and `b` together.
  const circle = a.kind === 'circle' ? a : (b as Extract<WorldShape, { kind: 'circle' }>);
  const polygon = a.kind === 'polygon' ? a : (b as Extract<WorldShape, { kind: 'polygon' }>);
  return Intersection.polygonCircle(polygon.points, circle.position, circle.radius);
}
