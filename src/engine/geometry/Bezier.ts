import type { XY } from './Vec2';

/** Point at parameter t (0..1) of the cubic Bézier curve from p0 to p3 with control points c1 and c2. */
function cubic(p0: XY, c1: XY, c2: XY, p3: XY, t: number): XY {
  const u = 1 - t;
  const w0 = u * u * u;
  const w1 = 3 * u * u * t;
  const w2 = 3 * u * t * t;
  const w3 = t * t * t;
  return {
    x: w0 * p0.x + w1 * c1.x + w2 * c2.x + w3 * p3.x,
    y: w0 * p0.y + w1 * c1.y + w2 * c2.y + w3 * p3.y,
  };
}

/** Point at parameter t (0..1) of the quadratic Bézier curve from p0 to p2 with control point c. */
function quadratic(p0: XY, c: XY, p2: XY, t: number): XY {
  const u = 1 - t;
  const w0 = u * u;
  const w1 = 2 * u * t;
  const w2 = t * t;
  return { x: w0 * p0.x + w1 * c.x + w2 * p2.x, y: w0 * p0.y + w1 * c.y + w2 * p2.y };
}

export const Bezier = { cubic, quadratic } as const;
