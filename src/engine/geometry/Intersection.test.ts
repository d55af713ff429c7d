/*
 * Exercises the geometry predicates with tables of small shapes whose answers can be worked out on
 * paper. The shapes at the top are shared and only read, so the cases do not depend on order. Many
 * rows sit on or just beside a boundary, because the functions differ there: the point test is
 * half-open, segments and polygons count touching as meeting, and circles need a real overlap.
 */
import { describe, it, expect } from 'vitest';
import { Intersection } from './Intersection';
import { Rect } from './Rect';
import type { XY } from './Vec2';

/**
 * Reads the numbers as x, y pairs, so pts(0, 0, 10, 0) is two points. The coordinates must come in
 * pairs, since the length is half their count.
 */
const pts = (...coords: number[]): XY[] =>
  Array.from({ length: coords.length / 2 }, (_, i) => ({ x: coords[2 * i], y: coords[2 * i + 1] }));

const square = pts(0, 0, 10, 0, 10, 10, 0, 10);
// A U shape: the notch between x 3..7 above y 3 is outside.
const cup = pts(0, 0, 10, 0, 10, 10, 7, 10, 7, 3, 3, 3, 3, 10, 0, 10);
// A five-pointed star drawn in one stroke: its centre is covered twice, so even-odd puts it outside.
const star = [0, 2, 4, 1, 3].map((k) => {
  // Starts at the top and turns 72 degrees per k. Taking k as 0, 2, 4, 1, 3 joins every second
  // tip, which is what makes the edges cross each other.
  const a = Math.PI / 2 + (k * 2 * Math.PI) / 5;
  return { x: 10 * Math.cos(a), y: 10 * Math.sin(a) };
});
const diamond = pts(0, -1, 1, 0, 0, 1, -1, 0);
/**
 * Moves a point off an edge to a definite side, so those rows do not depend on the on-edge rule
 * tested separately below.
 */
const eps = 1e-9;

// The diamond rows send the ray through vertices. A vertex level with the point counts as not
// above it, so only the two upper edges are considered, crossing at x = 1 and x = -1. From x = 0
// one crossing lies to the right (inside); from x = -2 both do (outside).
describe('Intersection.pointInPolygon', () => {
  it.each([
    ['square centre', square, 5, 5, true],
    ['outside the square', square, 15, 5, false],
    ['just inside the right edge', square, 10 - eps, 5, true],
    ['just outside the left edge', square, -eps, 5, false],
    ['just outside the top edge', square, 5, 10 + eps, false],
    ['in the cup wall', cup, 1, 8, true],
    ['in the cup notch', cup, 5, 8, false],
    ['in the cup base below the notch', cup, 5, 1, true],
    ['in a star tip', star, 0, 8, true],
    ['in the doubly covered star centre', star, 0, 0, false],
    ['diamond centre, ray through a vertex', diamond, 0, 0, true],
    ['left of the diamond, level with two vertices', diamond, -2, 0, false],
    ['level with a vertex inside the diamond', diamond, 0.5, 0, true],
    ['empty polygon', [], 0, 0, false],
  ] as const)('%s', (_, polygon, x, y, inside) => {
    expect(Intersection.pointInPolygon({ x, y }, polygon)).toBe(inside);
  });

  it.each([
    ['left edge', 0, 5, true],
    ['bottom edge', 5, 0, true],
    ['right edge', 10, 5, false],
    ['top edge', 5, 10, false],
  ])('a point on the %s follows the half-open rule', (_, x, y, inside) => {
    expect(Intersection.pointInPolygon({ x, y }, square)).toBe(inside);
  });

  // At x = 10 the left square's right edge fails the strict point.x < crossX, while the right
  // square counts only its far edge at x = 20. Making that comparison inclusive would change the
  // owner of such points.
  it.each([
    [10, 5],
    [10, 0],
    [10, 9.5],
  ])('a point (%s, %s) on the edge shared by two squares belongs to exactly one', (x, y) => {
    const right = pts(10, 0, 20, 0, 20, 10, 10, 10);
    const owners = [square, right].filter((p) => Intersection.pointInPolygon({ x, y }, p));
    expect(owners).toHaveLength(1);
  });
});

// For the point (13, 4) the projection gives t = 1.3. A segment clamps it to 1 and measures from
// (10, 0), hypot(3, 4) = 5; the infinite line keeps 1.3 and gives 4.
describe('Intersection.pointLineDistance', () => {
  const a = { x: 0, y: 0 };
  const b = { x: 10, y: 0 };
  it.each([
    ['above the middle of the segment', 5, 3, true, 3],
    ['beyond the end of the segment', 13, 4, true, 5],
    ['beyond the end, measured to the line', 13, 4, false, 4],
    ['on the segment', 4, 0, true, 0],
  ])('%s', (_, x, y, isSegment, distance) => {
    expect(Intersection.pointLineDistance({ x, y }, a, b, isSegment)).toBeCloseTo(distance, 12);
  });

  // With both ends equal the squared length is 0, and the early return avoids dividing by it.
  it('measures to the point when the segment has no length', () => {
    expect(Intersection.pointLineDistance({ x: 3, y: 4 }, a, a)).toBeCloseTo(5, 12);
  });
});

// Collinear rows have all four orientations at 0, so the bounding boxes decide: 11 lies past 10,
// hence the gap. In the last row both ends of the second segment are on the same side of the first
// (orientations 10 and 0.01), so they do not meet.
describe('Intersection.segmentSegment', () => {
  it.each([
    ['crossing', pts(0, 0, 10, 10, 0, 10, 10, 0), true],
    ['apart', pts(0, 0, 10, 0, 0, 1, 10, 1), false],
    ['touching at an end', pts(0, 0, 10, 0, 10, 0, 10, 5), true],
    ['collinear and overlapping', pts(0, 0, 10, 0, 5, 0, 15, 0), true],
    ['collinear with a gap', pts(0, 0, 10, 0, 11, 0, 15, 0), false],
    ['one ends just short of the other', pts(0, 0, 10, 0, 5, 1, 5, 0.001), false],
  ])('%s', (_, [a1, a2, b1, b2], meets) => {
    expect(Intersection.segmentSegment(a1, a2, b1, b2)).toBe(meets);
  });
});

// The nested rows have no edges that meet, so the result comes from testing the first vertex of
// each polygon against the other; both argument orders are listed to reach both tests. A shared
// edge counts as meeting here, although pointInPolygon gives its points to one side only.
describe('Intersection.polygonPolygon', () => {
  it.each([
    ['overlapping squares', square, pts(5, 5, 15, 5, 15, 15, 5, 15), true],
    ['separate squares', square, pts(11, 0, 20, 0, 20, 10, 11, 10), false],
    ['one inside the other, no edge crossing', square, pts(2, 2, 4, 2, 4, 4), true],
    ['the outer one second', pts(2, 2, 4, 2, 4, 4), square, true],
    ['sharing an edge', square, pts(10, 0, 20, 0, 20, 10, 10, 10), true],
    ['in the notch of a concave polygon', cup, pts(4, 5, 6, 5, 6, 9, 4, 9), false],
    ['an empty polygon', square, [], false],
  ])('%s', (_, a, b, meets) => {
    expect(Intersection.polygonPolygon(a, b)).toBe(meets);
  });
});

// The slanted edge is the line x + y = 10. The rect at (7, 7) has its nearest corner at a sum of
// 14, so it misses the triangle even though their bounding boxes overlap.
describe('Intersection.rectPolygon', () => {
  const triangle = pts(0, 0, 10, 0, 0, 10);
  it.each([
    ['rect over the triangle edge', new Rect(3, 3, 4, 4), true],
    ['rect inside the triangle', new Rect(1, 1, 2, 2), true],
    ['triangle inside the rect', new Rect(-5, -5, 20, 20), true],
    ['rect past the slanted edge, inside its bounding box', new Rect(7, 7, 2, 2), false],
    ['rect touching the bottom edge from below', new Rect(2, -2, 2, 2), true],
    ['rect apart', new Rect(20, 20, 1, 1), false],
  ])('%s', (_, rect, meets) => {
    expect(Intersection.rectPolygon(rect, triangle)).toBe(meets);
  });
});

// The edge comparison is strict, so a distance of 2 with radius 2 does not meet. From (13, 14) the
// nearest point is the corner (10, 10), 5 away, which 5.01 reaches and 4.99 does not. The cup's
// notch walls are 2 from its test centre.
describe('Intersection.polygonCircle', () => {
  it.each([
    ['centre inside, tiny radius', square, 5, 5, 0.1, true],
    ['centre outside, edge within the radius', square, 12, 5, 2.5, true],
    ['centre outside, just beyond the radius', square, 12, 5, 2 - 1e-6, false],
    ['edge exactly at the radius', square, 12, 5, 2, false],
    ['near a corner, measured to the corner', square, 13, 14, 5.01, true],
    ['near a corner, just short of it', square, 13, 14, 4.99, false],
    ['in the cup notch, clear of the walls', cup, 5, 8, 1.5, false],
    ['in the cup notch, reaching a wall', cup, 5, 8, 2.5, true],
    ['empty polygon', [], 0, 0, 100, false],
  ] as const)('%s', (_, polygon, x, y, radius, meets) => {
    expect(Intersection.polygonCircle(polygon, { x, y }, radius)).toBe(meets);
  });
});

// The radii are 2 and 3, so centres 5 apart only touch, and the strict comparison says no.
describe('Intersection.circleCircle', () => {
  it.each([
    ['overlapping', 4, 3, true],
    ['tangent', 5, 3, false],
    ['apart', 6, 3, false],
  ])('%s', (_, x, radiusB, meets) => {
    expect(Intersection.circleCircle({ x: 0, y: 0 }, 2, { x, y: 0 }, radiusB)).toBe(meets);
  });
});
