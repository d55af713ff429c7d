import { DESIGN_HEIGHT, DESIGN_WIDTH, visibleSizeFor } from '../core/Director';
import type { Node } from '../core/Node';
import { Affine } from '../geometry/Affine';
import type { XY } from '../geometry/Vec2';
import { context2d, createCanvas } from './canvasFactory';
import { artWaitingToBePainted, paintAheadWithin } from './ArtPainter';
import { activeCameras } from './cameraRegistry';
import type { Renderer } from './Renderer';
import { createCanvasMeasurer, setTextMeasurer } from './textMeasure';
import { TreeDrawer } from './TreeDrawer';
import { fitVisible, viewToWorld, type Viewport } from './Viewport';

/** Milliseconds a drawn frame may spend afterwards painting art asked for ahead. */
const PAINT_AHEAD_BUDGET_MS = 3;

export interface Canvas2DRendererOptions {
  /** Colour behind the scene. */
  clearColor?: string;
}

/**
 * Draws the scene into a canvas with the 2D API: the visible area (the design width or height fitted to the window,
 * the other side grown to the window's shape) covers the whole canvas, crisp at the device pixel ratio, y up with the
 * origin at the visible area's bottom-left. Cameras with a target texture render
 * first. Installs a canvas-backed text measurer for labels.
 */
export class Canvas2DRenderer implements Renderer {
  readonly ctx: CanvasRenderingContext2D;
  clearColor: string;
  private readonly drawer = new TreeDrawer();
  private vp: Viewport = fitVisible(DESIGN_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH, DESIGN_HEIGHT);
  private dpr = 1;

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: Canvas2DRendererOptions = {},
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.clearColor = options.clearColor ?? '#000000';
    const measureCtx = context2d(createCanvas(1, 1)) ?? ctx;
    setTextMeasurer(createCanvasMeasurer(measureCtx));
    this.resize(canvas.clientWidth || DESIGN_WIDTH, canvas.clientHeight || DESIGN_HEIGHT, 1);
  }

  get viewport(): Viewport {
    return this.vp;
  }

  get pixelRatio(): number {
    return this.dpr;
  }

  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    const w = Math.max(1, cssWidth);
    const h = Math.max(1, cssHeight);
    this.dpr = dpr > 0 ? dpr : 1;
    const visible = visibleSizeFor(w, h);
    this.vp = fitVisible(w, h, visible.width, visible.height);
    const pw = Math.max(1, Math.round(w * this.dpr));
    const ph = Math.max(1, Math.round(h * this.dpr));
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
  }

  render(root: Node | null): void {
    for (const cam of activeCameras()) cam.renderToTarget();
    const ctx = this.ctx;
    const s = this.vp.scale * this.dpr;
    const ox = this.vp.offsetX * this.dpr;
    const oy = this.vp.offsetY * this.dpr;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.save();
    ctx.beginPath();
    const w = this.vp.designWidth * s;
    const h = this.vp.designHeight * s;
    ctx.rect(ox, oy, w, h);
    ctx.clip();
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(ox, oy, w, h);
    if (root) this.drawer.drawTree(ctx, root, new Affine(s, 0, 0, -s, ox, oy + h));
    ctx.restore();
  }

  /** Paints some of the art asked for ahead (a popup not shown yet) at the density it will be drawn at. */
  paintAhead(): void {
    if (artWaitingToBePainted() > 0) paintAheadWithin(this.vp.scale * this.dpr, PAINT_AHEAD_BUDGET_MS);
  }

  screenToWorld(clientX: number, clientY: number): XY {
    const box = typeof this.canvas.getBoundingClientRect === 'function' ? this.canvas.getBoundingClientRect() : null;
    return viewToWorld(this.vp, clientX - (box?.left ?? 0), clientY - (box?.top ?? 0));
  }
}
