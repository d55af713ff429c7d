import type { Node } from '../core/Node';

/**
 * What a drawing component gets from the renderer. `ctx` is already transformed into the node's anchor-relative space
 * with y pointing up and units of design pixels; `alpha` is the node's cascaded opacity (0..1). Headless runs draw
 * nothing, so `ctx` is only ever a real 2D context.
 *
 * Before each `draw` the renderer resets the transform, `globalAlpha` (to `alpha`) and `globalCompositeOperation`;
 * a component may change them freely but must restore any clip it sets (save/restore).
 */
export interface DrawContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly alpha: number;
  readonly node: Node;
  /** Device pixels per design pixel at this node (for painting caches at the right resolution). */
  readonly pixelRatio?: number;
}

/** A component that draws its node's content. */
export interface Renderable {
  draw(dc: DrawContext): void;
}

export function isRenderable(c: unknown): c is Renderable {
  return typeof (c as Partial<Renderable> | null)?.draw === 'function';
}

/**
 * A component that clips the drawing of its node's descendants (a mask). The renderer traces the shape before the
 * children and restores after them; an inverted clip shows everything but the shape.
 */
export interface ChildClip {
  readonly inverted: boolean;
  /** Adds the clip shape to the current path, in the node's anchor-relative space (y up). */
  traceClip(ctx: CanvasRenderingContext2D): void;
  /** Separately traced parts: an inverted clip of more than one part is cut out of an offscreen layer. */
  clipPartCount(): number;
}

export function isChildClip(c: unknown): c is ChildClip {
  return typeof (c as Partial<ChildClip> | null)?.traceClip === 'function';
}
