// The tools' pictures: a tile with the tool drawn on it and its name below.
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import type { ToolLook } from './doorsData_511_10';

/**
 * Side of the square tile and also of the bare card, so the carried card fills a 108 box while the
 * one on its tile is drawn in a box of 80.
 */
export const TOOL_SIZE = 108;

/** Layers drawn in a box `s` square, bottom-left origin. */
const DRAWN: Record<NonNullable<ToolLook['drawn']>, (s: number) => ArtLayer[]> = {
  // The wheels reach from 0.04 to 0.18 of the box and the body starts at 0.1, so they overlap its
  // lower edge. The tube starts at 0.5, inside the body's right edge at 0.54, which leaves no gap
  // between them.
  vacuum: (s) => [
    {
      shape: 'roundRect',
      x: s * 0.12,
      y: s * 0.1,
      width: s * 0.42,
      height: s * 0.34,
      radius: s * 0.1,
      fill: '#ef5350',
      fill2: '#b71c1c',
    },
    { shape: 'ellipse', x: s * 0.14, y: s * 0.04, width: s * 0.14, height: s * 0.14, fill: '#424242' },
    { shape: 'ellipse', x: s * 0.38, y: s * 0.04, width: s * 0.14, height: s * 0.14, fill: '#424242' },
    { shape: 'rect', x: s * 0.5, y: s * 0.3, width: s * 0.06, height: s * 0.5, fill: '#90a4ae', fill2: '#546e7a' },
    {
      shape: 'roundRect',
      x: s * 0.56,
      y: s * 0.74,
      width: s * 0.3,
      height: s * 0.08,
      radius: s * 0.03,
      fill: '#607d8b',
    },
  ],
  // The points are relative to the polygon's own x and y, and their extremes equal its width and
  // height. With s = 80 they are (0, 0), (49.6, 13.6) and (0, 27.2): a blade pointing right.
  // Change the size and the points together.
  radishKnife: (s) => [
    {
      shape: 'polygon',
      x: s * 0.18,
      y: s * 0.36,
      width: s * 0.62,
      height: s * 0.34,
      fill: '#fff59d',
      fill2: '#ffb300',
      points: [
        { x: 0, y: 0 },
        { x: s * 0.62, y: s * 0.17 },
        { x: 0, y: s * 0.34 },
      ],
    },
    {
      shape: 'roundRect',
      x: s * 0.06,
      y: s * 0.42,
      width: s * 0.18,
      height: s * 0.22,
      radius: s * 0.05,
      fill: '#4caf50',
      fill2: '#1b5e20',
    },
  ],
  // The glyph's box starts at 0.12, below the base's top edge at 0.2, so the figure stands on the
  // base instead of floating over it.
  figurine: (s) => [
    {
      shape: 'ellipse',
      x: s * 0.22,
      y: s * 0.04,
      width: s * 0.56,
      height: s * 0.16,
      fill: '#90caf9',
      fill2: '#1565c0',
    },
    {
      shape: 'none',
      x: s * 0.15,
      y: s * 0.12,
      width: s * 0.7,
      height: s * 0.7,
      glyph: '🦸',
      glyphSize: Math.round(s * 0.58),
    },
  ],
  // The metal cap sits exactly on the body (0.06 + 0.5 = 0.56), and the flame's box begins at 0.6,
  // inside the cap that ends at 0.66.
  lighter: (s) => [
    {
      shape: 'roundRect',
      x: s * 0.32,
      y: s * 0.06,
      width: s * 0.36,
      height: s * 0.5,
      radius: s * 0.06,
      fill: '#42a5f5',
      fill2: '#0d47a1',
    },
    { shape: 'rect', x: s * 0.36, y: s * 0.56, width: s * 0.28, height: s * 0.1, fill: '#cfd8dc', fill2: '#78909c' },
    {
      shape: 'none',
      x: s * 0.3,
      y: s * 0.6,
      width: s * 0.4,
      height: s * 0.34,
      glyph: '🔥',
      glyphSize: Math.round(s * 0.3),
    },
  ],
  card: (s) => cardLayers(s),
};

/** A hotel room card: white with a magnetic stripe and a gold room number plate. */
export function cardLayers(s: number): ArtLayer[] {
  // Positions, radii and the number's size scale with `s`, but the outline stays 2 wide. The
  // number is rounded to 10 for s = 80 and to 13 for s = 108.
  return [
    {
      shape: 'roundRect',
      x: s * 0.08,
      y: s * 0.2,
      width: s * 0.84,
      height: s * 0.52,
      radius: s * 0.06,
      fill: '#fafafa',
      fill2: '#cfd8dc',
      stroke: '#546e7a',
      strokeWidth: 2,
    },
    { shape: 'rect', x: s * 0.08, y: s * 0.56, width: s * 0.84, height: s * 0.08, fill: '#263238' },
    {
      shape: 'roundRect',
      x: s * 0.16,
      y: s * 0.26,
      width: s * 0.36,
      height: s * 0.18,
      radius: s * 0.03,
      fill: '#ffd54f',
      fill2: '#ff8f00',
      caption: '1208',
      captionSize: Math.round(s * 0.12),
      captionColor: '#4e342e',
    },
  ];
}

/** A tool's tile: its picture on a cream tile, its name below. */
export function toolArt(tool: ToolLook): ArtDescription {
  // 108 - 28 = 80 leaves 14 on each side. The layers move up by 22, not 14, so 22 stays free below
  // for the name and 6 above. Only x and y are shifted, since polygon points follow their layer.
  const inner = TOOL_SIZE - 28;
  return {
    shape: 'roundRect',
    width: TOOL_SIZE,
    height: TOOL_SIZE,
    radius: 18,
    fill: '#fffde7',
    fill2: '#ffe0b2',
    stroke: '#8d6e63',
    strokeWidth: 4,
    glyph: tool.glyph ?? ' ',
    glyphSize: 56,
    caption: tool.caption,
    captionColor: '#4e342e',
    captionSize: 20,
    layers: tool.drawn
      ? DRAWN[tool.drawn](inner).map((layer) => ({ ...layer, x: layer.x + 14, y: layer.y + 22 }))
      : undefined,
  };
}

/** The card alone, as the proxy shows it while the card is carried. */
export const BARE_CARD_ART: ArtDescription = {
  shape: 'none',
  width: TOOL_SIZE,
  height: TOOL_SIZE,
  layers: cardLayers(TOOL_SIZE),
};
