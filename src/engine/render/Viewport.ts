import type { XY } from '../geometry/Vec2';

/** How the visible area maps onto the canvas, in CSS pixels: it covers the whole canvas, no bars. */
export interface Viewport {
  /** CSS pixels per design pixel. */
  scale: number;
  /** Top-left corner of the visible area in the canvas (0, 0 while it covers the canvas). */
  offsetX: number;
  offsetY: number;
  /** The visible area in design units. */
  designWidth: number;
  designHeight: number;
}

/** The viewport of a canvas showing a visible area of `visibleWidth` × `visibleHeight` design units. */
export function fitVisible(cssWidth: number, cssHeight: number, visibleWidth: number, visibleHeight: number): Viewport {
  const scale = Math.max(1e-6, Math.min(cssWidth / visibleWidth, cssHeight / visibleHeight));
  return {
    scale,
    offsetX: (cssWidth - visibleWidth * scale) / 2,
    offsetY: (cssHeight - visibleHeight * scale) / 2,
    designWidth: visibleWidth,
    designHeight: visibleHeight,
  };
}

/** A point in canvas CSS pixels (y down from the canvas's top-left) to world space (y up from the bottom-left). */
export function viewToWorld(vp: Viewport, x: number, y: number): XY {
  return { x: (x - vp.offsetX) / vp.scale, y: vp.designHeight - (y - vp.offsetY) / vp.scale };
}

export function worldToView(vp: Viewport, p: XY): XY {
  return { x: vp.offsetX + p.x * vp.scale, y: vp.offsetY + (vp.designHeight - p.y) * vp.scale };
}
