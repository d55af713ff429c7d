/*
 * Pins both curve functions at their ends, where the point must equal the end point, and at inner
 * values of t, each coordinate compared to nine decimals.
 */
import { describe, it, expect } from 'vitest';
import { Bezier } from './Bezier';

const p0 = { x: 0, y: 0 };
const c1 = { x: 0, y: 300 };
const c2 = { x: 400, y: 300 };
const p3 = { x: 400, y: 0 };

describe('Bezier.cubic', () => {
  it.each([
    [0, 0, 0],
    [1, 400, 0],
    [0.5, 200, 225],
    [0.25, 62.5, 168.75],
  ])('at t = %s is (%s, %s)', (t, x, y) => {
    const p = Bezier.cubic(p0, c1, c2, p3, t);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });
});

// At t = 0.5 the weights are 0.25, 0.5 and 0.25, so x = 0.25 * 400 = 100 and y = 0.5 * 300 = 150.
describe('Bezier.quadratic', () => {
  it.each([
    [0, 0, 0],
    [1, 400, 0],
    [0.5, 100, 150],
  ])('at t = %s is (%s, %s)', (t, x, y) => {
    const p = Bezier.quadratic(p0, c1, p3, t);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });
});
