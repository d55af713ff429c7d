/*
 * Tests `fillPolygon` on a 100 × 100 rectangle centred on the origin. Radial fills are judged by
 * area and by whether sample points fall inside the polygon, bar fills by their extent along each
 * axis.
 */
import { describe, expect, it } from 'vitest';
import { Intersection } from '../geometry/Intersection';
import { FillType, fillPolygon, polygonArea, type FillParams } from './fillGeometry';

const rect = { x: -50, y: -50, width: 100, height: 100 };
const centre = { x: 0.5, y: 0.5 };
const fill = (over: Partial<FillParams>): FillParams => ({
  fillType: FillType.RADIAL,
  fillCenter: centre,
  fillStart: 0,
  fillRange: 1,
  ...over,
});
const shows = (poly: { x: number; y: number }[], x: number, y: number) => Intersection.pointInPolygon({ x, y }, poly);

describe('radial fill', () => {
  it.each([
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
    [-0.25, 0.25],
    [0, 0],
    [1, 1],
    [-1, 1],
    [2, 1],
  ])('range %s covers %s of the rectangle', (range, share) => {
    // Dividing by the rectangle's area of 10000 gives the share; range 2 is clamped to one full
    // turn, hence 1.
    expect(polygonArea(fillPolygon(fill({ fillRange: range }), rect)) / 10000).toBeCloseTo(share, 6);
  });

  it('0.25 from start 0 is the quarter counter-clockwise from the right; a negative range runs clockwise', () => {
    const ccw = fillPolygon(fill({ fillRange: 0.25 }), rect);
    expect(shows(ccw, 25, 25)).toBe(true);
    expect(shows(ccw, 25, -25)).toBe(false);
    expect(shows(ccw, -25, 25)).toBe(false);
    const cw = fillPolygon(fill({ fillRange: -0.25 }), rect);
    expect(shows(cw, 25, -25)).toBe(true);
    expect(shows(cw, 25, 25)).toBe(false);
  });

  it('starts where fillStart points and sweeps about an off-centre fill centre', () => {
    // Start 0.25 points straight up and half a turn counter-clockwise ends pointing down, so the
    // half with negative x shows.
    const topHalf = fillPolygon(fill({ fillStart: 0.25, fillRange: 0.5 }), rect);
    expect(shows(topHalf, -25, 10)).toBe(true);
    expect(shows(topHalf, 25, 10)).toBe(false);
    // Seen from the bottom-left corner, the quarter turn from right to up takes in the whole
    // rectangle.
    const fromCorner = fillPolygon(fill({ fillCenter: { x: 0, y: 0 }, fillRange: 0.25 }), rect);
    expect(polygonArea(fromCorner)).toBeCloseTo(10000, 6);
  });
});

describe('bar fill', () => {
  const bar = (fillType: FillType, fillStart: number, fillRange: number) =>
    fillPolygon({ fillType, fillCenter: centre, fillStart, fillRange }, rect);
  const span = (poly: { x: number; y: number }[], axis: 'x' | 'y') =>
    poly.length ? [Math.min(...poly.map((p) => p[axis])), Math.max(...poly.map((p) => p[axis]))] : null;

  // A negative range is turned round first: start 1 with -0.25 becomes 0.75 to 1, x from 25 to 50.
  // An end past 1 is clamped, so 0.5 to 1.5 stops at x = 50.
  it.each([
    [FillType.HORIZONTAL, 0, 0.5, 'x', [-50, 0]],
    [FillType.HORIZONTAL, 1, -0.25, 'x', [25, 50]],
    [FillType.HORIZONTAL, 0.5, 1, 'x', [0, 50]],
    [FillType.VERTICAL, 0, 0.25, 'y', [-50, -25]],
    [FillType.VERTICAL, 1, -1, 'y', [-50, 50]],
  ] as const)('type %s, start %s, range %s shows %s in %j', (type, start, range, axis, expected) => {
    const poly = bar(type, start, range);
    expect(span(poly, axis)).toEqual(expected);
    expect(span(poly, axis === 'x' ? 'y' : 'x')).toEqual([-50, 50]);
  });

  // Clamping leaves no width here: 1 to 2 collapses to 1 and -1 to 0 collapses to 0.
  it.each([
    [0, 0],
    [1, 1],
    [0, -1],
  ])('start %s with range %s shows nothing', (start, range) => {
    expect(bar(FillType.HORIZONTAL, start, range)).toEqual([]);
  });
});
