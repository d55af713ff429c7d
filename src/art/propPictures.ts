// Small drawn pictures of things no single emoji shows well (a blackboard, a dirt sports ground, a desk fan, a wooden
// floor, a rug), for the cards of the rooms: each is a list of art layers placed in the picture area of a card.
import type { ArtLayer } from '../engine/render/SpriteFrame';

export type PropPicture = 'blackboard' | 'dirtField' | 'deskFan' | 'woodFloor' | 'gripFloor' | 'woolRug';

/** The pictures are drawn in a box of this size, then moved into place. */
const BOX = { width: 110, height: 66 };

type Layer = Omit<ArtLayer, 'x' | 'y'> & { x: number; y: number };

const rect = (x: number, y: number, width: number, height: number, fill: string, stroke?: string): Layer => ({
  shape: 'rect',
  x,
  y,
  width,
  height,
  fill,
  ...(stroke !== undefined && { stroke, strokeWidth: 2 }),
});
const ellipse = (x: number, y: number, width: number, height: number, fill?: string, stroke?: string): Layer => ({
  shape: 'ellipse',
  x,
  y,
  width,
  height,
  ...(fill !== undefined && { fill }),
  ...(stroke !== undefined && { stroke, strokeWidth: 3 }),
});

function planks(light: string, dark: string): Layer[] {
  return [0, 1, 2, 3].flatMap((row) => {
    const y = 4 + row * 15;
    const joint = row % 2 === 0 ? 38 : 70;
    return [
      rect(4, y, joint - 4, 14, row % 2 ? dark : light, '#8d5a2b'),
      rect(joint, y, 106 - joint, 14, row % 2 ? light : dark, '#8d5a2b'),
    ];
  });
}

const PICTURES: Record<PropPicture, () => Layer[]> = {
  // A dark green board in a wooden frame, its chalk tray below.
  blackboard: () => [
    {
      shape: 'roundRect',
      x: 4,
      y: 8,
      width: 102,
      height: 56,
      radius: 4,
      fill: '#2f5a3f',
      fill2: '#1d3b29',
      stroke: '#8d6e63',
      strokeWidth: 5,
    },
    rect(18, 2, 74, 6, '#a1887f'),
    rect(30, 6, 14, 4, '#ffffff'),
  ],
  // A bare brown ground with a chalked running lane and a goal at one end.
  dirtField: () => [
    ellipse(2, 6, 106, 54, '#b07a4a'),
    ellipse(16, 14, 78, 38, undefined, 'rgba(255,255,255,0.75)'),
    rect(86, 24, 3, 22, '#eeeeee'),
    rect(86, 44, 18, 3, '#eeeeee'),
    rect(101, 24, 3, 22, '#eeeeee'),
    ellipse(30, 20, 10, 6, '#8a5a32'),
    ellipse(60, 36, 12, 7, '#8a5a32'),
  ],
  // An old desk fan: round guard, three blades, a hub, its neck and foot.
  deskFan: () => [
    { shape: 'roundRect', x: 34, y: 0, width: 42, height: 8, radius: 4, fill: '#78909c' },
    rect(52, 6, 6, 16, '#78909c'),
    ellipse(29, 16, 52, 50, 'rgba(207,226,235,0.6)', '#607d8b'),
    ellipse(47, 44, 16, 20, '#90a4ae'),
    ellipse(34, 26, 20, 14, '#90a4ae'),
    ellipse(56, 26, 20, 14, '#90a4ae'),
    ellipse(49, 35, 12, 12, '#455a64'),
  ],
  // New wooden floorboards, laid in staggered rows.
  woodFloor: () => planks('#e2b77e', '#cf9a5c'),
  // The same boards with a ribbed non-slip strip across them.
  gripFloor: () => [...planks('#e2b77e', '#cf9a5c'), ...[14, 34, 54, 74, 94].map((x) => rect(x, 20, 4, 30, '#6d4c41'))],
  // A thick red woollen rug with a gold border and fringes at its ends.
  woolRug: () => [
    ...[8, 16, 24, 32, 40, 48, 56].flatMap((y) => [rect(0, y, 6, 3, '#f5deb3'), rect(104, y, 6, 3, '#f5deb3')]),
    {
      shape: 'roundRect',
      x: 5,
      y: 4,
      width: 100,
      height: 58,
      radius: 6,
      fill: '#c62828',
      fill2: '#8e1414',
      stroke: '#f2c14e',
      strokeWidth: 4,
    },
    {
      shape: 'roundRect',
      x: 20,
      y: 16,
      width: 70,
      height: 34,
      radius: 4,
      stroke: '#f2c14e',
      strokeWidth: 2,
      fill: '#a31f1f',
    },
    ellipse(47, 25, 16, 16, '#f2c14e'),
  ],
};

/**
 * The layers of a picture for a card `width` × `height` whose caption sits low: the picture stands in the card's
 * upper part, where its glyph would be.
 */
export function propPicture(kind: PropPicture, width: number, height: number): ArtLayer[] {
  const dx = (width - BOX.width) / 2;
  const dy = height * 0.6 - BOX.height / 2;
  return PICTURES[kind]().map((layer) => ({ ...layer, x: layer.x + dx, y: layer.y + dy }));
}
