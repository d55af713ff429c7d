import type { Color } from '../core/Color';
import type { XY } from '../geometry/Vec2';
import { COLUMN_ART_UNITS, ensureArtSource, isColumnArt } from './ArtPainter';
import { context2d, createCanvas } from './canvasFactory';
import type { SpriteFrame } from './SpriteFrame';

/** A frame's pixels and their density (pixels per frame unit). */
export interface FrameImage {
  image: CanvasImageSource;
  pxPerUnit: number;
  pixelWidth: number;
  pixelHeight: number;
}

/** The drawable pixels of a frame: its render texture, or its art painted on first use. Null headless. */
export function frameImage(frame: SpriteFrame, pixelRatio = 1): FrameImage | null {
  if (frame.texture) {
    const c = frame.texture.canvas;
    if (!c || frame.width <= 0) return null;
    return { image: c, pxPerUnit: c.width / frame.width, pixelWidth: c.width, pixelHeight: c.height };
  }
  const src = ensureArtSource(frame, pixelRatio);
  if (!src) return null;
  const k = frame.sourceScale;
  // Column art is narrower than its frame: its width comes from the picture itself.
  const columns = frame.art && isColumnArt(frame.art) ? COLUMN_ART_UNITS : frame.width;
  return {
    image: src,
    pxPerUnit: k,
    pixelWidth: Math.max(1, Math.round(columns * k)),
    pixelHeight: Math.max(1, Math.round(frame.height * k)),
  };
}

/**
 * Moves the y-up context into a y-down box of size (w, h) whose top-left is the frame's top-left, so images draw
 * upright. Frames marked `flipUVY` skip the flip (render textures store their rows bottom-up).
 */
export function enterFrameBox(ctx: CanvasRenderingContext2D, frame: SpriteFrame, x: number, y: number, h: number) {
  if (frame.flipUVY) ctx.translate(x, y);
  else {
    ctx.translate(x, y + h);
    ctx.scale(1, -1);
  }
}

/** Draws a frame's pixels into the y-up rectangle (x, y, w, h). */
export type DrawFrame = (
  ctx: CanvasRenderingContext2D,
  frame: SpriteFrame,
  img: FrameImage,
  x: number,
  y: number,
  w: number,
  h: number,
) => void;

/** Draws the whole frame stretched into the rectangle. */
export const drawFrameStretched: DrawFrame = (ctx, frame, img, x, y, w, h) => {
  enterFrameBox(ctx, frame, x, y, h);
  ctx.drawImage(img.image, 0, 0, img.pixelWidth, img.pixelHeight, 0, 0, w, h);
};

/** Nine-slice drawing: corners keep their size (shrunk together when the box is smaller), edges and middle stretch. */
export const drawFrameSliced: DrawFrame = (ctx, frame, img, x, y, w, h) => {
  let { l, r, t, b } = slicedInsets(frame);
  if (l + r <= 0 && t + b <= 0) return drawFrameStretched(ctx, frame, img, x, y, w, h);
  const k = img.pxPerUnit;
  const sx = [0, l * k, img.pixelWidth - r * k, img.pixelWidth];
  const sy = [0, t * k, img.pixelHeight - b * k, img.pixelHeight];
  const fitX = l + r > w ? w / (l + r) : 1;
  const fitY = t + b > h ? h / (t + b) : 1;
  l *= fitX;
  r *= fitX;
  t *= fitY;
  b *= fitY;
  const dx = [0, l, w - r, w];
  const dy = [0, t, h - b, h];
  enterFrameBox(ctx, frame, x, y, h);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = sx[col + 1] - sx[col];
      const sh = sy[row + 1] - sy[row];
      const dw = dx[col + 1] - dx[col];
      const dh = dy[row + 1] - dy[row];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      ctx.drawImage(img.image, sx[col], sy[row], sw, sh, dx[col], dy[row], dw, dh);
    }
  }
};

/** Insets of a sliced frame; generated rounded boxes default to their corner radius. */
export function slicedInsets(frame: SpriteFrame): { l: number; r: number; t: number; b: number } {
  const { insetLeft: l, insetRight: r, insetTop: t, insetBottom: b } = frame;
  if (l || r || t || b || !frame.art) return { l, r, t, b };
  const art = frame.art;
  if (art.shape !== 'roundRect' && art.shape !== 'rect') return { l: 0, r: 0, t: 0, b: 0 };
  const edge =
    (art.shape === 'roundRect' ? (art.radius ?? Math.min(art.width, art.height) * 0.2) : 0) +
    (art.stroke ? (art.strokeWidth ?? 2) : 0);
  const i = Math.min(Math.ceil(edge + 1), Math.floor(art.width / 2) - 1, Math.floor(art.height / 2) - 1);
  return i > 0 ? { l: i, r: i, t: i, b: i } : { l: 0, r: 0, t: 0, b: 0 };
}

export function tracePolygon(ctx: CanvasRenderingContext2D, points: readonly XY[]): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.closePath();
}

/** Keeps one tinted copy of a frame's pixels (per sprite), remade when the frame, pixels or colour change. */
export class TintCache {
  private canvas: HTMLCanvasElement | null = null;
  private key = '';
  private source: CanvasImageSource | null = null;

  /** The image multiplied by the colour (alpha kept); the image itself for white. */
  get(img: FrameImage, color: Color): FrameImage {
    if (color.r === 255 && color.g === 255 && color.b === 255) return img;
    const key = `${color.r},${color.g},${color.b},${img.pixelWidth}x${img.pixelHeight}`;
    if (this.canvas && this.source === img.image && this.key === key) return { ...img, image: this.canvas };
    if (!this.canvas) this.canvas = createCanvas(img.pixelWidth, img.pixelHeight);
    const ctx = context2d(this.canvas);
    if (!this.canvas || !ctx) return img;
    this.canvas.width = img.pixelWidth;
    this.canvas.height = img.pixelHeight;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(img.image, 0, 0, img.pixelWidth, img.pixelHeight, 0, 0, img.pixelWidth, img.pixelHeight);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${color.r | 0},${color.g | 0},${color.b | 0})`;
    ctx.fillRect(0, 0, img.pixelWidth, img.pixelHeight);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(img.image, 0, 0, img.pixelWidth, img.pixelHeight, 0, 0, img.pixelWidth, img.pixelHeight);
    ctx.globalCompositeOperation = 'source-over';
    this.source = img.image;
    this.key = key;
    return { ...img, image: this.canvas };
  }
}
