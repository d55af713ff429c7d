/*
 * Builds the node tree of level 306_1 from plain specs: a masked, scrolling room above a tool tray
 * and a bar of icons. ROOM_THINGS drives most of it, since each entry yields a spot in the room, a
 * ring under "marks" and an icon in the bar, all named by the entry's key. Components find their
 * partners through path references made from those names, so names and nesting must stay in step
 * with the paths. The hammer and the glass hang on the level root, outside the scrolling content,
 * and the scroll event that refreshes the glass is attached once the nodes exist.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { requireNode } from '../../engine/assets/defineBundle';
import { _306_BreakItem } from '../../series306/306_BreakItem';
import { _306_Clock } from '../../series306/306_Clock';
import { _306_Glass } from '../../series306/306_Glass';
import { _306_Hammer } from '../../series306/306_Hammer';
import { _306_Icon } from '../../series306/306_Icon';
import { _306_Point } from '../../series306/306_Point';
import { _306_Point_After_Break } from '../../series306/306_Point_After_Break';
import { _306_Point_After_Watch } from '../../series306/306_Point_After_Watch';
import { _306_Point_Draw } from '../../series306/306_Point_Draw';
import { _306_Point_Show_Icon } from '../../series306/306_Point_Show_Icon';
import { Common_angleForever } from '../../toolkit/anim/Common_angleForever';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_LevelCtrl_1 } from './306_LevelCtrl_1';
import {
  CREAKY_BOARD,
  GLASS,
  HAMMER,
  ICON_ROWS_Y,
  ICON_SIZE,
  ICON_STEP_X,
  POT,
  ROOM_HEIGHT,
  ROOM_THINGS,
  ROOM_WIDTH,
  STREAM_TITLE,
  TRAY_HEIGHT,
  TRAY_TEXT,
  TRAY_Y,
  VIEW_WIDTH,
  VIEW_Y,
  type RoomThing,
} from './roomData';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

/**
 * Path of the scrolling content from the level root, the prefix of the references to rings, clock
 * hands, pot and hidden layer. It must match the names "room" and "content" given below; being a
 * string, it is not checked by the compiler.
 */
const CONTENT = 'room/content';
/**
 * Shared by the ring round a found thing and the border of its revealed icon, so that the two
 * match.
 */
const RING = '#ff3b30';

/**
 * The extras are spread last, so they override the defaults: the stream title, for one, passes
 * radius 25 and replaces the 14 set here.
 */
const box = (fill: string, width: number, height: number, extra: Partial<ArtDescription> = {}): ArtDescription => ({
  shape: 'roundRect',
  width,
  height,
  radius: 14,
  fill,
  ...extra,
});

/** A red ring round a found thing. */
const ringArt = (t: { width: number; height: number }): ArtDescription => ({
  shape: 'ellipse',
  width: t.width + 40,
  height: t.height + 40,
  stroke: RING,
  strokeWidth: 7,
});

/** Plaster flaking off the wall in pale patches, the bare brick and cracks between them. */
const PEELING_WALL: ArtDescription = {
  shape: 'none',
  width: 150,
  height: 120,
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 150,
      height: 120,
      fill: '#8a6b5c',
      points: [
        { x: 20, y: 10 },
        { x: 70, y: 0 },
        { x: 140, y: 18 },
        { x: 150, y: 70 },
        { x: 118, y: 118 },
        { x: 50, y: 110 },
        { x: 4, y: 80 },
      ],
    },
    ...[18, 48, 78].flatMap((y) => [
      { shape: 'rect' as const, x: 22, y, width: 46, height: 22, fill: '#a0522d', stroke: '#6d3a22', strokeWidth: 2 },
      { shape: 'rect' as const, x: 74, y, width: 46, height: 22, fill: '#a9603a', stroke: '#6d3a22', strokeWidth: 2 },
    ]),
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 150,
      height: 120,
      fill: '#6b5a76',
      points: [
        { x: 96, y: 60 },
        { x: 150, y: 50 },
        { x: 150, y: 120 },
        { x: 104, y: 120 },
      ],
    },
    { shape: 'rect', x: 58, y: 100, width: 3, height: 20, fill: '#2b1f33' },
    { shape: 'rect', x: 120, y: 30, width: 3, height: 26, fill: '#2b1f33' },
  ],
};

/** A low dressing table: its top, a drawer with a brass knob, two legs and a cracked round mirror. */
const DRESSING_TABLE: ArtDescription = {
  shape: 'none',
  width: 220,
  height: 110,
  layers: [
    { shape: 'rect', x: 18, y: 0, width: 14, height: 46, fill: '#4e342e' },
    { shape: 'rect', x: 188, y: 0, width: 14, height: 46, fill: '#4e342e' },
    {
      shape: 'roundRect',
      x: 6,
      y: 40,
      width: 208,
      height: 34,
      radius: 6,
      fill: '#8d6e63',
      fill2: '#6d4c41',
      stroke: '#3e2723',
      strokeWidth: 3,
    },
    { shape: 'rect', x: 70, y: 46, width: 80, height: 20, fill: '#795548', stroke: '#3e2723', strokeWidth: 2 },
    { shape: 'ellipse', x: 104, y: 51, width: 12, height: 10, fill: '#d4af37' },
    { shape: 'ellipse', x: 150, y: 72, width: 50, height: 38, fill: '#90a4ae', stroke: '#5d4037', strokeWidth: 4 },
    { shape: 'rect', x: 172, y: 78, width: 2, height: 26, fill: '#37474f' },
  ],
};

/** An old wooden bed seen from the side: headboard, mattress, pillow and a faded quilt, legs over the dark gap. */
const OLD_BED: ArtDescription = {
  shape: 'none',
  width: 300,
  height: 170,
  layers: [
    {
      shape: 'roundRect',
      x: 0,
      y: 20,
      width: 34,
      height: 150,
      radius: 8,
      fill: '#6d4c41',
      fill2: '#4e342e',
      stroke: '#3e2723',
      strokeWidth: 3,
    },
    { shape: 'rect', x: 30, y: 48, width: 262, height: 34, fill: '#7b5e57', stroke: '#3e2723', strokeWidth: 3 },
    { shape: 'roundRect', x: 32, y: 80, width: 260, height: 28, radius: 10, fill: '#d7ccc8', fill2: '#bcaaa4' },
    { shape: 'ellipse', x: 40, y: 98, width: 70, height: 30, fill: '#efebe9', stroke: '#a1887f', strokeWidth: 2 },
    { shape: 'roundRect', x: 110, y: 84, width: 182, height: 36, radius: 12, fill: '#8e6e8a', fill2: '#6a4f66' },
    { shape: 'rect', x: 36, y: 20, width: 12, height: 30, fill: '#4e342e' },
    { shape: 'rect', x: 276, y: 20, width: 12, height: 30, fill: '#4e342e' },
  ],
};

/** Floor planks, one of them lifted at an end with its nail sticking out. */
const LOOSE_BOARD: ArtDescription = {
  shape: 'none',
  width: CREAKY_BOARD.width,
  height: CREAKY_BOARD.height,
  layers: [
    { shape: 'rect', x: 0, y: 4, width: 170, height: 18, fill: '#6d4c41', stroke: '#3e2723', strokeWidth: 2 },
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 170,
      height: 50,
      fill: '#8d6e63',
      stroke: '#3e2723',
      strokeWidth: 2,
      points: [
        { x: 4, y: 24 },
        { x: 160, y: 30 },
        { x: 166, y: 48 },
        { x: 6, y: 42 },
      ],
    },
    { shape: 'rect', x: 150, y: 40, width: 4, height: 10, fill: '#b0bec5' },
  ],
};

/** The room as the stream shows it: dusty walls, floor and furniture; the eerie things have spots of their own. */
const SCENERY: readonly NodeSpec[] = [
  {
    name: 'wall',
    art: { shape: 'rect', width: ROOM_WIDTH, height: ROOM_HEIGHT, fill: '#4a3b52', fill2: '#2b2233' },
  },
  { name: 'floor', y: -230, art: { shape: 'rect', width: ROOM_WIDTH, height: 180, fill: '#5b4031', fill2: '#3b281d' } },
  {
    name: 'window',
    x: -560,
    y: 170,
    art: box('#0d1b3d', 210, 240, { fill2: '#24386b', stroke: '#8d6e63', strokeWidth: 12, glyph: '🌕', glyphSize: 40 }),
  },
  { name: 'crack', x: -380, y: -20, art: PEELING_WALL },
  { name: 'table', x: -70, y: -190, art: DRESSING_TABLE },
  { name: 'bed', x: 430, y: -160, art: OLD_BED },
  { name: 'bedShade', x: 430, y: -205, art: box('#120c0a', 260, 50) },
  {
    name: 'door',
    x: 630,
    y: 40,
    art: box('#6d4c41', 150, 300, {
      fill2: '#4e342e',
      stroke: '#3e2723',
      strokeWidth: 6,
      caption: '紧闭的门',
      captionColor: '#d7ccc8',
    }),
  },
  {
    name: 'board',
    x: CREAKY_BOARD.x,
    y: CREAKY_BOARD.y,
    art: LOOSE_BOARD,
    components: [comp(_306_Point)],
  },
];

/** Each thing's look as the room shows it (the watched ones only through the glass). */
function thingArt(t: RoomThing): ArtDescription {
  // Looks for the things that need more than their glyph, looked up by key. The mirror shows a
  // smiling face here while its icon keeps the glyph from the data, so changing the data's glyph
  // alters just the icon.
  const looks: Record<string, ArtDescription> = {
    foot: { shape: 'none', width: t.width, height: t.height, glyph: t.glyph, glyphSize: 54 },
    clock: {
      shape: 'ellipse',
      width: t.width,
      height: t.height,
      fill: '#f5e6c8',
      stroke: '#5d4037',
      strokeWidth: 8,
      caption: 'XII',
      captionColor: '#5d4037',
      captionSize: 20,
    },
    mirror: box('#b0bec5', t.width, t.height, {
      fill2: '#78909c',
      stroke: '#c9a227',
      strokeWidth: 10,
      glyph: '🙂',
      glyphSize: 40,
    }),
    chair: { shape: 'none', width: t.width, height: t.height, glyph: t.glyph, glyphSize: 110 },
    portrait: box('#8d6e63', t.width, t.height, {
      fill2: '#5d4037',
      stroke: '#c9a227',
      strokeWidth: 10,
      glyph: t.glyph,
      glyphSize: 76,
      caption: '老太太遗像',
      captionColor: '#ffe0b2',
      captionSize: 18,
    }),
    doll: { shape: 'none', width: t.width, height: t.height, glyph: t.glyph, glyphSize: 70 },
  };
  // The skull, hand, eyes and shadow have no entry above and get their bare glyph at 0.8 of the
  // shorter side, which keeps it inside the spot: the eyes, at 90 by 60, get size 48.
  return (
    looks[t.key] ?? {
      shape: 'none',
      width: t.width,
      height: t.height,
      glyph: t.glyph,
      glyphSize: Math.min(t.width, t.height) * 0.8,
    }
  );
}

/** The clock's two hands, which the clock turns backwards. */
const clockHands: NodeSpec[] = [
  { name: 'hour', anchorY: 0, art: { shape: 'rect', width: 8, height: 36, fill: '#3e2723' } },
  { name: 'minute', anchorY: 0, art: { shape: 'rect', width: 5, height: 54, fill: '#3e2723' } },
];

/**
 * Turns one thing into its node in the room, with the component that fits the way it is found. The
 * switch covers every FindKind and has no default, so under strict null checks a new kind without
 * a case fails to compile instead of yielding undefined.
 */
function thingSpot(t: RoomThing): NodeSpec {
  // The icon is reached by the thing's key, so iconSpec has to name its node by that same key.
  const icon = ref(`icons_bar/${t.key}`);
  // Position and size come straight from the data, in the content's coordinates. This also holds
  // for spots inside the hidden layer, because that layer sits at the content's origin.
  const base = { name: t.key, x: t.x, y: t.y, width: t.width, height: t.height, art: thingArt(t) };
  switch (t.kind) {
    // Found by a plain tap. Two keys get extras: the clock receives references to its hands, which
    // are its own children and have their anchor at the lower end so that they pivot about the
    // dial's centre, and the chair rocks between -9 and 9 degrees.
    case 'tap':
      return {
        ...base,
        components: [
          comp(_306_Point_Show_Icon, { iconNode: icon, foundMark: ref(`${CONTENT}/marks/${t.key}`) }),
          ...(t.key === 'clock'
            ? [comp(_306_Clock, { hourNode: ref(`${CONTENT}/clock/hour`), minuteNode: ref(`${CONTENT}/clock/minute`) })]
            : []),
          ...(t.key === 'chair' ? [comp(Common_angleForever, { time: 0.9, startangle: -9, endangle: 9 })] : []),
        ],
        children: t.key === 'clock' ? clockHands : [],
      };
    // The ring is handed over as drawPic here, not as foundMark, because this component draws it.
    // The doll's node is turned by 180 degrees to hang upside down; its ring and icon are separate
    // nodes and stay unturned.
    case 'draw':
      return {
        ...base,
        angle: t.key === 'doll' ? 180 : 0,
        components: [comp(_306_Point_Draw, { iconNode: icon, drawPic: ref(`${CONTENT}/marks/${t.key}`) })],
      };
    // The second argument of ref asks for the pot's _306_BreakItem component instead of its node,
    // which lets the hand's spot depend on whether the pot is broken. The hand lies at the pot's
    // own centre, (-250, -200), so moving one means moving the other.
    case 'break':
      return {
        ...base,
        components: [
          comp(_306_Point_After_Break, {
            iconNode: icon,
            foundMark: ref(`${CONTENT}/marks/${t.key}`),
            beBreakItem: ref(`${CONTENT}/pot`, _306_BreakItem),
          }),
        ],
      };
    // These spots are children of the hidden layer and thus clipped by its mask. They also get the
    // glass node itself, as being seen through it is part of how they are found.
    case 'watch':
      return {
        ...base,
        components: [
          comp(_306_Point_After_Watch, {
            iconNode: icon,
            foundMark: ref(`${CONTENT}/marks/${t.key}`),
            glassNode: ref('glass'),
          }),
        ],
      };
  }
}

/**
 * Both looks are children of one node, with the shards inactive at the start. The shards are 50
 * high and centred at -45, so they reach down to -70, close to the whole pot's foot at -75, and
 * seem to lie where it stood.
 */
const pot: NodeSpec = {
  name: 'pot',
  x: POT.x,
  y: POT.y,
  width: POT.width,
  height: POT.height,
  components: [comp(_306_BreakItem)],
  children: [
    {
      name: 'whole',
      art: {
        shape: 'ellipse',
        width: POT.width,
        height: POT.height,
        fill: '#c26a3d',
        fill2: '#8a4222',
        stroke: '#5d2b14',
        strokeWidth: 5,
        glyph: '🏺',
        glyphSize: 70,
        caption: '封口的陶罐',
        captionColor: '#fff3e0',
        captionSize: 18,
      },
    },
    {
      name: 'broken',
      active: false,
      y: -45,
      art: box('#8a4222', POT.width + 20, 50, { caption: '碎陶片', captionColor: '#ffccbc', captionSize: 18 }),
    },
  ],
};

/** What only the magnifier shows: a greenish cast over the room and the three hidden things. */
const hiddenLayer: NodeSpec = {
  name: 'hidden',
  width: ROOM_WIDTH,
  height: ROOM_HEIGHT,
  components: [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })],
  children: [
    { name: 'cast', art: { shape: 'rect', width: ROOM_WIDTH, height: ROOM_HEIGHT, fill: 'rgba(120,255,190,0.35)' } },
    ...ROOM_THINGS.filter((t) => t.kind === 'watch').map(thingSpot),
  ],
};

/**
 * One inactive ring per thing, 20 units wider than the spot on each side: the foot's 80 by 80 gets
 * a ring of 120 by 120. The rings are kept outside the hidden layer, so those of the watched
 * things are not clipped by the magnifier's mask once shown.
 */
const marks: NodeSpec = {
  name: 'marks',
  children: ROOM_THINGS.map((t) => ({ name: t.key, x: t.x, y: t.y, active: false, art: ringArt(t) })),
};

/**
 * The rectangular mask cuts the 1440-wide content to the 720-wide window. The content starts at x
 * 360, half the difference, which puts its left edge on the window's left edge; scrolled fully
 * right it would stand at -360. With inertia and elasticity off, it stops with the finger and does
 * not overshoot its ends. The title and the swipe hint are siblings of the content, so they stay
 * put while the room moves. Within the content, the hidden layer and then the rings come last, to
 * be drawn over the scenery.
 */
const room: NodeSpec = {
  name: 'room',
  y: VIEW_Y,
  width: VIEW_WIDTH,
  height: ROOM_HEIGHT,
  components: [
    comp(Mask, { type: MaskType.RECT }),
    comp(ScrollView, { horizontal: true, vertical: false, inertia: false, elastic: false, content: ref(CONTENT) }),
  ],
  children: [
    {
      name: 'content',
      x: (ROOM_WIDTH - VIEW_WIDTH) / 2,
      width: ROOM_WIDTH,
      height: ROOM_HEIGHT,
      children: [...SCENERY, pot, ...ROOM_THINGS.filter((t) => t.kind !== 'watch').map(thingSpot), hiddenLayer, marks],
    },
    {
      name: 'stream',
      x: -150,
      y: ROOM_HEIGHT / 2 - 34,
      art: box('rgba(0,0,0,0.55)', 400, 50, {
        radius: 25,
        caption: STREAM_TITLE,
        captionColor: '#ffffff',
        captionSize: 24,
      }),
    },
    {
      name: 'swipe',
      x: 250,
      y: ROOM_HEIGHT / 2 - 34,
      art: box('rgba(0,0,0,0.55)', 190, 50, {
        radius: 25,
        caption: '← 左右滑动 →',
        captionColor: '#ffe082',
        captionSize: 22,
      }),
    },
  ],
};

/**
 * Spans y -305 to -165, just between the room's lower edge at -160 and the icon panel's top at
 * -309. The tip is 220 wide, from -110 to 110, which leaves it clear of the glass, whose edge is
 * at -150, and of the hammer, which begins at 165.
 */
const tray: NodeSpec = {
  name: 'tray',
  y: TRAY_Y,
  art: box('#e8c48f', 700, TRAY_HEIGHT, { fill2: '#c08a4d', stroke: '#5d4037', strokeWidth: 4, radius: 24 }),
  children: [{ name: 'tip', y: 0, label: { text: TRAY_TEXT, fontSize: 24, color: '#3e2723', width: 220 } }],
};

/**
 * Almost transparent, so the room stays visible through it, with the caption kept to the lowest 40
 * units of the lens. It works on the hidden layer through mskNode: that layer's stencil mask
 * decides which part of the greenish cast and the watched things can be seen.
 */
const glass: NodeSpec = {
  name: 'glass',
  x: GLASS.x,
  y: GLASS.y,
  art: {
    shape: 'ellipse',
    width: GLASS.size,
    height: GLASS.size,
    fill: 'rgba(200,255,230,0.18)',
    stroke: '#263238',
    strokeWidth: 12,
    layers: [
      {
        shape: 'none',
        x: 0,
        y: 0,
        width: GLASS.size,
        height: 40,
        caption: '放大镜',
        captionColor: '#263238',
        captionSize: 20,
      },
    ],
  },
  components: [
    comp(_306_Glass, { mskNode: ref(`${CONTENT}/hidden`), offset: new Vec2(GLASS.offset.x, GLASS.offset.y) }),
  ],
};

/**
 * Placed on the level root and not in the room, so that it can be dragged from the tray onto the
 * pot without being clipped by the room's mask or carried off by the scrolling.
 */
const hammer: NodeSpec = {
  name: 'hammer',
  x: HAMMER.x,
  y: HAMMER.y,
  art: {
    shape: 'roundRect',
    width: HAMMER.size,
    height: HAMMER.size,
    radius: 20,
    fill: '#ffe0b2',
    stroke: '#5d4037',
    strokeWidth: 4,
    glyph: '🔨',
    glyphSize: 70,
  },
  components: [comp(_306_Hammer)],
};

/**
 * Lays out an icon by its index, five to a row, with column 2 in the middle. The doll has index 7,
 * hence column 2 and row 1, and lands at x 0, y -463; index 0 lands at x -276, y -363. ICON_ROWS_Y
 * holds two heights, so an eleventh thing would get an undefined y. Reordering ROOM_THINGS
 * reorders the icons as well.
 */
function iconSpec(t: RoomThing, i: number): NodeSpec {
  const { width, height } = ICON_SIZE;
  // Two faces of the same size lie on top of each other: the question mark, and the title with the
  // thing's glyph and caption, which stays inactive until the find. The one called "hidden" here
  // is unrelated to the room's hidden layer.
  return {
    name: t.key,
    x: ((i % 5) - 2) * ICON_STEP_X,
    y: ICON_ROWS_Y[Math.floor(i / 5)],
    width,
    height,
    components: [comp(_306_Icon)],
    children: [
      {
        name: 'hidden',
        art: box('#546e7a', width, height, {
          stroke: '#37474f',
          strokeWidth: 4,
          glyph: '❓',
          glyphSize: 40,
          caption: '？？？',
          captionColor: '#cfd8dc',
          captionSize: 20,
        }),
      },
      {
        name: 'title',
        active: false,
        art: box('#fff8e1', width, height, {
          fill2: '#ffcc80',
          stroke: RING,
          strokeWidth: 5,
          glyph: t.glyph,
          glyphSize: 40,
          caption: t.caption,
          captionColor: '#bf360c',
          captionSize: 20,
        }),
      },
    ],
  };
}

/**
 * The panel is listed first so that the icons are drawn over it. Its place and height follow from
 * the rows: centred at -413 and 100 + 92 + 16 = 208 high, which leaves a margin of 8 above the
 * upper row and below the lower one.
 */
const iconsBar: NodeSpec = {
  name: 'icons_bar',
  children: [
    {
      name: 'back',
      y: (ICON_ROWS_Y[0] + ICON_ROWS_Y[1]) / 2,
      art: box('#263238', 710, ICON_ROWS_Y[0] - ICON_ROWS_Y[1] + ICON_SIZE.height + 16, { radius: 24 }),
    },
    ...ROOM_THINGS.map(iconSpec),
  ],
};

/** The live stream from the old house: a room to scroll, ten things to find, a magnifier and a hammer. */
export function build_306_lv_1(): Node {
  // The order of the content is the drawing order, from the backdrop to the glass, which therefore
  // passes over everything else when dragged. The room, icon bar and glass must stay direct
  // children, as the references name them by paths from the root. The scroll handler below needs
  // live nodes, so it can be set only after this call; it names the glass component and its method
  // by strings, which a rename would not update.
  const root = levelRoot('306_lv_1', {
    controller: comp(_306_LevelCtrl_1),
    content: [
      { name: 'backdrop', art: { shape: 'rect', width: 720, height: 1280, fill: '#1c1522', fill2: '#0e0a12' } },
      room,
      tray,
      iconsBar,
      hammer,
      glass,
    ],
    blocker: false,
    showTapOnRect: true,
  });
  // The window follows when the room scrolls under the glass.
  requireNode(root, 'room').getComponent(ScrollView)!.scrollEvents = [
    new EventHandler(requireNode(root, 'glass'), '306_Glass', 'updateGraphics'),
  ];
  return growDesignFrames(root);
}
