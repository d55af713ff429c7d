import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import type { XY } from '../geometry/Vec2';
import { isColumnArt } from '../render/ArtPainter';
import { FillType, fillPolygon } from '../render/fillGeometry';
import {
  drawFrameSliced,
  drawFrameStretched,
  enterFrameBox,
  frameImage,
  TintCache,
  tracePolygon,
} from '../render/frameDrawing';
import { Material, MaterialEffect } from '../render/Material';
import type { DrawContext, Renderable } from '../render/Renderable';
import { RenderTexture } from '../render/RenderTexture';
import { SpriteFrame } from '../render/SpriteFrame';

export { FillType } from '../render/fillGeometry';

export const SpriteType = {
  SIMPLE: 0,
  /** Nine-slice: the frame's insets keep their size, the rest stretches. */
  SLICED: 1,
  /** Partly drawn by `fillType`, `fillStart` and `fillRange`. */
  FILLED: 3,
} as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const SizeMode = {
  /** The node keeps its own size. */
  CUSTOM: 0,
  /** Setting a frame sizes the node to the frame (generated frames have no transparent margins to trim). */
  TRIMMED: 1,
  /** Setting a frame sizes the node to the frame's original size. */
  RAW: 2,
} as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

/**
 * Draws a sprite frame over its node's rectangle, tinted by the node's colour. Filled sprites show a bar
 * (horizontal from the left, vertical from the bottom) or a radial sweep (from `fillStart` × 360°, 0 pointing right,
 * counter-clockwise); a negative `fillRange` runs the other way. Materials map the game's shader effects.
 */
export class Sprite extends Component implements Renderable {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;
  // The size mode comes before the frame so that copying a sprite never resizes its node.
  static editorProps = [
    '_sizeMode',
    '_spriteFrame',
    'type',
    'fillType',
    '_fillCenter',
    'fillStart',
    'fillRange',
    '_materials',
  ];

  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  fillStart = 0;
  fillRange = 1;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.TRIMMED;
  private _fillCenter: XY = { x: 0.5, y: 0.5 };
  private _materials: Material[] = [];
  private tint: TintCache | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame ?? null;
    this.applySizeMode();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    this.applySizeMode();
  }

  /** Radial fill centre, 0..1 across the node's rectangle from its bottom-left corner. */
  get fillCenter(): XY {
    return this._fillCenter;
  }
  set fillCenter(c: XY) {
    this._fillCenter = { x: c.x, y: c.y };
  }

  private applySizeMode(): void {
    const f = this._spriteFrame;
    if (!f || !this.node || this._sizeMode === SizeMode.CUSTOM) return;
    const size = f.getOriginalSize();
    this.node.setContentSize(size.width, size.height);
  }

  // ---- materials ------------------------------------------------------------------------------

  get materials(): readonly Material[] {
    return this._materials;
  }

  /** The material at `index`; the first one is made (plain) on first request, so its properties can be set. */
  getMaterial(index = 0): Material | null {
    if (index === 0 && this._materials.length === 0) this._materials.push(new Material());
    return this._materials[index] ?? null;
  }

  setMaterial(index: number, material: Material): void {
    while (this._materials.length < index) this._materials.push(new Material());
    this._materials[index] = material;
  }

  // ---- drawing --------------------------------------------------------------------------------

  draw(dc: DrawContext): void {
    const frame = this._spriteFrame;
    if (!frame) return;
    const { ctx, node } = dc;
    const r = node.getLocalRect();
    if (r.width === 0 || r.height === 0) return;
    const material = this._materials[0];
    const effect = material?.effectName ?? MaterialEffect.SPRITE;
    if (dc.alpha <= 0 && effect !== MaterialEffect.CROSS_FADE) return;
    const raw = frameImage(frame, dc.pixelRatio ?? 1);
    if (!raw) return;
    const img = (this.tint ??= new TintCache()).get(raw, node.color);

    ctx.save();
    if (this.type === SpriteType.FILLED) {
      const poly = fillPolygon(this, r);
      if (poly.length < 3) return ctx.restore();
      tracePolygon(ctx, poly);
      ctx.clip();
    }
    if (effect === MaterialEffect.IRIS && !this.clipIris(ctx, material, r)) return ctx.restore();
    if (effect === MaterialEffect.CROSS_FADE) this.drawEarlierPicture(ctx, material, frame, node, r);
    ctx.globalAlpha = dc.alpha * (node.color.a / 255);
    if (ctx.globalAlpha > 0) {
      if (this.type === SpriteType.SLICED) drawFrameSliced(ctx, frame, img, r.x, r.y, r.width, r.height);
      else {
        // Art alike in every column (a backdrop) is stretched from a few columns: nearest-pixel sampling draws the
        // same picture, and at a phone's density it is far cheaper for the browser to rasterise every frame.
        if (frame.art && isColumnArt(frame.art)) ctx.imageSmoothingEnabled = false;
        drawFrameStretched(ctx, frame, img, r.x, r.y, r.width, r.height);
      }
    }
    ctx.restore();
  }

  /** Iris: the picture shows outside a central hole that closes as `radius` goes from 0 to 1. */
  private clipIris(
    ctx: CanvasRenderingContext2D,
    m: Material,
    r: { x: number; y: number; width: number; height: number },
  ) {
    const radius = m.getNumber('radius', 0);
    if (radius <= 0) return false;
    if (radius >= 1) return true;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const hole = ((1 - radius) * Math.hypot(r.width, r.height)) / 2;
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    ctx.moveTo(cx + hole, cy);
    ctx.arc(cx, cy, hole, 0, Math.PI * 2);
    ctx.clip('evenodd');
    return true;
  }

  /** Cross-fade: the earlier picture at the opacity of the node's parents, under the later one. */
  private drawEarlierPicture(
    ctx: CanvasRenderingContext2D,
    m: Material,
    frame: SpriteFrame,
    node: Node,
    r: { x: number; y: number; width: number; height: number },
  ): void {
    const cur = m.getProperty('curTexture');
    const texture = cur instanceof RenderTexture ? cur : cur instanceof SpriteFrame ? cur.texture : null;
    const canvas = texture?.canvas;
    if (!canvas) return;
    let alpha = 1;
    for (let n = node.parent; n; n = n.parent) alpha *= n.opacity / 255;
    if (alpha <= 0) return;
    ctx.save();
    ctx.globalAlpha = alpha;
    enterFrameBox(ctx, frame, r.x, r.y, r.height);
    ctx.drawImage(canvas, 0, 0, canvas.width, canvas.height, 0, 0, r.width, r.height);
    ctx.restore();
  }
}
registerComponent('Sprite', Sprite);
