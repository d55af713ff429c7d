import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import type { XY } from '../geometry/Vec2';
import type { HitClip } from '../input/InputManager';
import type { ChildClip } from '../render/Renderable';
import { Graphics } from './Graphics';

export const MaskType = {
  /** The node's rectangle. */
  RECT: 0,
  /** The ellipse inscribed in the node's rectangle. */
  ELLIPSE: 1,
  /** The filled shapes drawn into the mask's own `graphics`, in the node's anchor-relative space. */
  GRAPHICS_STENCIL: 2,
} as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the drawing and the touches of its node's descendants to a shape, or with `inverted` to everything but the
 * shape. A disabled mask clips nothing. The stencil drawing (`graphics`) belongs to the mask and is not drawn itself:
 * clear it and fill shapes into it at run time.
 */
export class Mask extends Component implements ChildClip, HitClip {
  static readonly Type = MaskType;
  static editorProps = editorFields<Mask>('type', 'inverted');

  type: MaskType = MaskType.RECT;
  inverted = false;
  private _graphics: Graphics | null = null;

  /** The stencil drawing of a GRAPHICS_STENCIL mask. */
  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this._graphics.node = this.node;
    }
    return this._graphics;
  }

  /** Whether a point in the node's anchor-relative space lies inside the shape (before inversion). */
  shapeContains(local: XY): boolean {
    const r = this.node.getLocalRect();
    switch (this.type) {
      case MaskType.ELLIPSE: {
        if (r.width <= 0 || r.height <= 0) return false;
        const dx = (local.x - (r.x + r.width / 2)) / (r.width / 2);
        const dy = (local.y - (r.y + r.height / 2)) / (r.height / 2);
        return dx * dx + dy * dy <= 1;
      }
      case MaskType.GRAPHICS_STENCIL:
        return this._graphics ? this._graphics.containsLocalPoint(local) : false;
      default:
        return r.contains(local);
    }
  }

  /** Hit clip for the input manager: may a touch at this world point reach a descendant? */
  clipsHit(worldPoint: XY): boolean {
    return this.shapeContains(this.node.convertToNodeSpaceAR(worldPoint)) !== this.inverted;
  }

  traceClip(ctx: CanvasRenderingContext2D): void {
    const r = this.node.getLocalRect();
    switch (this.type) {
      case MaskType.ELLIPSE:
        ctx.moveTo(r.x + r.width, r.y + r.height / 2);
        ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
        ctx.closePath();
        break;
      case MaskType.GRAPHICS_STENCIL:
        this._graphics?.traceFilled(ctx);
        break;
      default:
        ctx.rect(r.x, r.y, r.width, r.height);
    }
  }

  clipPartCount(): number {
    return this.type === MaskType.GRAPHICS_STENCIL ? (this._graphics?.filledPartCount() ?? 0) : 1;
  }
}
registerComponent('Mask', Mask);
