// The pictures of level 306_22's three doors: the corridor and the door, the room behind it with its five odd
// things (in the order of their steps), the close-up of the second room, and the end pictures.
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { _306_22_Config, DOOR_STEPS } from './306_22_Config';

/**
 * Size of the picture area shared by corridor, room and ends. The level's layout derives the
 * scene's position from the height, so changing it moves the scene and calls for new thing
 * positions too.
 */
export const SCENE = { width: 680, height: 700 } as const;

/**
 * One odd thing in a room, together with the icon that stands for it in the row of finds.
 */
export interface Thing_306_22 {
  /**
   * Offset of the thing's centre from the middle of the room, so the room's edges lie at -340 and
   * 340. The ring adds 15 beyond the art: at x = 250 a 110 wide thing reaches 305 and its ring
   * 320.
   */
  readonly x: number;
  /**
   * Counted upwards from the middle, between -350 and 350; negative values put a thing near the
   * floor.
   */
  readonly y: number;
  /**
   * Needs a real width and height even when the shape is `none`, because the tap area and the ring
   * are sized from them.
   */
  readonly art: ArtDescription;
  readonly icon: string;
  /** The name its icon shows (the step's `getName`). */
  readonly name: string;
}

/**
 * Everything that differs between the doors; what they share is built in `mapNode`. Layer
 * positions count from the lower left corner of their picture, unlike the things' centre offsets.
 */
export interface Door_306_22 {
  /**
   * Printed on the door itself, in front of the prompt to knock.
   */
  readonly number: string;
  /**
   * Tag on the customer's speech bubble, not the spoken text.
   */
  readonly customer: string;
  /**
   * First fill colour of the door; the second is a fixed dark brown for all doors.
   */
  readonly doorColour: string;
  /**
   * Drawn twice: behind the closed door and again as the backdrop of the end pictures.
   */
  readonly corridor: ArtLayer[];
  /**
   * First and second fill colour of the room's background, in that order.
   */
  readonly room: readonly [string, string];
  readonly roomLayers: ArtLayer[];
  /**
   * The order carries meaning: index k names the node, picks the icon slot and selects the step
   * that supplies the name. Reordering the entries without reordering the steps gives things the
   * wrong names.
   */
  readonly things: readonly Thing_306_22[];
  /** The second room's close-up of its fourth thing, shown as the layer "hb". */
  readonly closeUp?: ArtLayer[];
  /**
   * Shown by the end node `helpend`, after the player agreed to help.
   */
  readonly helpEnd: ArtDescription;
  /**
   * Its counterpart, used by the node `nohelpend`.
   */
  readonly noHelpEnd: ArtDescription;
}

/**
 * Short forms for the layers below, where x = 0 with width `W` spans the whole picture.
 */
const W = SCENE.width;
const H = SCENE.height;

/**
 * A strip of floor along the bottom and a lamp near the top. The lamp is 80 wide, so starting at
 * 340 - 40 = 300 centres it; only its colour differs between doors.
 */
const corridor = (lamp: string): ArtLayer[] => [
  { shape: 'rect', x: 0, y: 0, width: W, height: 120, fill: '#3e3a36', fill2: '#24211e' },
  { shape: 'ellipse', x: W / 2 - 40, y: H - 70, width: 80, height: 36, fill: lamp },
];

/**
 * A full-scene end picture. The glyph's box starts at 350 - 40 = 310 and is 240 high, so its
 * centre lies at 430, 80 above the middle, which keeps it clear of the caption between 90 and 170.
 */
const picture = (glyph: string, caption: string, fill: string, fill2: string): ArtDescription => ({
  shape: 'roundRect',
  width: W,
  height: H,
  radius: 20,
  fill,
  fill2,
  layers: [
    { shape: 'none', x: 0, y: H / 2 - 40, width: W, height: 240, glyph, glyphSize: 200 },
    { shape: 'none', x: 0, y: 90, width: W, height: 80, caption, captionColor: '#ffffff', captionSize: 44 },
  ],
});

/**
 * A square thing drawn as one glyph at three quarters of its size, rounded: 110 gives 82.5 and so
 * 83. `extra` is spread last and therefore wins, which is how the fire and the pill replace `none`
 * with a filled ellipse.
 */
const glyphThing = (glyph: string, size: number, extra: Partial<ArtDescription> = {}): ArtDescription => ({
  shape: 'none',
  width: size,
  height: size,
  glyph,
  glyphSize: Math.round(size * 0.75),
  ...extra,
});

/** Names come from the steps' `getName`, so the icons and the table cannot disagree. */
const named = (m: number, things: Omit<Thing_306_22, 'name'>[]): Thing_306_22[] =>
  things.map((thing, k) => ({ ...thing, name: _306_22_Config[DOOR_STEPS[m].firstThing + k].getName }));

/**
 * The position in this array is the door's index everywhere: in the node names, in `DOOR_STEPS`
 * and as the first argument of `named`. Moving a door means changing that argument as well, or its
 * things take their names from another door's steps. The walkthroughs also count on the close-up
 * belonging to the fourth thing of the second door.
 */
export const DOORS_306_22: readonly Door_306_22[] = [
  {
    number: '301',
    customer: '301 女住户',
    doorColour: '#6d4c41',
    corridor: corridor('#fff59d'),
    room: ['#2b2b35', '#121218'],
    roomLayers: [
      { shape: 'rect', x: 0, y: 0, width: W, height: 140, fill: '#3b2f2a' },
      { shape: 'rect', x: 0, y: 600, width: W, height: 24, fill: '#5d4037' },
    ],
    things: named(0, [
      {
        x: -220,
        y: 120,
        art: {
          shape: 'roundRect',
          width: 130,
          height: 190,
          radius: 60,
          fill: '#90a4ae',
          fill2: '#546e7a',
          stroke: '#c9a227',
          strokeWidth: 8,
        },
        icon: '🪞',
      },
      {
        x: 40,
        y: 230,
        art: {
          shape: 'ellipse',
          width: 90,
          height: 110,
          stroke: '#d7ccc8',
          strokeWidth: 8,
          layers: [{ shape: 'rect', x: 42, y: 100, width: 6, height: 60, fill: '#d7ccc8' }],
        },
        icon: '🪢',
      },
      {
        x: 200,
        y: 20,
        art: {
          shape: 'rect',
          width: 110,
          height: 140,
          fill: '#212121',
          stroke: '#9e9e9e',
          strokeWidth: 6,
          glyph: '👩',
          glyphSize: 64,
          layers: [{ shape: 'rect', x: 0, y: 120, width: 110, height: 20, fill: '#000000' }],
        },
        icon: '🖼️',
      },
      { x: -60, y: -250, art: glyphThing('🔥', 110, { shape: 'ellipse', fill: '#5d4037' }), icon: '🔥' },
      {
        x: 190,
        y: -220,
        art: {
          shape: 'none',
          width: 150,
          height: 160,
          glyph: '🧍‍♀️',
          glyphSize: 130,
          caption: '地上空空',
          captionColor: '#b0bec5',
          captionSize: 18,
        },
        icon: '👤',
      },
    ]),
    helpEnd: picture('👻', '她根本不是人……', '#1b0000', '#000000'),
    noHelpEnd: picture('🚪', '门砰地关上了', '#263238', '#101417'),
  },
  {
    number: '502',
    customer: '502 男住户',
    doorColour: '#455a64',
    corridor: corridor('#ffe082'),
    room: ['#3e4a3d', '#1b221a'],
    roomLayers: [{ shape: 'rect', x: 0, y: 0, width: W, height: 140, fill: '#4e4a40' }],
    things: named(1, [
      {
        x: -150,
        y: -270,
        art: {
          shape: 'none',
          width: 220,
          height: 60,
          layers: [
            { shape: 'rect', x: 0, y: 20, width: 220, height: 8, fill: '#7f0000' },
            { shape: 'rect', x: 10, y: 36, width: 200, height: 6, fill: '#9a0007' },
          ],
        },
        icon: '〰️',
      },
      {
        x: -220,
        y: 170,
        art: {
          shape: 'none',
          width: 120,
          height: 110,
          layers: [0, 25, 50, 75].map((x) => ({
            shape: 'rect' as const,
            x: x + 10,
            y: 0,
            width: 6,
            height: 110,
            fill: '#eeeeee',
          })),
        },
        icon: '🐾',
      },
      {
        x: 200,
        y: 170,
        art: {
          shape: 'roundRect',
          width: 150,
          height: 80,
          radius: 14,
          fill: '#b0bec5',
          stroke: '#607d8b',
          strokeWidth: 5,
          layers: [{ shape: 'ellipse', x: 25, y: 15, width: 100, height: 50, fill: '#c62828' }],
        },
        icon: '🚰',
      },
      {
        x: 40,
        y: -140,
        art: {
          shape: 'roundRect',
          width: 220,
          height: 150,
          radius: 14,
          fill: '#795548',
          fill2: '#4e342e',
          stroke: '#3e2723',
          strokeWidth: 6,
          caption: '大箱子',
          captionColor: '#ffe0b2',
          captionSize: 26,
        },
        icon: '🧳',
      },
      { x: 230, y: -60, art: glyphThing('🪚', 110), icon: '🪚' },
    ]),
    closeUp: [
      {
        shape: 'roundRect',
        x: 60,
        y: 180,
        width: 480,
        height: 300,
        radius: 16,
        fill: '#5d4037',
        stroke: '#3e2723',
        strokeWidth: 8,
      },
      { shape: 'rect', x: 60, y: 320, width: 480, height: 14, fill: '#000000' },
      { shape: 'none', x: 230, y: 300, width: 140, height: 100, glyph: '🫱', glyphSize: 80 },
    ],
    helpEnd: picture('🧳', '箱子重得出奇……', '#3e2723', '#1b0f0a'),
    noHelpEnd: picture('🚪', '他盯着你离开', '#263238', '#101417'),
  },
  {
    number: '1304',
    customer: '1304 住户',
    doorColour: '#37474f',
    corridor: corridor('#fff9c4'),
    room: ['#1e2a38', '#0b1017'],
    roomLayers: [{ shape: 'rect', x: 0, y: 0, width: W, height: 140, fill: '#263238' }],
    things: named(2, [
      {
        x: -170,
        y: 40,
        art: {
          shape: 'roundRect',
          width: 200,
          height: 140,
          radius: 10,
          fill: '#000000',
          stroke: '#90a4ae',
          strokeWidth: 8,
          glyph: '🛵',
          glyphSize: 60,
          layers: [
            {
              shape: 'none',
              x: 0,
              y: 100,
              width: 200,
              height: 30,
              caption: '门口监控',
              captionColor: '#69f0ae',
              captionSize: 18,
            },
          ],
        },
        icon: '🖥️',
      },
      {
        x: 180,
        y: 220,
        art: {
          shape: 'rect',
          width: 220,
          height: 130,
          fill: '#eceff1',
          stroke: '#90a4ae',
          strokeWidth: 4,
          layers: [0, 1, 2, 3].map((i) => ({
            shape: 'rect' as const,
            x: 12 + i * 52,
            y: 30,
            width: 44,
            height: 70,
            fill: '#ffcc80',
            glyph: '🧑',
            glyphSize: 30,
          })),
        },
        icon: '📸',
      },
      { x: -60, y: -120, art: glyphThing('💊', 80, { shape: 'ellipse', fill: '#fafafa' }), icon: '💊' },
      { x: 250, y: -80, art: glyphThing('⛓️', 110), icon: '⛓️' },
      {
        x: -150,
        y: -270,
        art: {
          shape: 'rect',
          width: 260,
          height: 70,
          fill: '#000000',
          layers: [
            { shape: 'ellipse', x: 90, y: 20, width: 24, height: 16, fill: '#ffffff' },
            { shape: 'ellipse', x: 140, y: 20, width: 24, height: 16, fill: '#ffffff' },
          ],
        },
        icon: '👀',
      },
    ]),
    helpEnd: picture('🕸️', '门在身后锁上了', '#1b0000', '#000000'),
    noHelpEnd: picture('🚪', '你没有进门', '#263238', '#101417'),
  },
];
