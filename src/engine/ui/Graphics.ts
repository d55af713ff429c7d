import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import type { XY } from '../geometry/Vec2';
import { flattenPath, pointInOutlines, tracePath, type PathCommand } from '../render/pathGeometry';
import type { DrawContext, Renderable } from '../render/Renderable';

export type { PathCommand } from '../render/pathGeometry';

/** One filled or stroked path, with the colours and width in force when it was painted. */
export interface GraphicsShape {
  kind: 'fill' | 'stroke';
  commands: PathCommand[];
  fillColor: Color;
  strokeColor: Color;
  lineWidth: number;
}

/**
 * Vector drawing in the node's anchor-relative space (y up, angles in radians counter-clockwise). Paths are built with
 * moveTo/lineTo/curves/shapes and painted by `fill()` or `stroke()`; each paint is kept in `shapes` (tests and mask
 * hit tests read them) until `clear()`. A new path begins with the first command after a paint, so `fill(); stroke()`
 * paints the same path twice.
 */
export class Graphics extends Component implements Renderable {
  static editorProps = editorFields<Graphics>('lineWidth', 'strokeColor', 'fillColor', 'shapes');

  lineWidth = 1;
  strokeColor: Color = Color.BLACK;
  fillColor: Color = Color.WHITE;
  shapes: GraphicsShape[] = [];

  private path: PathCommand[] = [];
  private painted = false;
  private outlines: { shape: GraphicsShape; outlines: XY[][] }[] | null = null;

  private add(cmd: PathCommand): void {
    if (this.painted) {
      this.path = [];
      this.painted = false;
    }
    this.path.push(cmd);
  }

  moveTo(x: number, y: number): void {
    this.add({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.add({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.add({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  /** An arc from `startAngle` to `endAngle` (radians); clockwise unless `counterclockwise`. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.add({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.add({ op: 'ellipse', cx, cy, rx: r, ry: r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.add({ op: 'ellipse', cx, cy, rx, ry });
  }
  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.add({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.add({ op: 'roundRect', x, y, w, h, r });
  }
  close(): void {
    this.add({ op: 'close' });
  }

  fill(): void {
    this.paint('fill');
  }
  stroke(): void {
    this.paint('stroke');
  }

  private paint(kind: 'fill' | 'stroke'): void {
    if (this.path.length === 0) return;
    this.shapes.push({
      kind,
      commands: this.path.slice(),
      fillColor: this.fillColor.clone(),
      strokeColor: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
    });
    this.painted = true;
    this.outlines = null;
  }

  /** Drops every painted shape and the path being built. */
  clear(): void {
    this.shapes = [];
    this.path = [];
    this.painted = false;
    this.outlines = null;
  }

  /** Whether a point (in this node's anchor-relative space) lies inside a filled shape. */
  containsLocalPoint(p: XY): boolean {
    return this.flattened().some((o) => o.shape.kind === 'fill' && pointInOutlines(p, o.outlines));
  }

  private flattened(): { shape: GraphicsShape; outlines: XY[][] }[] {
    if (!this.outlines || this.outlines.length !== this.shapes.length) {
      this.outlines = this.shapes.map((shape) => ({ shape, outlines: flattenPath(shape.commands) }));
    }
    return this.outlines;
  }

  /** Traces every filled shape into the context's current path (for a stencil). */
  traceFilled(ctx: CanvasRenderingContext2D): void {
    for (const s of this.shapes) if (s.kind === 'fill') tracePath(ctx, s.commands);
  }

  /** Closed outlines among the filled shapes (a stencil of several parts may overlap itself). */
  filledPartCount(): number {
    let n = 0;
    for (const o of this.flattened()) if (o.shape.kind === 'fill') n += o.outlines.length;
    return n;
  }

  draw(dc: DrawContext): void {
    const { ctx } = dc;
    for (const s of this.shapes) {
      ctx.beginPath();
      tracePath(ctx, s.commands);
      if (s.kind === 'fill') {
        ctx.fillStyle = s.fillColor.toCss();
        ctx.fill();
      } else {
        ctx.lineWidth = s.lineWidth;
        ctx.lineJoin = 'round';
        ctx.lineCap = 'round';
        ctx.strokeStyle = s.strokeColor.toCss();
        ctx.stroke();
      }
    }
  }
}
registerComponent('Graphics', Graphics);
