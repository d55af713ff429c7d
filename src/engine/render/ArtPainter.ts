import { context2d, createCanvas } from './canvasFactory';
import { luminance, shade } from './cssColor';
import { roundRectPath } from './pathGeometry';
import type { ArtDescription, ArtLayer, SpriteFrame } from './SpriteFrame';
import { CJK_FONT_STACK, EMOJI_FONT_STACK } from './textMeasure';

/** The densest art is painted: enough for crisp edges on phones without huge bitmaps for backgrounds. */
const MAX_ART_SCALE = 2;

type Part = Omit<ArtDescription, 'layers'>;

/**
 * Paints a generated frame's description into an offscreen canvas, once per frame (again only when the screen
 * needs noticeably more pixels). Returns null headless or for a frame without art.
 */
export function ensureArtSource(frame: SpriteFrame, pixelRatio = 1): CanvasImageSource | null {
  const want = Math.min(MAX_ART_SCALE, Math.max(1, pixelRatio));
  if (frame.source && frame.sourceScale * 1.25 >= want) return frame.source;
  if (!frame.art) return frame.source;
  const painted = paintArt(frame.art, want);
  if (!painted) return frame.source;
  frame.source = painted;
  frame.sourceScale = want;
  return painted;
}

/** Frames asked to be painted ahead of their first showing, in the order asked. */
const ahead = new Set<SpriteFrame>();

/**
 * Asks for generated frames to be painted before they first show (a popup's art, so that the frame that opens it
 * does not paint it). The renderer paints them a few at a time after the frames it draws, at the screen's density.
 */
export function paintArtAhead(frames: Iterable<SpriteFrame | null | undefined>): void {
  for (const frame of frames) if (frame?.art && !frame.source) ahead.add(frame);
}

/** How many frames still wait to be painted ahead. */
export function artWaitingToBePainted(): number {
  return ahead.size;
}

/**
 * Paints frames asked for by `paintArtAhead` at `pixelRatio` device pixels per unit, until `budgetMs` has been
 * spent (at least one frame per call). A frame painted meanwhile at that density or more is just dropped.
 */
export function paintAheadWithin(pixelRatio: number, budgetMs: number, now: () => number = () => performance.now()) {
  const started = now();
  for (const frame of ahead) {
    ahead.delete(frame);
    ensureArtSource(frame, pixelRatio);
    if (now() - started >= budgetMs) break;
  }
}

/** Units of width painted for art that looks the same in every column (see `isColumnArt`). */
export const COLUMN_ART_UNITS = 4;

/**
 * A plain rectangle (fill and gloss run top to bottom; no stroke, text or layers) looks the same in every column:
 * it is painted a few units wide and stretched when drawn. A full-screen backdrop then holds kilobytes instead of
 * megabytes, and a frame that draws several of them stays cheap for the browser to keep.
 */
export function isColumnArt(art: ArtDescription): boolean {
  return (
    art.shape === 'rect' &&
    !art.stroke &&
    !art.caption &&
    !art.glyph &&
    !(art.layers && art.layers.length > 0) &&
    art.width > COLUMN_ART_UNITS * 2
  );
}

/**
 * Paints a description at `scale` device pixels per unit; null where no canvas can be made. Column art is painted
 * `COLUMN_ART_UNITS` wide: the canvas keeps the left edge of the full-width picture.
 */
export function paintArt(art: ArtDescription, scale = 1): HTMLCanvasElement | null {
  const width = isColumnArt(art) ? COLUMN_ART_UNITS : art.width;
  const canvas = createCanvas(width * scale, art.height * scale);
  const ctx = context2d(canvas);
  if (!canvas || !ctx) return null;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  paintPart(ctx, art, 0, 0, true);
  for (const layer of art.layers ?? []) paintLayer(ctx, layer, art.height);
  return canvas;
}

function paintLayer(ctx: CanvasRenderingContext2D, layer: ArtLayer, frameHeight: number): void {
  // Layers are placed by their bottom-left corner, y up; the canvas runs y down.
  paintPart(ctx, layer, layer.x, frameHeight - layer.y - layer.height, false);
}

/** Traces a part's outline, inset by `inset` for the box shapes so strokes stay inside the frame. */
function tracePath(ctx: CanvasRenderingContext2D, p: Part, left: number, top: number, inset: number): boolean {
  const w = p.width - inset * 2;
  const h = p.height - inset * 2;
  const x = left + inset;
  const y = top + inset;
  ctx.beginPath();
  switch (p.shape) {
    case 'rect':
      ctx.rect(x, y, w, h);
      return true;
    case 'roundRect': {
      const r = Math.max(0, Math.min(p.radius ?? Math.min(w, h) * 0.2, w / 2, h / 2));
      roundRectPath(ctx, x, y, w, h, r);
      return true;
    }
    case 'ellipse':
      ctx.ellipse(x + w / 2, y + h / 2, Math.max(0, w / 2), Math.max(0, h / 2), 0, 0, Math.PI * 2);
      return true;
    case 'polygon': {
      const pts = p.points ?? [];
      if (pts.length < 3) return false;
      // Hit polygons are drawn exactly where they are tested: no inset.
      pts.forEach((pt, i) => {
        const px = left + pt.x;
        const py = top + p.height - pt.y;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      });
      ctx.closePath();
      return true;
    }
    default:
      return false;
  }
}

function paintPart(ctx: CanvasRenderingContext2D, p: Part, left: number, top: number, isBase: boolean): void {
  const strokeWidth = p.stroke ? (p.strokeWidth ?? Math.max(2, Math.min(p.width, p.height) * 0.04)) : 0;
  const inset = p.shape === 'polygon' ? 0 : strokeWidth / 2;
  const minSide = Math.min(p.width, p.height);
  if (p.fill && tracePath(ctx, p, left, top, inset)) {
    ctx.save();
    if (!isBase) {
      // A soft drop shadow lifts layers off the shape below them.
      ctx.shadowColor = 'rgba(40, 20, 10, 0.22)';
      ctx.shadowBlur = Math.max(2, minSide * 0.08);
      ctx.shadowOffsetY = Math.max(1, minSide * 0.03);
    }
    const g = ctx.createLinearGradient(0, top, 0, top + p.height);
    g.addColorStop(0, p.fill2 ? p.fill : shade(p.fill, 0.1));
    g.addColorStop(1, p.fill2 ?? shade(p.fill, -0.1));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
    if (p.shape !== 'polygon' && minSide >= 12) paintGloss(ctx, p, left, top, inset);
  }
  if (p.stroke && strokeWidth > 0 && tracePath(ctx, p, left, top, inset)) {
    ctx.lineWidth = strokeWidth;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = p.stroke;
    ctx.stroke();
  }
  const hasCaption = !!p.caption;
  if (p.glyph) {
    const size = p.glyphSize ?? minSide * (hasCaption ? 0.45 : 0.62);
    ctx.font = `${size}px ${EMOJI_FONT_STACK}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#000';
    ctx.fillText(p.glyph, left + p.width / 2, top + p.height * (hasCaption ? 0.4 : 0.53));
  }
  if (p.caption) paintCaption(ctx, p, left, top, !!p.glyph);
}

/** A light sheen over the upper part of a shape: the soft plastic look of casual-game buttons and cards. */
function paintGloss(ctx: CanvasRenderingContext2D, p: Part, left: number, top: number, inset: number): void {
  ctx.save();
  tracePath(ctx, p, left, top, inset);
  ctx.clip();
  const g = ctx.createLinearGradient(0, top, 0, top + p.height * 0.55);
  g.addColorStop(0, 'rgba(255,255,255,0.32)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(left, top, p.width, p.height * 0.55);
  const b = ctx.createLinearGradient(0, top + p.height * 0.8, 0, top + p.height);
  b.addColorStop(0, 'rgba(0,0,0,0)');
  b.addColorStop(1, 'rgba(0,0,0,0.12)');
  ctx.fillStyle = b;
  ctx.fillRect(left, top + p.height * 0.8, p.width, p.height * 0.2);
  ctx.restore();
}

function paintCaption(ctx: CanvasRenderingContext2D, p: Part, left: number, top: number, belowGlyph: boolean): void {
  const lines = p.caption!.split('\n');
  const maxW = p.width * 0.88;
  let size = p.captionSize ?? Math.min((p.height * (belowGlyph ? 0.22 : 0.34)) / lines.length, 44);
  ctx.font = `bold ${size}px ${CJK_FONT_STACK}`;
  const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
  if (widest > maxW && widest > 0) {
    size *= maxW / widest;
    ctx.font = `bold ${size}px ${CJK_FONT_STACK}`;
  }
  const dark = p.fill ? luminance(p.fill) < 0.55 : false;
  const color = p.captionColor ?? (dark ? '#ffffff' : '#4a2f1b');
  const light = luminance(color) > 0.6;
  const lineHeight = size * 1.2;
  const cx = left + p.width / 2;
  const cy = top + p.height * (belowGlyph ? 0.8 : 0.5);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(1.5, size * 0.14);
  ctx.strokeStyle = light ? 'rgba(60,30,10,0.45)' : 'rgba(255,255,255,0.6)';
  lines.forEach((line, i) => {
    const y = cy + (i - (lines.length - 1) / 2) * lineHeight;
    ctx.strokeText(line, cx, y);
    ctx.fillStyle = color;
    ctx.fillText(line, cx, y);
  });
}
