import type { Node } from '../core/Node';
import type { XY } from '../geometry/Vec2';

/** What the page needs from a renderer. */
export interface Renderer {
  /** Draws a frame of the tree under `root` (the running scene's root), or a blank design area for null. */
  render(root: Node | null): void;
  /** Sizes the drawing buffer to the element's CSS size at the device pixel ratio. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void;
  /** A pointer position (client coordinates) in world space: design pixels, origin bottom-left, y up. */
  screenToWorld(clientX: number, clientY: number): XY;
  /** After every frame, drawn or not: paints a little of the art asked for ahead of its first showing. */
  paintAhead?(): void;
}
