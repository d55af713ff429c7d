// Small constructors of art layers for figures drawn from shapes: each placed at (x, y) from the picture's
// bottom-left corner.
import type { ArtDescription, ArtLayer } from '../engine/render/SpriteFrame';

export const rect = (x: number, y: number, width: number, height: number, fill: string, radius = 6): ArtLayer => ({
  shape: 'roundRect',
  x,
  y,
  width,
  height,
  radius,
  fill,
});

export const oval = (x: number, y: number, width: number, height: number, fill: string): ArtLayer => ({
  shape: 'ellipse',
  x,
  y,
  width,
  height,
  fill,
});

/** A polygon through `points` (picture space); its layer box is the points' bounding box. */
export const poly = (fill: string, ...points: [number, number][]): ArtLayer => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
  return {
    shape: 'polygon',
    x: x0,
    y: y0,
    width: Math.max(...xs) - x0,
    height: Math.max(...ys) - y0,
    fill,
    points: points.map(([x, y]) => ({ x: x - x0, y: y - y0 })),
  };
};

export const glyph = (x: number, y: number, size: number, text: string): ArtLayer => ({
  shape: 'none',
  x,
  y,
  width: size,
  height: size,
  glyph: text,
  glyphSize: size,
});

/** A whole picture that is one emoji in a square of `size`, drawn at 0.86 of it so its edges are not cut. */
export const glyphArt = (text: string, size: number): ArtDescription => ({
  shape: 'none',
  width: size,
  height: size,
  glyph: text,
  glyphSize: size * 0.86,
});
