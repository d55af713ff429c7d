// The outfit levels' drawings: the girl's body, each kind of garment in a set's colours, and the box's item cards.
// Positions are in the girl's own space: her centre at the origin, her feet at y = -310, her head's top near 290.
import type { XY } from '../engine/geometry/Vec2';
import type { ArtDescription, ArtLayer } from '../engine/render/SpriteFrame';
import type { GarmentKind, OutfitSet } from './outfitContent';

export const SKIN = '#ffe0c4';
const SKIN_LINE = '#d9a77f';
const INK = '#4e342e';

/** Where each kind of garment sits on the girl, and in which order they are drawn (lower first). */
export const GARMENT_AT: Readonly<Record<GarmentKind, XY & { z: number }>> = {
  socks: { x: 0, y: -245, z: 0 },
  shoes: { x: 0, y: -300, z: 1 },
  trousers: { x: 0, y: -165, z: 2 },
  skirt: { x: 0, y: -100, z: 3 },
  top: { x: 0, y: 48, z: 4 },
  vest: { x: 0, y: 38, z: 5 },
  hair: { x: 0, y: 226, z: 7 },
  hat: { x: 0, y: 300, z: 8 },
  bow: { x: 56, y: 286, z: 9 },
};
/** Garments drawn over the arms (kinds above this z); the arms hang over the tops. */
export const ARMS_Z = 6;

/** The shoulders: the arms hang from here (their anchor at their top). */
export const SHOULDER = { x: 80, y: 114 };
export const ARM = { width: 32, height: 176 };
/** The angle that raises the left arm to point up and out; the right arm takes its negative. */
export const RAISED_LEFT = -128;

const poly = (points: readonly [number, number][]) => points.map(([x, y]) => ({ x, y }));

/** A garment of `kind` in the colours of `set`. */
export function garmentArt(kind: GarmentKind, set: OutfitSet): ArtDescription {
  const { colour: fill, shade: fill2 } = set;
  const line = { stroke: INK, strokeWidth: 3 };
  switch (kind) {
    case 'top':
      return {
        shape: 'polygon',
        width: 204,
        height: 150,
        fill,
        fill2,
        ...line,
        points: poly([
          [52, 0],
          [152, 0],
          [152, 92],
          [182, 72],
          [204, 112],
          [150, 150],
          [122, 150],
          [102, 132],
          [82, 150],
          [54, 150],
          [0, 112],
          [22, 72],
          [52, 92],
        ]),
      };
    case 'vest':
      return {
        shape: 'polygon',
        width: 150,
        height: 176,
        fill,
        fill2,
        ...line,
        points: poly([
          [8, 0],
          [142, 0],
          [150, 120],
          [116, 176],
          [92, 176],
          [75, 118],
          [58, 176],
          [34, 176],
          [0, 120],
        ]),
        layers: [
          { shape: 'ellipse', x: 68, y: 70, width: 14, height: 14, fill: '#ffffff' },
          { shape: 'ellipse', x: 68, y: 36, width: 14, height: 14, fill: '#ffffff' },
        ],
      };
    case 'skirt':
      return {
        shape: 'polygon',
        width: 224,
        height: 142,
        fill,
        fill2,
        ...line,
        points: poly([
          [0, 0],
          [224, 0],
          [176, 142],
          [48, 142],
        ]),
        layers: [{ shape: 'rect', x: 48, y: 122, width: 128, height: 20, fill: fill2 }],
      };
    case 'trousers':
      return {
        shape: 'polygon',
        width: 150,
        height: 240,
        fill,
        fill2,
        ...line,
        points: poly([
          [4, 0],
          [66, 0],
          [75, 170],
          [84, 0],
          [146, 0],
          [150, 240],
          [0, 240],
        ]),
      };
    case 'socks':
      return {
        shape: 'none',
        width: 130,
        height: 100,
        layers: [0, 1].map((k): ArtLayer => ({
          shape: 'roundRect',
          x: k === 0 ? 14 : 68,
          y: 0,
          width: 48,
          height: 100,
          radius: 10,
          fill,
          fill2,
          ...line,
        })),
      };
    case 'shoes':
      return {
        shape: 'none',
        width: 180,
        height: 42,
        layers: [0, 1].map((k): ArtLayer => ({
          shape: 'ellipse',
          x: k === 0 ? 8 : 102,
          y: 0,
          width: 70,
          height: 40,
          fill: fill2,
          fill2: fill,
          ...line,
        })),
      };
    case 'hair':
      return {
        shape: 'none',
        width: 180,
        height: 196,
        layers: [
          { shape: 'roundRect', x: 0, y: 0, width: 36, height: 170, radius: 16, fill, fill2, ...line },
          { shape: 'roundRect', x: 144, y: 0, width: 36, height: 170, radius: 16, fill, fill2, ...line },
          { shape: 'ellipse', x: 8, y: 104, width: 164, height: 92, fill, fill2, ...line },
          { shape: 'roundRect', x: 34, y: 110, width: 112, height: 30, radius: 12, fill, ...line },
        ],
      };
    case 'hat':
      return {
        shape: 'none',
        width: 224,
        height: 104,
        layers: [
          { shape: 'ellipse', x: 0, y: 0, width: 224, height: 40, fill: fill2, ...line },
          { shape: 'roundRect', x: 52, y: 18, width: 120, height: 86, radius: 30, fill, fill2, ...line },
          { shape: 'rect', x: 52, y: 26, width: 120, height: 16, fill: '#ffffff' },
        ],
      };
    case 'bow':
      return {
        shape: 'none',
        width: 104,
        height: 64,
        layers: [
          {
            shape: 'polygon',
            x: 0,
            y: 0,
            width: 52,
            height: 64,
            fill,
            ...line,
            points: poly([
              [0, 0],
              [52, 24],
              [52, 40],
              [0, 64],
            ]),
          },
          {
            shape: 'polygon',
            x: 52,
            y: 0,
            width: 52,
            height: 64,
            fill,
            ...line,
            points: poly([
              [0, 24],
              [52, 0],
              [52, 64],
              [0, 40],
            ]),
          },
          { shape: 'ellipse', x: 40, y: 20, width: 24, height: 24, fill: fill2, ...line },
        ],
      };
  }
}

/** An arm hanging from its shoulder (the node's anchor at its top), bare or in a sleeve of `sleeve`'s colours. */
export function armArt(sleeve?: OutfitSet): ArtDescription {
  return {
    shape: 'roundRect',
    width: ARM.width,
    height: ARM.height,
    radius: 14,
    fill: SKIN,
    stroke: SKIN_LINE,
    strokeWidth: 2,
    layers: sleeve ? [sleeveLayer(sleeve)] : [],
  };
}

/** A sleeve over the top of an arm. */
export function sleeveArt(set: OutfitSet): ArtDescription {
  const { x: _x, y: _y, ...art } = sleeveLayer(set);
  return art;
}

function sleeveLayer(set: OutfitSet): ArtLayer {
  return {
    shape: 'roundRect',
    x: -3,
    y: ARM.height - 70,
    width: ARM.width + 6,
    height: 70,
    radius: 10,
    fill: set.colour,
    fill2: set.shade,
    stroke: INK,
    strokeWidth: 3,
  };
}

/** A cuff at an arm's wrist. */
export function cuffArt(set: OutfitSet): ArtDescription {
  return {
    shape: 'roundRect',
    width: ARM.width + 8,
    height: 18,
    radius: 6,
    fill: set.shade,
    stroke: INK,
    strokeWidth: 2,
  };
}

/** Her body in a plain white slip: legs, torso, neck and face, drawn under every garment. */
export const BODY: readonly { name: string; at: XY; art: ArtDescription }[] = [
  ...([-1, 1].map((k) => ({
    name: k < 0 ? 'legLeft' : 'legRight',
    at: { x: 28 * k, y: -175 },
    art: { shape: 'roundRect', width: 44, height: 260, radius: 18, fill: SKIN, stroke: SKIN_LINE, strokeWidth: 2 },
  })) as { name: string; at: XY; art: ArtDescription }[]),
  {
    name: 'slip',
    at: { x: 0, y: 20 },
    art: {
      shape: 'roundRect',
      width: 132,
      height: 200,
      radius: 24,
      fill: '#ffffff',
      fill2: '#eceff1',
      stroke: '#b0bec5',
      strokeWidth: 3,
    },
  },
];

export const HEAD: { name: string; at: XY; art: ArtDescription } = {
  name: 'face',
  at: { x: 0, y: 212 },
  art: {
    shape: 'ellipse',
    width: 126,
    height: 146,
    fill: SKIN,
    stroke: SKIN_LINE,
    strokeWidth: 3,
    layers: [
      { shape: 'rect', x: 46, y: -22, width: 34, height: 30, fill: SKIN },
      { shape: 'ellipse', x: 34, y: 58, width: 16, height: 22, fill: INK },
      { shape: 'ellipse', x: 76, y: 58, width: 16, height: 22, fill: INK },
      { shape: 'ellipse', x: 20, y: 38, width: 22, height: 12, fill: '#ffab91' },
      { shape: 'ellipse', x: 84, y: 38, width: 22, height: 12, fill: '#ffab91' },
      { shape: 'ellipse', x: 52, y: 20, width: 22, height: 12, fill: '#e57373' },
    ],
  },
};

/** Her own short hair, under any hairstyle she is given. */
export const OWN_HAIR: { name: string; at: XY; art: ArtDescription } = {
  name: 'ownHair',
  at: { x: 0, y: 266 },
  art: { shape: 'ellipse', width: 146, height: 84, fill: '#6d4c41', fill2: '#4e342e' },
};

/** An item card of the box: the garment on a card in its set's colours, named below. */
export function itemCardArt(set: OutfitSet, caption: string, width: number, height: number): ArtDescription {
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 22,
    fill: '#ffffff',
    fill2: '#fff8e1',
    stroke: set.shade,
    strokeWidth: 6,
    layers: [
      {
        shape: 'roundRect',
        x: 14,
        y: 10,
        width: width - 28,
        height: 44,
        radius: 14,
        fill: set.colour,
        fill2: '#ffffff',
        caption,
        captionSize: 26,
        captionColor: '#3e2723',
      },
    ],
  };
}
