// Visitors as the peephole shows them: a standing figure drawn in layers, and the overlays a level puts on its face
// (eyes shut, tears, a glare). The figure is 360 × 760 with its centre at its node's origin; `FACE` gives where its
// eyes are in the node's own coordinates.
import type { NodeSpec } from '../../art/tree';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';

export const FIGURE = { width: 360, height: 760 } as const;

/** Eye centres and the mouth, in the figure node's coordinates. */
export const FACE = { eyeY: 278, leftEyeX: -24, rightEyeX: 24, mouthY: 235 } as const;

export interface FigureLook {
  readonly skin: string;
  readonly hair: string;
  readonly hairStyle: 'long' | 'short' | 'bald' | 'bun';
  readonly coat: string;
  readonly coat2: string;
  /** Trousers, or the dress's hem when `dress` is set. */
  readonly legs: string;
  readonly shoes: string;
  readonly dress?: boolean;
  /** Glasses, a hat brim … drawn last. */
  readonly extra?: readonly ArtLayer[];
}

/** A standing figure from the feet up (layer coordinates from the figure's bottom-left corner). */
export function figureArt(look: FigureLook): ArtDescription {
  const { skin, hair } = look;
  const layers: ArtLayer[] = [];
  if (look.hairStyle === 'long') {
    layers.push({ shape: 'roundRect', x: 108, y: 470, width: 144, height: 270, radius: 60, fill: hair });
  }
  if (look.dress) {
    layers.push(
      { shape: 'rect', x: 138, y: 20, width: 26, height: 200, fill: skin },
      { shape: 'rect', x: 196, y: 20, width: 26, height: 200, fill: skin },
    );
  } else {
    layers.push(
      { shape: 'rect', x: 124, y: 20, width: 52, height: 250, fill: look.legs },
      { shape: 'rect', x: 184, y: 20, width: 52, height: 250, fill: look.legs },
    );
  }
  layers.push(
    { shape: 'ellipse', x: 108, y: 0, width: 74, height: 34, fill: look.shoes },
    { shape: 'ellipse', x: 178, y: 0, width: 74, height: 34, fill: look.shoes },
    { shape: 'rect', x: 44, y: 300, width: 50, height: 250, fill: look.coat2 },
    { shape: 'rect', x: 266, y: 300, width: 50, height: 250, fill: look.coat2 },
    { shape: 'ellipse', x: 44, y: 268, width: 50, height: 50, fill: skin },
    { shape: 'ellipse', x: 266, y: 268, width: 50, height: 50, fill: skin },
    look.dress
      ? {
          shape: 'polygon',
          x: 60,
          y: 200,
          width: 240,
          height: 370,
          fill: look.coat,
          fill2: look.coat2,
          points: [
            { x: 40, y: 370 },
            { x: 200, y: 370 },
            { x: 240, y: 0 },
            { x: 0, y: 0 },
          ],
        }
      : { shape: 'roundRect', x: 86, y: 250, width: 188, height: 320, radius: 30, fill: look.coat, fill2: look.coat2 },
    { shape: 'rect', x: 160, y: 555, width: 40, height: 40, fill: skin },
    { shape: 'ellipse', x: 118, y: 585, width: 124, height: 150, fill: skin },
    { shape: 'ellipse', x: 146, y: 652, width: 20, height: 12, fill: '#1a1a1a' },
    { shape: 'ellipse', x: 194, y: 652, width: 20, height: 12, fill: '#1a1a1a' },
    { shape: 'rect', x: 166, y: 612, width: 28, height: 6, fill: '#8d4a4a' },
  );
  if (look.hairStyle === 'long' || look.hairStyle === 'short' || look.hairStyle === 'bun') {
    layers.push({ shape: 'ellipse', x: 112, y: 676, width: 136, height: 70, fill: hair });
  }
  if (look.hairStyle === 'bun') layers.push({ shape: 'ellipse', x: 150, y: 722, width: 60, height: 38, fill: hair });
  if (look.hairStyle === 'bald') {
    layers.push(
      { shape: 'ellipse', x: 110, y: 630, width: 26, height: 60, fill: hair },
      { shape: 'ellipse', x: 224, y: 630, width: 26, height: 60, fill: hair },
    );
  }
  layers.push(...(look.extra ?? []));
  return { shape: 'none', width: FIGURE.width, height: FIGURE.height, layers };
}

/** The eyes shut: two lids of skin with a dark lash line. */
export function blinkLayer(skin: string): NodeSpec {
  const lid = (x: number): NodeSpec => ({
    name: `lid_${x < 0 ? 'l' : 'r'}`,
    x,
    y: FACE.eyeY,
    art: {
      shape: 'ellipse',
      width: 26,
      height: 18,
      fill: skin,
      layers: [{ shape: 'rect', x: 2, y: 6, width: 22, height: 3, fill: '#1a1a1a' }],
    },
  });
  return { name: 'blink', children: [lid(FACE.leftEyeX), lid(FACE.rightEyeX)] };
}

/** Tears running down both cheeks. */
export function tearsLayer(): NodeSpec {
  const tear = (x: number): NodeSpec => ({
    name: `tear_${x < 0 ? 'l' : 'r'}`,
    x,
    y: FACE.eyeY - 30,
    art: { shape: 'ellipse', width: 12, height: 36, fill: 'rgba(120,190,255,0.9)', stroke: '#1e88e5', strokeWidth: 2 },
  });
  return { name: 'tears', active: false, children: [tear(FACE.leftEyeX), tear(FACE.rightEyeX)] };
}

/** A glare: brows drawn down, a bared mouth. */
export function hateLayer(): NodeSpec {
  return {
    name: 'hate',
    active: false,
    children: [
      {
        name: 'brow_l',
        x: FACE.leftEyeX,
        y: FACE.eyeY + 18,
        angle: -20,
        art: { shape: 'rect', width: 34, height: 8, fill: '#1a1a1a' },
      },
      {
        name: 'brow_r',
        x: FACE.rightEyeX,
        y: FACE.eyeY + 18,
        angle: 20,
        art: { shape: 'rect', width: 34, height: 8, fill: '#1a1a1a' },
      },
      {
        name: 'teeth',
        y: FACE.mouthY,
        art: { shape: 'rect', width: 44, height: 14, fill: '#fafafa', stroke: '#5d0000', strokeWidth: 3 },
      },
    ],
  };
}

/** A small drawn detail: a round patch of colour under a glyph, with an optional caption under it. */
export function detailArt(glyph: string, size: number, extra: Partial<ArtDescription> = {}): ArtDescription {
  return { shape: 'none', width: size, height: size, glyph, glyphSize: Math.round(size * 0.7), ...extra };
}
