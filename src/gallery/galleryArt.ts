// Generated pictures for the gallery: each is described once and drawn on first use.
import { artFrame, type ArtDescription, type SpriteFrame } from '../engine/render/SpriteFrame';

/**
 * The picture descriptions below and the cards' own text and shapes both read these colours, so
 * changing one recolours both. The ink entry is also the default colour of labels made by
 * addLabel.
 */
export const palette = {
  page: '#f4ead8',
  ink: '#3b3244',
  card: '#fffaf0',
  cardEdge: '#e2d2b6',
  coral: '#ef6f5e',
  sun: '#f7b538',
  mint: '#4fbf9f',
  sky: '#4d9de0',
  plum: '#8e6fd1',
  rose: '#f28cb1',
  leaf: '#7cb342',
} as const;

/**
 * The satisfies clause checks every entry against ArtDescription and still keeps the exact keys,
 * from which ArtName is derived; a plain Record<string, ...> annotation would widen the keys to
 * string and lose that check. Width and height are those of the drawn picture, not of the sprite
 * that shows it: stripes is drawn at 160 and shown at 170. For a picture used as a nine-slice,
 * keep the radius within the inset its caller passes, or the curve of the corner runs into the
 * stretched part: cardPanel has radius 22 and inset 26, row has 12 and 12.
 */
const descriptions = {
  cardPanel: {
    shape: 'roundRect',
    width: 120,
    height: 120,
    radius: 22,
    fill: palette.card,
    stroke: palette.cardEdge,
    strokeWidth: 3,
  },
  titleRibbon: {
    shape: 'roundRect',
    width: 96,
    height: 64,
    radius: 28,
    fill: '#ffb36b',
    fill2: palette.coral,
    stroke: '#c9503f',
    strokeWidth: 3,
  },
  cat: {
    shape: 'roundRect',
    width: 120,
    height: 120,
    radius: 30,
    fill: '#ffd98a',
    fill2: palette.sun,
    stroke: '#c98b1c',
    strokeWidth: 4,
    glyph: '🐱',
    glyphSize: 64,
  },
  plate: {
    shape: 'roundRect',
    width: 60,
    height: 60,
    radius: 16,
    fill: '#9ad1f5',
    fill2: palette.sky,
    stroke: '#2f6fa8',
    strokeWidth: 4,
  },
  barTrack: {
    shape: 'roundRect',
    width: 40,
    height: 24,
    radius: 12,
    fill: '#e6ddcf',
    stroke: '#cbbda6',
    strokeWidth: 2,
  },
  barFill: { shape: 'roundRect', width: 40, height: 24, radius: 12, fill: '#9fe3a8', fill2: palette.mint },
  dial: {
    shape: 'ellipse',
    width: 120,
    height: 120,
    fill: '#ffc4d6',
    fill2: palette.rose,
    stroke: '#c2577e',
    strokeWidth: 4,
    glyph: '⏰',
    glyphSize: 44,
  },
  dialBack: { shape: 'ellipse', width: 120, height: 120, fill: '#efe6d8', stroke: '#d7c8ae', strokeWidth: 4 },
  button: {
    shape: 'roundRect',
    width: 80,
    height: 60,
    radius: 24,
    fill: '#ffb36b',
    fill2: palette.coral,
    stroke: '#c9503f',
    strokeWidth: 3,
  },
  buttonPressed: {
    shape: 'roundRect',
    width: 80,
    height: 60,
    radius: 24,
    fill: '#d9574a',
    fill2: '#b8443a',
    stroke: '#8f3026',
    strokeWidth: 3,
  },
  buttonDisabled: {
    shape: 'roundRect',
    width: 80,
    height: 60,
    radius: 24,
    fill: '#d8d2ca',
    stroke: '#b4aca2',
    strokeWidth: 3,
  },
  stripes: {
    shape: 'rect',
    width: 160,
    height: 160,
    fill: palette.sky,
    layers: [
      { shape: 'rect', x: 0, y: 0, width: 160, height: 32, fill: palette.sun },
      { shape: 'rect', x: 0, y: 64, width: 160, height: 32, fill: palette.coral },
      { shape: 'rect', x: 0, y: 128, width: 160, height: 32, fill: palette.mint },
      { shape: 'none', x: 40, y: 40, width: 80, height: 80, glyph: '🌈', glyphSize: 60 },
    ],
  },
  chip: {
    shape: 'roundRect',
    width: 44,
    height: 44,
    radius: 12,
    fill: palette.plum,
    stroke: '#5c4399',
    strokeWidth: 2,
  },
  row: { shape: 'roundRect', width: 200, height: 44, radius: 12, fill: '#fff2d9', stroke: '#e5cf9f', strokeWidth: 2 },
  page: { shape: 'roundRect', width: 200, height: 120, radius: 18, fill: '#c6e8ff', stroke: '#5a9bd0', strokeWidth: 3 },
  dot: { shape: 'ellipse', width: 14, height: 14, fill: '#ffffff' },
  ball: {
    shape: 'ellipse',
    width: 96,
    height: 96,
    fill: '#ffe07a',
    fill2: '#ff9f43',
    stroke: '#c76b12',
    strokeWidth: 4,
    glyph: '✋',
    glyphSize: 40,
  },
  spark: { shape: 'ellipse', width: 16, height: 16, fill: '#ffd34d' },
  bird1: {
    shape: 'ellipse',
    width: 80,
    height: 64,
    fill: '#a7e3ff',
    stroke: '#3b8fc4',
    strokeWidth: 3,
    glyph: '🐦',
    glyphSize: 40,
  },
  bird2: {
    shape: 'ellipse',
    width: 80,
    height: 64,
    fill: '#ffd6a5',
    stroke: '#c98b1c',
    strokeWidth: 3,
    glyph: '🐤',
    glyphSize: 40,
  },
} satisfies Record<string, ArtDescription>;

/**
 * Follows the keys above, so renaming or removing a picture makes each literal use of the old name
 * a type error.
 */
export type ArtName = keyof typeof descriptions;

/** The gallery's frame of a given name. */
export function art(name: ArtName): SpriteFrame {
  // The prefix keeps these names apart from other names given to artFrame: 'dot' is passed as
  // 'gallery/dot'.
  return artFrame(`gallery/${name}`, descriptions[name]);
}

/** A nine-slice frame: its rounded corners keep their size when stretched. */
export function slicedArt(name: ArtName, inset: number): SpriteFrame {
  // This is the object art returned, not a copy. Should that object be shared between calls, the
  // insets set here reach every user of the same picture, so give each name one inset and don't
  // use it both plain and sliced. The cards keep to this: 'row' is always sliced at 12, and 'chip'
  // is never sliced.
  const frame = art(name);
  // One value serves all four sides, in the picture's own units, so twice the inset must not
  // exceed its width or height. Setting the insets does not make a sprite use them: the caller
  // must also set the sprite's type to SLICED, as addCard does.
  frame.insetLeft = frame.insetRight = frame.insetTop = frame.insetBottom = inset;
  return frame;
}
