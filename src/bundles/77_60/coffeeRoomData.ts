import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { CLIPS_77_60 } from './coffeeData';

/** The room spans three screens; it starts showing its right end. */
export const ROOM_WIDTH = DESIGN_WIDTH * 3;
/** The wall meets the floor here; the strip below the furniture stays free for scrolling. */
const FLOOR_TOP = -150;

/** A drawn thing of the scene: a node name, its centre in its layer, its art. */
export interface Piece {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly art: ArtDescription;
}

/** Walls, floor and furniture of the room, back to front: drawn only, never touched. */
export const ROOM_DECOR: readonly Piece[] = [
  {
    name: 'wall',
    x: 0,
    y: (DESIGN_HEIGHT / 2 + FLOOR_TOP) / 2,
    art: { shape: 'rect', width: ROOM_WIDTH, height: DESIGN_HEIGHT / 2 - FLOOR_TOP, fill: '#fdf1dc', fill2: '#f6dcb8' },
  },
  {
    name: 'floor',
    x: 0,
    y: (FLOOR_TOP - DESIGN_HEIGHT / 2) / 2,
    art: { shape: 'rect', width: ROOM_WIDTH, height: DESIGN_HEIGHT / 2 + FLOOR_TOP, fill: '#c8915f', fill2: '#a86f43' },
  },
  {
    name: 'bookshelf',
    x: -560,
    y: -20,
    art: {
      shape: 'roundRect',
      width: 200,
      height: 380,
      radius: 10,
      fill: '#8d5a3b',
      fill2: '#6d4026',
      stroke: '#4e2c17',
      strokeWidth: 6,
      glyph: '📚',
      glyphSize: 90,
      caption: '书架',
      captionColor: '#fff3e0',
    },
  },
  {
    name: 'brickWall',
    x: -880,
    y: 40,
    art: {
      shape: 'rect',
      width: 300,
      height: 440,
      fill: '#d7846a',
      fill2: '#b55d45',
      stroke: '#8a3f2c',
      strokeWidth: 6,
      caption: '砖墙',
      captionColor: '#fff3e0',
    },
  },
  {
    name: 'wallHole',
    x: -880,
    y: 40,
    art: {
      shape: 'ellipse',
      width: 200,
      height: 200,
      fill: '#3e2723',
      fill2: '#1b0f0c',
      stroke: '#8a3f2c',
      strokeWidth: 8,
    },
  },
  {
    name: 'fridge',
    x: -250,
    y: -60,
    art: {
      shape: 'roundRect',
      width: 180,
      height: 340,
      radius: 24,
      fill: '#eceff1',
      fill2: '#b0bec5',
      stroke: '#78909c',
      strokeWidth: 5,
      glyph: '🧊',
      glyphSize: 70,
      caption: '冰箱',
    },
  },
  {
    name: 'window',
    x: 100,
    y: 130,
    art: {
      shape: 'rect',
      width: 260,
      height: 240,
      fill: '#b3e5fc',
      fill2: '#e1f5fe',
      stroke: '#ffffff',
      strokeWidth: 14,
      glyph: '☁️',
      glyphSize: 70,
    },
  },
  {
    name: 'sofa',
    x: 750,
    y: -230,
    art: {
      shape: 'roundRect',
      width: 380,
      height: 180,
      radius: 50,
      fill: '#7986cb',
      fill2: '#3f51b5',
      stroke: '#283593',
      strokeWidth: 6,
      glyph: '🛋️',
      glyphSize: 80,
      caption: '沙发',
      captionColor: '#ffffff',
    },
  },
  {
    name: 'table',
    x: 440,
    y: -330,
    art: {
      shape: 'roundRect',
      width: 240,
      height: 90,
      radius: 20,
      fill: '#b5773f',
      fill2: '#7a4a23',
      stroke: '#4e342e',
      strokeWidth: 5,
      caption: '茶几',
      captionColor: '#ffffff',
      // A wooden top with its two legs and a cup on it.
      layers: [
        { shape: 'rect', x: 26, y: 0, width: 14, height: 30, fill: '#5d3a1a' },
        { shape: 'rect', x: 200, y: 0, width: 14, height: 30, fill: '#5d3a1a' },
        { shape: 'none', x: 170, y: 52, width: 40, height: 36, glyph: '🍵', glyphSize: 30 },
      ],
    },
  },
  {
    name: 'plantPot',
    x: 1005,
    y: -250,
    art: {
      shape: 'roundRect',
      width: 130,
      height: 240,
      radius: 30,
      fill: '#a5d6a7',
      fill2: '#8d6e63',
      glyph: '🪴',
      glyphSize: 110,
      caption: '花盆',
    },
  },
  {
    name: 'clock',
    x: 560,
    y: 150,
    art: {
      shape: 'ellipse',
      width: 130,
      height: 130,
      fill: '#ffffff',
      stroke: '#5d4037',
      strokeWidth: 8,
      glyph: '🕰️',
      glyphSize: 80,
    },
  },
  {
    name: 'painting',
    x: 880,
    y: 130,
    art: {
      shape: 'rect',
      width: 200,
      height: 150,
      fill: '#fff9c4',
      fill2: '#aed581',
      stroke: '#8d6e63',
      strokeWidth: 10,
      glyph: '🌄',
      glyphSize: 70,
    },
  },
  {
    name: 'slippers',
    x: 180,
    y: -390,
    art: {
      shape: 'roundRect',
      width: 180,
      height: 80,
      radius: 30,
      fill: '#f48fb1',
      fill2: '#ec407a',
      glyph: '🩴',
      glyphSize: 50,
      caption: '拖鞋',
      captionColor: '#ffffff',
    },
  },
];

export interface CoffeeSpot {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** Starts hidden until something uncovers it. */
  readonly hidden?: boolean;
}

/** Where the coffees stand in the room (id 5 is not in the room: the boyfriend holds it). */
export const ROOM_COFFEES: readonly CoffeeSpot[] = [
  { id: 0, x: 440, y: -250 },
  { id: 1, x: 1005, y: -100 },
  { id: 2, x: -30, y: -300, hidden: true },
  { id: 3, x: 670, y: -190, hidden: true },
  { id: 4, x: -560, y: 215 },
  { id: 6, x: -250, y: 158 },
  { id: 7, x: 180, y: -330 },
  { id: 8, x: 100, y: 130, hidden: true },
  { id: 9, x: -880, y: 40, hidden: true },
];

/** The boyfriend's coffee, held behind his back in front of the room. */
export const HELD_COFFEE: CoffeeSpot = { id: 5, x: -270, y: -480, hidden: true };

/** Something that hides a coffee until a tap takes it away: it vanishes ('tap') or lifts off ('lift'). */
export interface Cover extends Piece {
  readonly how: 'tap' | 'lift';
  readonly hides: number;
  readonly clip: string;
}

/** The covers in the room, drawn over the coffees. */
export const ROOM_COVERS: readonly Cover[] = [
  {
    name: 'box',
    x: -30,
    y: -300,
    how: 'tap',
    hides: 2,
    clip: CLIPS_77_60.box,
    art: {
      shape: 'rect',
      width: 200,
      height: 160,
      fill: '#e0b77a',
      fill2: '#c48f47',
      stroke: '#8d5e25',
      strokeWidth: 5,
      glyph: '📦',
      glyphSize: 60,
      caption: '点开纸箱',
    },
  },
  {
    name: 'cushion',
    x: 670,
    y: -190,
    how: 'lift',
    hides: 3,
    clip: CLIPS_77_60.cushion,
    art: {
      shape: 'roundRect',
      width: 150,
      height: 120,
      radius: 40,
      fill: '#ffcc80',
      fill2: '#ffa726',
      stroke: '#ef6c00',
      strokeWidth: 4,
      caption: '抱枕',
    },
  },
  {
    name: 'curtain',
    x: 100,
    y: 130,
    how: 'lift',
    hides: 8,
    clip: CLIPS_77_60.curtain,
    art: {
      shape: 'rect',
      width: 280,
      height: 260,
      fill: '#ef9a9a',
      fill2: '#c62828',
      stroke: '#8e0000',
      strokeWidth: 5,
      caption: '拉开窗帘',
      captionColor: '#ffffff',
    },
  },
];

/** The hands behind the boyfriend's back, over the coffee he holds. */
export const HANDS: Cover = {
  name: 'hands',
  x: -270,
  y: -480,
  how: 'tap',
  hides: HELD_COFFEE.id,
  clip: CLIPS_77_60.hands,
  art: {
    shape: 'roundRect',
    width: 140,
    height: 106,
    radius: 30,
    fill: '#ffe0b2',
    fill2: '#ffb74d',
    stroke: '#e65100',
    strokeWidth: 3,
    glyph: '🤲',
    glyphSize: 40,
    caption: '背后藏着啥',
  },
};

export const BOYFRIEND: Piece = {
  name: 'boyfriend',
  x: -270,
  y: -520,
  art: {
    shape: 'roundRect',
    width: 150,
    height: 220,
    radius: 50,
    fill: '#90caf9',
    fill2: '#1e88e5',
    stroke: '#0d47a1',
    strokeWidth: 4,
    glyph: '🧍‍♂️',
    glyphSize: 90,
    caption: '男友',
    captionColor: '#ffffff',
  },
};

/** The intact patch of the brick wall: it covers the hole and the coffee in it until the hammer breaks it. */
export const WALL_PATCH: Piece = {
  name: 'wallPatch',
  x: -880,
  y: 40,
  art: {
    shape: 'rect',
    width: 240,
    height: 240,
    fill: '#e0937a',
    fill2: '#c8664c',
    stroke: '#fff3e0',
    strokeWidth: 4,
    glyph: '🧱',
    glyphSize: 70,
    caption: '墙里空空的？',
    captionColor: '#fff3e0',
  },
};

/** The coffee in the wall, found once the hammer breaks the patch. */
export const WALLED_COFFEE = 9;

export const HAMMER: Piece = {
  name: 'hammer',
  x: -700,
  y: -330,
  art: {
    shape: 'roundRect',
    width: 130,
    height: 160,
    radius: 30,
    fill: 'rgba(255,255,255,0.55)',
    stroke: '#90a4ae',
    strokeWidth: 3,
    glyph: '🔨',
    glyphSize: 80,
    caption: '拖锤子',
  },
};
