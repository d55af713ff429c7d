import type { XY } from '../geometry/Vec2';

/** How a filled sprite is revealed. */
export const FillType = {
  HORIZONTAL: 0,
  VERTICAL: 1,
  RADIAL: 2,
} as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

export interface FillParams {
  fillType: FillType;
  /** Radial centre in the rectangle's normalised space (0..1 each way, from the bottom-left). */
  fillCenter: XY;
  /** Where the fill begins: a fraction of the width, the height or the full turn. */
  fillStart: number;
  /** How much is filled from the start; a negative range runs the other way. */
  fillRange: number;
}

export interface FillRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const TAU = Math.PI * 2;

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

function rectCorners(r: FillRect): XY[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

/**
 * The visible part of a filled sprite's rectangle (y up), as a polygon: empty when nothing shows, the four corners
 * when all of it does. Bars run left to right or bottom to top from `fillStart`; a radial fill starts at the angle
 * `fillStart` × 360° (0 pointing right) and sweeps counter-clockwise, clockwise for a negative range.
 */
export function fillPolygon(p: FillParams, rect: FillRect): XY[] {
  if (rect.width <= 0 || rect.height <= 0) return [];
  if (p.fillType === FillType.RADIAL) return radialPolygon(p, rect);
  let start = p.fillStart;
  let range = p.fillRange;
  if (range < 0) {
    start += range;
    range = -range;
  }
  const a = clamp01(start);
  const b = clamp01(start + range);
  if (b <= a) return [];
  if (p.fillType === FillType.VERTICAL) {
    const y0 = rect.y + a * rect.height;
    const y1 = rect.y + b * rect.height;
    return rectCorners({ x: rect.x, y: y0, width: rect.width, height: y1 - y0 });
  }
  const x0 = rect.x + a * rect.width;
  const x1 = rect.x + b * rect.width;
  return rectCorners({ x: x0, y: rect.y, width: x1 - x0, height: rect.height });
}

/** Start angle and signed sweep (radians) of a radial fill, after clamping the range to one turn. */
export function radialSpan(fillStart: number, fillRange: number): { start: number; sweep: number } {
  const range = Math.max(-1, Math.min(1, fillRange));
  return { start: fillStart * TAU, sweep: range * TAU };
}

function radialPolygon(p: FillParams, rect: FillRect): XY[] {
  const { start, sweep } = radialSpan(p.fillStart, p.fillRange);
  if (sweep === 0) return [];
  if (Math.abs(sweep) >= TAU) return rectCorners(rect);
  const c = { x: rect.x + p.fillCenter.x * rect.width, y: rect.y + p.fillCenter.y * rect.height };
  // A wedge reaching far past the rectangle, with chords short enough to stay outside it, then cut to the rectangle.
  const reach = 2 * (rect.width + rect.height + Math.abs(c.x - rect.x) + Math.abs(c.y - rect.y));
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 4)));
  const wedge: XY[] = [c];
  for (let i = 0; i <= steps; i++) {
    const t = start + (sweep * i) / steps;
    wedge.push({ x: c.x + reach * Math.cos(t), y: c.y + reach * Math.sin(t) });
  }
  return clipToRect(wedge, rect);
}

/** Sutherland–Hodgman clipping of a polygon against an axis-aligned rectangle. */
export function clipToRect(polygon: readonly XY[], rect: FillRect): XY[] {
  const xMin = rect.x;
  const xMax = rect.x + rect.width;
  const yMin = rect.y;
  const yMax = rect.y + rect.height;
  const edges: [(p: XY) => boolean, (a: XY, b: XY) => XY][] = [
    [(p) => p.x >= xMin, (a, b) => atX(a, b, xMin)],
    [(p) => p.x <= xMax, (a, b) => atX(a, b, xMax)],
    [(p) => p.y >= yMin, (a, b) => atY(a, b, yMin)],
    [(p) => p.y <= yMax, (a, b) => atY(a, b, yMax)],
  ];
  let out: XY[] = polygon.slice();
  for (const [inside, cross] of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const cur = input[i];
      const prev = input[(i + input.length - 1) % input.length];
      const curIn = inside(cur);
      const prevIn = inside(prev);
      if (curIn) {
        if (!prevIn) out.push(cross(prev, cur));
        out.push(cur);
      } else if (prevIn) out.push(cross(prev, cur));
    }
    if (out.length === 0) return out;
  }
  return out;
}

function atX(a: XY, b: XY, x: number): XY {
  const t = (x - a.x) / (b.x - a.x);
  return { x, y: a.y + (b.y - a.y) * t };
}

function atY(a: XY, b: XY, y: number): XY {
  const t = (y - a.y) / (b.y - a.y);
  return { x: a.x + (b.x - a.x) * t, y };
}

/** Area of a simple polygon (absolute value of the shoelace sum). */
export function polygonArea(points: readonly XY[]): number {
  let s = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    s += (points[j].x + points[i].x) * (points[j].y - points[i].y);
  }
  return Math.abs(s) / 2;
}
