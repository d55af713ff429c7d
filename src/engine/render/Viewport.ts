import type { XY } from '../geometry/Vec2';

/** Where the design area sits in the canvas, in CSS pixels: show-all, centred, letterboxed. */
export interface Viewport {
  /** CSS pixels per design pixel. */
  scale: number;
  /** Top-left corner of the design area in the canvas. */
  offsetX: number;
  offsetY: number;
  designWidth: number;
  designHeight: number;
}

export function fitShowAll(cssWidth: number, cssHeight: number, designWidth: number, designHeight: number): Viewport {
  const scale = Math.max(1e-6, Math.min(cssWidth / designWidth, cssHeight / designHeight));
  return {
    scale,
    offsetX: (cssWidth - designWidth * scale) / 2,
    offsetY: (cssHeight - designHeight * scale) / 2,
    designWidth,
    designHeight,
  };
}

/** A point in canvas CSS pixels (y down from the canvas's top-left) to world space (y up from the bottom-left). */
export function viewToWorld(vp: Viewport, x: number, y: number): XY {
  return { x: (x - vp.offsetX) / vp.scale, y: vp.designHeight - (y - vp.offsetY) / vp.scale };
}

export function worldToView(vp: Viewport, p: XY): XY {
  return { x: vp.offsetX + p.x * vp.scale, y: vp.offsetY + (vp.designHeight - p.y) * vp.scale };
}
