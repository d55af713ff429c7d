import type { XY } from './Vec2';

/** Anything with a bottom-left corner and a size, such as a `Rect`. */
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Even-odd crossing test: a horizontal ray from the point to +x crosses the polygon's edges an odd number of times.
 * Self-overlapping outlines follow the same rule, so a region covered twice counts as outside.
 * A point exactly on an edge follows the half-open rule of the crossing test (on an axis-aligned box, the left and
 * bottom edges are inside and the right and top edges outside), so polygons that share an edge never both claim it.
 */
function pointInPolygon(point: XY, polygon: readonly XY[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > point.y !== b.y > point.y) {
      const crossX = ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
      if (point.x < crossX) inside = !inside;
    }
  }
  return inside;
}

/** Distance from the point to the segment a–b, or to the infinite line through a and b when `isSegment` is false. */
function pointLineDistance(point: XY, a: XY, b: XY, isSegment = true): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSq = dx * dx + dy * dy;
  if (lengthSq === 0) return Math.hypot(point.x - a.x, point.y - a.y);
  let t = ((point.x - a.x) * dx + (point.y - a.y) * dy) / lengthSq;
  if (isSegment) t = Math.max(0, Math.min(1, t));
  return Math.hypot(point.x - (a.x + t * dx), point.y - (a.y + t * dy));
}

function orientation(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function withinBox(a: XY, b: XY, p: XY): boolean {
  return (
    p.x >= Math.min(a.x, b.x) && p.x <= Math.max(a.x, b.x) && p.y >= Math.min(a.y, b.y) && p.y <= Math.max(a.y, b.y)
  );
}

/** Whether segments a1–a2 and b1–b2 share a point; touching ends and collinear overlaps count. */
function segmentSegment(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const o1 = orientation(a1, a2, b1);
  const o2 = orientation(a1, a2, b2);
  const o3 = orientation(b1, b2, a1);
  const o4 = orientation(b1, b2, a2);
  if (((o1 > 0 && o2 < 0) || (o1 < 0 && o2 > 0)) && ((o3 > 0 && o4 < 0) || (o3 < 0 && o4 > 0))) return true;
  return (
    (o1 === 0 && withinBox(a1, a2, b1)) ||
    (o2 === 0 && withinBox(a1, a2, b2)) ||
    (o3 === 0 && withinBox(b1, b2, a1)) ||
    (o4 === 0 && withinBox(b1, b2, a2))
  );
}

/** Whether two polygons meet: an edge of one crosses or touches an edge of the other, or one lies inside the other. */
function polygonPolygon(a: readonly XY[], b: readonly XY[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, m = b.length - 1; k < b.length; m = k++) {
      if (segmentSegment(a[j], a[i], b[m], b[k])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

function rectCorners(rect: RectLike): XY[] {
  const { x, y, width, height } = rect;
  return [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
}

/** Whether an axis-aligned rectangle and a polygon meet (edges included). */
function rectPolygon(rect: RectLike, polygon: readonly XY[]): boolean {
  return polygonPolygon(rectCorners(rect), polygon);
}

/** Whether a polygon and a circle meet: the centre lies inside the polygon, or some edge is nearer than the radius. */
function polygonCircle(polygon: readonly XY[], center: XY, radius: number): boolean {
  if (polygon.length === 0) return false;
  if (pointInPolygon(center, polygon)) return true;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    if (pointLineDistance(center, polygon[j], polygon[i]) < radius) return true;
  }
  return false;
}

/** Whether two circles overlap (centres nearer than the sum of the radii). */
function circleCircle(centerA: XY, radiusA: number, centerB: XY, radiusB: number): boolean {
  return Math.hypot(centerA.x - centerB.x, centerA.y - centerB.y) < radiusA + radiusB;
}

export const Intersection = {
  pointInPolygon,
  pointLineDistance,
  segmentSegment,
  polygonPolygon,
  rectPolygon,
  polygonCircle,
  circleCircle,
} as const;
