/*
 * Turns one list of recorded drawing commands into either canvas calls or plain polygons. Tracing
 * replays the commands on a 2D context, while flattening samples the same commands into point
 * lists that the winding test can check a point against. Both switches handle the same command
 * kinds, so a new kind needs a case in each. Nothing is kept between calls; while flattening, an
 * open sub-path gathers points until a command ends it.
 */
import type { XY } from '../geometry/Vec2';

/** One recorded path command, in the drawing node's anchor-relative space (y up, angles counter-clockwise). */
export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

const TAU = Math.PI * 2;

/** Replays commands onto a 2D context whose space is y up (angles then run counter-clockwise as recorded). */
export function tracePath(ctx: CanvasRenderingContext2D, commands: readonly PathCommand[]): void {
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        ctx.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        ctx.lineTo(c.x, c.y);
        break;
      case 'bezierCurveTo':
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'quadraticCurveTo':
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'arc':
        // In a y-up space increasing angles turn counter-clockwise, which the context calls "not anticlockwise".
        ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
        break;
      case 'ellipse':
        // Without this move, ellipse() would draw a line from the previous point to its own start.
        ctx.moveTo(c.cx + c.rx, c.cy);
        // The context throws on negative radii, hence the absolute values.
        ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, TAU);
        ctx.closePath();
        break;
      case 'rect':
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        roundRect(ctx, c.x, c.y, c.w, c.h, c.r);
        break;
      case 'close':
        ctx.closePath();
        break;
    }
  }
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radius: number) {
  // Half the shorter side is the largest radius at which neighbouring corners don't overlap, and
  // arcTo throws on a negative one. A 10 by 4 box with radius 5 gets min(5, 5, 2) = 2.
  roundRectPath(ctx, x, y, w, h, Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2)));
}

/** Adds a closed rounded box with corner radius `r` (not clamped) to the current path. */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  // Each arcTo rounds the corner given by its first point and heads for its second, ending where
  // the next straight edge begins. This holds while the radius is at most half of either side,
  // which callers must ensure.
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

/**
 * Samples at equal angle steps with both ends included, at 64 segments per full turn and no fewer
 * than two. A quarter turn gives 16 segments and so 17 points.
 */
const arcPoints = (cx: number, cy: number, rx: number, ry: number, a0: number, sweep: number): XY[] => {
  const n = Math.max(2, Math.ceil((Math.abs(sweep) / TAU) * 64));
  const pts: XY[] = [];
  for (let i = 0; i <= n; i++) {
    const t = a0 + (sweep * i) / n;
    pts.push({ x: cx + rx * Math.cos(t), y: cy + ry * Math.sin(t) });
  }
  return pts;
};

/** The signed sweep of an arc as a canvas draws it. */
function arcSweep(start: number, end: number, counterclockwise: boolean): number {
  let sweep = end - start;
  if (counterclockwise) {
    if (sweep >= TAU) return TAU;
    // The double modulo lifts a negative remainder into the range from 0 up to a full turn: going
    // from 0 to -π/2 counter-clockwise becomes 3π/2.
    sweep = ((sweep % TAU) + TAU) % TAU;
    // Different angles that lie whole turns apart reduce to 0 but mean a full circle; only
    // identical angles give an empty sweep.
    return sweep === 0 && end !== start ? TAU : sweep;
  }
  if (sweep <= -TAU) return -TAU;
  // Mirror image of the branch above, with a result of zero or less: going from 0 to π/2 clockwise
  // takes the long way, -3π/2.
  sweep = -((((start - end) % TAU) + TAU) % TAU);
  return sweep === 0 && end !== start ? -TAU : sweep;
}

/** Flattens commands into closed outlines (sub-paths), curves cut into short segments. */
export function flattenPath(commands: readonly PathCommand[]): XY[][] {
  const out: XY[][] = [];
  let cur: XY[] = [];
  const endSub = () => {
    if (cur.length > 0) out.push(cur);
    cur = [];
  };
  const last = (): XY => cur[cur.length - 1] ?? { x: 0, y: 0 };
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        endSub();
        cur.push({ x: c.x, y: c.y });
        break;
      case 'lineTo':
        cur.push({ x: c.x, y: c.y });
        break;
      case 'quadraticCurveTo': {
        const p0 = last();
        // Starts at 1 because the start point is already the last one in the sub-path. At t = 1
        // only the end point has weight, so the curve ends exactly there.
        for (let i = 1; i <= 16; i++) {
          const t = i / 16;
          const u = 1 - t;
          cur.push({
            x: u * u * p0.x + 2 * u * t * c.cx + t * t * c.x,
            y: u * u * p0.y + 2 * u * t * c.cy + t * t * c.y,
          });
        }
        break;
      }
      case 'bezierCurveTo': {
        const p0 = last();
        for (let i = 1; i <= 24; i++) {
          const t = i / 24;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const d = 3 * u * t * t;
          const e = t * t * t;
          cur.push({
            x: a * p0.x + b * c.c1x + d * c.c2x + e * c.x,
            y: a * p0.y + b * c.c1y + d * c.c2y + e * c.y,
          });
        }
        break;
      }
      case 'arc':
        // Appended without ending the sub-path, so a straight edge joins the previous point to the
        // arc's start, as on a canvas.
        cur.push(
          ...arcPoints(c.cx, c.cy, c.r, c.r, c.startAngle, arcSweep(c.startAngle, c.endAngle, c.counterclockwise)),
        );
        break;
      case 'ellipse':
        endSub();
        out.push(arcPoints(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, TAU));
        break;
      case 'rect':
      case 'roundRect':
        endSub();
        // A rounded box is flattened with square corners; its radius plays no part in the outline.
        out.push([
          { x: c.x, y: c.y },
          { x: c.x + c.w, y: c.y },
          { x: c.x + c.w, y: c.y + c.h },
          { x: c.x, y: c.y + c.h },
        ]);
        break;
      case 'close': {
        const first = cur[0];
        endSub();
        // After a close, drawing goes on from the closed sub-path's start. If a move follows
        // instead, this lone point is dropped by the length filter at the end.
        if (first) cur.push({ ...first });
        break;
      }
    }
  }
  endSub();
  // Fewer than three points enclose no area.
  return out.filter((p) => p.length >= 3);
}

/** Non-zero winding test over several outlines, the rule a canvas fills by. */
export function pointInOutlines(p: XY, outlines: readonly (readonly XY[])[]): boolean {
  let winding = 0;
  for (const poly of outlines) {
    // Starting j at the last point adds the closing edge, so outlines needn't repeat their first
    // point.
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const a = poly[j];
      const b = poly[i];
      // An edge includes its lower end but not its upper one, so a vertex shared by two rising
      // edges counts once and horizontal edges never count. In a counter-clockwise square from (0,
      // 0) to (10, 10), the point (5, 5) lies left of the rising right edge (cross = 50) and gets
      // winding 1.
      if (a.y <= p.y) {
        if (b.y > p.y && cross(a, b, p) > 0) winding++;
      } else if (b.y <= p.y && cross(a, b, p) < 0) winding--;
    }
  }
  return winding !== 0;
}

const cross = (a: XY, b: XY, p: XY) => (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
