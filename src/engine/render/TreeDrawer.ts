import type { Component } from '../core/Component';
import { reportError } from '../core/ErrorGuard';
import type { Node } from '../core/Node';
import { Affine } from '../geometry/Affine';
import { context2d, createCanvas } from './canvasFactory';
import { isChildClip, isRenderable, type ChildClip, type DrawContext } from './Renderable';

interface MutableDrawContext {
  ctx: CanvasRenderingContext2D;
  alpha: number;
  node: Node;
  pixelRatio: number;
}

function clipOf(node: Node): ChildClip | null {
  for (const c of node.components) if (c.enabled && c.isValid && isChildClip(c)) return c;
  return null;
}

/**
 * Draws a node tree into a 2D context: pre-order, children by zIndex then sibling order, inactive and occluded nodes
 * skipped, opacity multiplied down the tree. Each drawing component gets its node's transform (base × world matrix).
 * Masks clip their node's descendants; an inverted mask of several parts draws them into a layer and cuts the
 * shape out of it.
 */
export class TreeDrawer {
  private readonly dc: MutableDrawContext = { ctx: null!, alpha: 1, node: null!, pixelRatio: 1 };
  private readonly failed = new WeakSet<object>();
  private readonly layers: HTMLCanvasElement[] = [];
  private layerDepth = 0;

  /** Draws `root` (if active) and its active descendants; `base` maps world space to the target's pixels. */
  drawTree(ctx: CanvasRenderingContext2D, root: Node, base: Affine): void {
    if (!root.activeInHierarchy) return;
    let alpha = 1;
    for (let p = root.parent; p; p = p.parent) alpha *= p.opacity / 255;
    const parent = root.parent ? base.multiply(root.parent.getWorldMatrix()) : base;
    this.drawNode(ctx, root, parent, alpha);
  }

  private drawNode(ctx: CanvasRenderingContext2D, node: Node, parent: Affine, parentAlpha: number): void {
    const m = parent.multiply(node.getLocalMatrix());
    const alpha = (parentAlpha * node.opacity) / 255;
    for (const comp of node.components) {
      if (comp.enabled && comp.isValid && isRenderable(comp)) this.drawComponent(ctx, comp, node, m, alpha);
    }
    if (node.children.length === 0) return;
    const clip = clipOf(node);
    if (!clip) this.drawChildren(ctx, node, m, alpha);
    else if (!clip.inverted) this.drawInside(ctx, node, m, alpha, clip);
    else if (clip.clipPartCount() === 0) this.drawChildren(ctx, node, m, alpha);
    else this.drawOutside(ctx, node, m, alpha, clip);
  }

  private drawComponent(ctx: CanvasRenderingContext2D, comp: Component, node: Node, m: Affine, alpha: number): void {
    const dc = this.dc;
    // Axis-aligned content lands on whole device pixels: sharper, and much cheaper for the software rasteriser.
    if (m.b === 0 && m.c === 0) ctx.setTransform(m.a, 0, 0, m.d, Math.round(m.tx), Math.round(m.ty));
    else ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    // Setting canvas state costs even when it is unchanged; most draws leave it as it was.
    if (ctx.globalAlpha !== alpha) ctx.globalAlpha = alpha;
    if (ctx.globalCompositeOperation !== 'source-over') ctx.globalCompositeOperation = 'source-over';
    dc.ctx = ctx;
    dc.alpha = alpha;
    dc.node = node;
    dc.pixelRatio = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    try {
      (comp as unknown as { draw(dc: DrawContext): void }).draw(dc);
    } catch (e) {
      // Logged once: a broken drawing would otherwise flood the console every frame.
      if (!this.failed.has(comp)) {
        this.failed.add(comp);
        reportError(`${comp.className}.draw (${node.path})`, e);
      }
    }
  }

  private drawChildren(ctx: CanvasRenderingContext2D, node: Node, m: Affine, alpha: number): void {
    for (const child of node.childrenInDrawOrder()) {
      if (child.activeInHierarchy && !child.occluded) this.drawNode(ctx, child, m, alpha);
    }
  }

  private drawInside(ctx: CanvasRenderingContext2D, node: Node, m: Affine, alpha: number, clip: ChildClip): void {
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    clip.traceClip(ctx);
    ctx.clip();
    this.drawChildren(ctx, node, m, alpha);
    ctx.restore();
  }

  private drawOutside(ctx: CanvasRenderingContext2D, node: Node, m: Affine, alpha: number, clip: ChildClip): void {
    const { width, height } = ctx.canvas;
    const layer = clip.clipPartCount() > 1 ? this.acquireLayer(width, height) : null;
    const lctx = context2d(layer);
    if (!layer || !lctx) {
      // One part (or no layer to be had): the even-odd rule cuts the shape out of the whole target.
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(0, 0, width, height);
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      clip.traceClip(ctx);
      ctx.clip('evenodd');
      this.drawChildren(ctx, node, m, alpha);
      ctx.restore();
      if (layer) this.releaseLayer();
      return;
    }
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = 'source-over';
    lctx.clearRect(0, 0, width, height);
    this.drawChildren(lctx, node, m, alpha);
    lctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = 'destination-out';
    lctx.beginPath();
    clip.traceClip(lctx);
    lctx.fillStyle = '#000';
    lctx.fill();
    lctx.globalCompositeOperation = 'source-over';
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
    this.releaseLayer();
  }

  /** Offscreen layers, one per nesting depth of inverted masks, kept for reuse. */
  private acquireLayer(width: number, height: number): HTMLCanvasElement | null {
    let layer: HTMLCanvasElement | null = this.layers[this.layerDepth] ?? null;
    if (!layer) {
      layer = createCanvas(width, height);
      if (!layer) return null;
      this.layers[this.layerDepth] = layer;
    } else if (layer.width !== width || layer.height !== height) {
      layer.width = width;
      layer.height = height;
    }
    this.layerDepth++;
    return layer;
  }

  private releaseLayer(): void {
    this.layerDepth--;
  }
}

let shared: TreeDrawer | null = null;

/** The drawer cameras use to render into textures. */
export function sharedTreeDrawer(): TreeDrawer {
  return (shared ??= new TreeDrawer());
}

/** World → pixel transform for a view of `viewHeight` world units centred at (cx, cy) on a target `pixelHeight` tall. */
export function viewMatrix(cx: number, cy: number, viewWidth: number, viewHeight: number, pixelHeight: number): Affine {
  const k = pixelHeight / viewHeight;
  return new Affine(k, 0, 0, k, -(cx - viewWidth / 2) * k, -(cy - viewHeight / 2) * k);
}
