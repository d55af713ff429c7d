/*
 * Describes the level's screen as one tree of node specs, with the pictures drawn in code from
 * layered shapes and glyphs. The build function takes one screen layout and hands it to the parts
 * that depend on the window: the scrolling room, banner, caption strip, icon bar and popups. Nodes
 * are placed from their parent's centre, while layers inside a picture are measured from its lower
 * left corner. Alternative states, such as closed and open, are built together as sibling nodes
 * with only the starting one active. The controller finds its nodes by path, so the node names
 * here are part of its contract.
 */
import { glyph, oval, poly, rect } from '../../art/artLayers';
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { MayOverlap } from '../../toolkit/levelKit/eyeNotes';
import { levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_7_LvCtrl } from './306_7_LvCtrl';
import {
  ACTIONS,
  DOOR,
  PICTURE,
  SHELF,
  SOFA,
  THINGS,
  WOMAN,
  BANNER_LABEL_Y,
  BANNER_TEXT,
  CONTAINERS,
  GAME_OVER_TAP,
  ICONS,
  ICON_SIZE,
  ICON_STEP_X,
  INSIDE,
  ITEM_DIALOG,
  PHONE_ENTRIES,
  PHONE_SUBMIT,
  PHONE_TITLE,
  TARGET_JIN,
  screenLayout,
  type RoomPlan,
  type ContainerName,
  type Spot,
} from './slimData';

/**
 * Spots in the room are measured from its middle, so x runs from -360 to 360. Thing 4, at x 285
 * and 110 wide, ends at 340 and just fits.
 */
const ROOM_WIDTH = 720;
/** The screen's layout, chosen for the window the level is built on. */
type Layout = ReturnType<typeof screenLayout>;

/**
 * Takes the position alone. Spreading a whole Spot into a spec would also set width and height,
 * which the scenery nodes leave to their art.
 */
const at = (s: Spot) => ({ x: s.x, y: s.y });

// ---- the woman ----------------------------------------------------------------------------------------------------

interface WomanLook {
  /** Width of her body at the waist. */
  readonly girth: number;
  /**
   * First colour of her body's gradient; top2 is the second.
   */
  readonly top: string;
  readonly top2: string;
  /**
   * Chooses the mouth and the extra glyphs. It also flattens the eyes when 'happy', and greys the
   * legs and adds a text when 'sweat'.
   */
  readonly mood: 'sad' | 'plain' | 'happy' | 'sweat';
}

/**
 * The order matters: entry i becomes the node "nv-" plus i + 1, and the first entry is the one
 * active at the start. The first three grow slimmer (196, 150, 100); the fourth is the sweat suit
 * look, not a further step of that row. Insert a look in the middle and the later nodes change
 * their names.
 */
const WOMAN_LOOKS: readonly WomanLook[] = [
  { girth: 196, top: '#ef9a9a', top2: '#e57373', mood: 'sad' },
  { girth: 150, top: '#f48fb1', top2: '#f06292', mood: 'plain' },
  { girth: 100, top: '#ce93d8', top2: '#ab47bc', mood: 'happy' },
  { girth: 176, top: '#cfd8dc', top2: '#90a4ae', mood: 'sweat' },
];

/** Her figure, 200 × 380 from the feet up; her girth and mood say how far she has come. */
function womanArt({ girth, top, top2, mood }: WomanLook): ArtDescription {
  const { width, height } = WOMAN;
  const cx = width / 2;
  const skin = '#ffd7b5';
  // A quarter of the girth, but at least 26, so that the slimmest figure keeps visible legs: 196
  // gives 49, 150 gives 37.5, and 100 would give 25 and is raised to 26.
  const legs = Math.max(26, girth / 4);
  // Painted from back to front, so the hair comes first and the fringe, eyes and cheeks come after
  // the face. The body is centred on cx: a girth of 196 spans x 2 to 198. The arms hang from the
  // body's edges and then reach from -14 to 214, a little past the 200 of the figure's stated
  // width.
  const layers: ArtLayer[] = [
    // Long hair behind her shoulders.
    rect(cx - 60, 200, 120, 172, '#4e342e', 50),
    rect(cx - legs - 6, 14, legs, 130, mood === 'sweat' ? '#90a4ae' : '#5c6bc0'),
    rect(cx + 6, 14, legs, 130, mood === 'sweat' ? '#90a4ae' : '#5c6bc0'),
    oval(cx - legs - 18, 0, legs + 22, 22, '#37474f'),
    oval(cx + 2, 0, legs + 22, 22, '#37474f'),
    oval(cx - girth / 2 - 16, 150, 30, 100, skin),
    oval(cx + girth / 2 - 14, 150, 30, 100, skin),
    { shape: 'ellipse', x: cx - girth / 2, y: 110, width: girth, height: 170, fill: top, fill2: top2 },
    oval(cx - 46, 262, 92, 100, skin),
    rect(cx - 50, 330, 100, 40, '#4e342e', 20),
    oval(cx - 26, 310, 12, mood === 'happy' ? 6 : 12, '#3e2723'),
    oval(cx + 14, 310, 12, mood === 'happy' ? 6 : 12, '#3e2723'),
    oval(cx - 38, 290, 18, 10, 'rgba(255,128,171,0.7)'),
    oval(cx + 20, 290, 18, 10, 'rgba(255,128,171,0.7)'),
    glyph(cx + 22, 338, 40, '🎀'),
  ];
  // The mood layers are pushed after the shared ones, because the mouth has to lie over the face
  // oval, which fills y 262 to 362. Each of the four moods brings its own mouth; a new mood
  // without a branch here would leave her without one.
  if (mood === 'sad') layers.push(rect(cx - 14, 282, 28, 6, '#c62828', 3), glyph(cx + 30, 300, 24, '💧'));
  if (mood === 'plain') layers.push(rect(cx - 14, 284, 28, 6, '#d84315', 3));
  if (mood === 'happy') {
    layers.push(oval(cx - 16, 280, 32, 14, '#e53935'), glyph(cx + 50, 330, 34, '✨'), glyph(cx - 84, 300, 28, '✨'));
  }
  if (mood === 'sweat') {
    // The last layer has shape 'none': it paints no figure and only carries the text across her
    // body.
    layers.push(oval(cx - 12, 280, 24, 14, '#d84315'), glyph(cx - 90, 300, 30, '💦'), glyph(cx + 56, 250, 30, '💦'), {
      shape: 'none',
      x: cx - 60,
      y: 170,
      width: 120,
      height: 40,
      caption: '暴汗中',
      captionColor: '#263238',
      captionSize: 22,
    });
  }
  // The outer shape paints nothing and only fixes the size. It is the same for all four looks, so
  // swapping them doesn't shift her feet.
  return { shape: 'none', width, height, layers };
}

/**
 * The size comes from WOMAN rather than from the plan; the two agree, since the plan changes only
 * the y of a spot. The looks sit under 'state' at the same place, so two active at once would be
 * painted over each other.
 */
const woman = (plan: RoomPlan): NodeSpec => ({
  name: 'woman',
  ...at(plan.woman),
  width: WOMAN.width,
  height: WOMAN.height,
  children: [
    {
      name: 'state',
      children: WOMAN_LOOKS.map((look, i) => ({ name: `nv-${i + 1}`, active: i === 0, art: womanArt(look) })),
    },
  ],
});

// ---- the door, the containers and the scenery ------------------------------------------------------------------------

function doorArt(open: boolean): ArtDescription {
  // Both states use the full door size and so cover the same area. In the open one the leaf is a
  // slanted polygon at the right, from x 160 at the hinge side to x 120, its free edge 20 shorter
  // at both top and bottom to look turned away.
  const { width, height } = DOOR;
  return {
    shape: 'rect',
    width,
    height,
    fill: '#3e2723',
    layers: open
      ? [
          { shape: 'rect', x: 10, y: 0, width: width - 20, height: height - 10, fill: '#1a237e', fill2: '#000051' },
          glyph(width / 2 - 20, height - 90, 40, '🌙'),
          glyph(20, height - 60, 20, '⭐'),
          poly('#8d6e63', [width - 10, 0], [width - 50, 20], [width - 50, height - 30], [width - 10, height - 10]),
        ]
      : [
          { shape: 'rect', x: 10, y: 0, width: width - 20, height: height - 10, fill: '#a1887f', fill2: '#795548' },
          rect(26, height / 2 + 20, width - 52, 100, '#8d6e63', 4),
          rect(26, 30, width - 52, 110, '#8d6e63', 4),
          oval(width - 42, height / 2 - 12, 18, 18, '#ffd54f'),
          {
            shape: 'none',
            x: 20,
            y: height / 2 - 60,
            width: width - 40,
            height: 30,
            caption: '大门',
            captionColor: '#3e2723',
            captionSize: 22,
          },
        ],
  };
}

/**
 * Closed and open door lie on the same spot, and the closed one is active at the start.
 */
const door = (plan: RoomPlan): NodeSpec => ({
  name: 'door',
  ...at(plan.door),
  width: DOOR.width,
  height: DOOR.height,
  children: [
    { name: 'door_close', art: doorArt(false) },
    { name: 'door_open', active: false, art: doorArt(true) },
  ],
});

/**
 * Draws one container in one state. The water machine has a layout of its own and returns early;
 * the two cabinets share the rest and differ in colours and caption.
 */
function cabinetArt(kind: ContainerName, open: boolean): ArtDescription {
  const { width, height } = CONTAINERS[kind];
  if (kind === 'water_machine') {
    // The lower door and its knob are left out when the machine is open, leaving the dark
    // compartment at y 14 to 124. Thing 9 stands 50 below the machine's middle, so it fills y 40
    // to 120 and fits inside; change the compartment or that spot only together.
    const tank = open ? [] : [rect(20, 20, width - 40, 100, '#b0bec5', 6), oval(width - 40, 60, 12, 12, '#607d8b')];
    return {
      shape: 'roundRect',
      width,
      height,
      radius: 10,
      fill: '#eceff1',
      fill2: '#cfd8dc',
      layers: [
        { shape: 'ellipse', x: 25, y: height - 90, width: width - 50, height: 90, fill: 'rgba(100,181,246,0.8)' },
        rect(width / 2 - 30, 150, 24, 16, '#e53935', 3),
        rect(width / 2 + 6, 150, 24, 16, '#1e88e5', 3),
        open ? rect(14, 14, width - 28, 110, '#546e7a', 6) : rect(14, 14, width - 28, 110, '#90a4ae', 6),
        ...tank,
        {
          shape: 'none',
          x: 0,
          y: 130,
          width,
          height: 24,
          caption: open ? '柜门开着' : '饮水机',
          captionColor: '#37474f',
          captionSize: 18,
        },
      ],
    };
  }
  // The first colour is for the door leaves, the second for the frame around them.
  const wood = kind === 'cabinet_up' ? ['#d7ccc8', '#a1887f'] : ['#bcaaa4', '#8d6e63'];
  // Open shows a dark inside with one board and two narrow leaves folded to the sides. Closed
  // shows two panels: at a width of 240 they span 8 to 116 and 124 to 232, with a gap of 8 between
  // them.
  const layers: ArtLayer[] = open
    ? [
        rect(10, 10, width - 20, height - 20, '#4e342e', 4),
        rect(14, height / 2 - 4, width - 28, 8, '#6d4c41', 2),
        poly(wood[0], [0, 0], [0, height], [26, height - 14], [26, 14]),
        poly(wood[0], [width, 0], [width, height], [width - 26, height - 14], [width - 26, 14]),
      ]
    : [
        rect(8, 8, width / 2 - 12, height - 16, wood[0], 4),
        rect(width / 2 + 4, 8, width / 2 - 12, height - 16, wood[0], 4),
        oval(width / 2 - 22, height / 2 - 8, 14, 16, '#ffd54f'),
        oval(width / 2 + 8, height / 2 - 8, 14, 16, '#ffd54f'),
      ];
  // The caption plate is added only to the closed cabinet, since it would otherwise hang across
  // the open inside where the thing appears.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 8,
    fill: wood[1],
    layers: open
      ? layers
      : [
          ...layers,
          rect(width / 2 - 40, 12, 80, 30, '#fff8e1', 8),
          {
            shape: 'none',
            x: width / 2 - 40,
            y: 12,
            width: 80,
            height: 30,
            caption: kind === 'cabinet_up' ? '吊柜' : '矮柜',
            captionColor: '#4e342e',
            captionSize: 20,
          },
        ],
  };
}

/**
 * The node is named by its key in CONTAINERS. What it holds is not its child but stands under
 * 'items', so moving a container in the data does not move its thing along with it.
 */
const containerSpec = (plan: RoomPlan, kind: ContainerName): NodeSpec => ({
  name: kind,
  ...at(plan.containers[kind]),
  width: CONTAINERS[kind].width,
  height: CONTAINERS[kind].height,
  children: [
    { name: 'close', art: cabinetArt(kind, false) },
    { name: 'open', active: false, art: cabinetArt(kind, true) },
  ],
});

/**
 * These nodes have no size of their own; the art gives it. None of them is handed to the
 * controller.
 */
const scenery = (plan: RoomPlan): NodeSpec[] => [
  {
    name: 'shelf',
    ...at(plan.shelf),
    art: { shape: 'roundRect', width: SHELF.width, height: SHELF.height, radius: 4, fill: '#8d6e63', fill2: '#5d4037' },
  },
  {
    name: 'picture',
    ...at(plan.picture),
    art: {
      shape: 'rect',
      width: PICTURE.width,
      height: PICTURE.height,
      fill: '#6d4c41',
      layers: [
        {
          shape: 'rect',
          x: 8,
          y: 8,
          width: PICTURE.width - 16,
          height: PICTURE.height - 16,
          fill: '#b3e5fc',
          fill2: '#81d4fa',
        },
        glyph(PICTURE.width / 2 - 16, 16, 32, '🌷'),
      ],
    },
  },
  {
    name: 'sofa',
    ...at(plan.sofa),
    art: {
      shape: 'roundRect',
      width: SOFA.width,
      height: SOFA.height,
      radius: 30,
      fill: '#4db6ac',
      fill2: '#00897b',
      layers: [
        rect(0, 0, 40, SOFA.height - 20, '#26a69a', 18),
        rect(SOFA.width - 40, 0, 40, SOFA.height - 20, '#26a69a', 18),
        rect(44, 20, SOFA.width - 88, 50, '#80cbc4', 14),
      ],
    },
  },
];

// ---- the things ---------------------------------------------------------------------------------------------------

/** Each thing's picture, by use number; a small caption names it. */
function thingArt(n: number): ArtDescription {
  // The number must have an entry in THINGS, or this line throws.
  const { width, height } = THINGS[n];
  // Adds the caption last, over the lowest 20 units of the picture. The layers of each case
  // therefore start at y 18 or higher; anything lower would run into the text.
  const named = (caption: string, layers: ArtLayer[]): ArtDescription => ({
    shape: 'none',
    width,
    height,
    layers: [
      ...layers,
      { shape: 'none', x: 0, y: 0, width, height: 20, caption, captionColor: '#212121', captionSize: 16 },
    ],
  });
  switch (n) {
    case 1:
      return named('手机', [
        rect(14, 20, width - 28, height - 24, '#263238', 12),
        { shape: 'rect', x: 20, y: 34, width: width - 40, height: height - 50, fill: '#4fc3f7', fill2: '#0288d1' },
        glyph(width / 2 - 14, height / 2 - 6, 28, '🥗'),
      ]);
    case 2:
      return named('跳绳', [
        { shape: 'ellipse', x: 14, y: 24, width: width - 28, height: height - 30, stroke: '#e53935', strokeWidth: 5 },
        rect(6, height / 2, 18, 40, '#fbc02d', 8),
        rect(width - 24, height / 2, 18, 40, '#fbc02d', 8),
      ]);
    case 3:
      return named('哑铃', [
        rect(28, 36, width - 56, 10, '#9e9e9e', 4),
        rect(8, 20, 30, 40, '#424242', 8),
        rect(width - 38, 20, 30, 40, '#424242', 8),
      ]);
    case 4:
      return named('呼啦圈', [
        { shape: 'ellipse', x: 8, y: 24, width: width - 16, height: height - 28, stroke: '#ff4081', strokeWidth: 9 },
        { shape: 'ellipse', x: 14, y: 30, width: width - 28, height: height - 40, stroke: '#ffeb3b', strokeWidth: 3 },
      ]);
    case 5:
      return named('瑜伽垫', [
        rect(6, 22, width - 24, height - 26, '#7e57c2', 20),
        oval(width - 40, 20, 34, height - 22, '#5e35b1'),
        oval(width - 30, 32, 14, height - 46, '#b39ddb'),
      ]);
    case 6:
      return named('苹果', [glyph(8, 18, width - 16, '🍎')]);
    case 7:
      return named('清茶', [glyph(6, 20, width - 12, '🍵')]);
    case 8:
      return named('暴汗服', [
        poly(
          '#b0bec5',
          [20, 20],
          [width - 20, 20],
          [width - 10, height - 30],
          [width / 2, height - 10],
          [10, height - 30],
        ),
        rect(width / 2 - 4, 24, 8, height - 40, '#78909c', 2),
        glyph(width - 40, height - 46, 26, '💦'),
      ]);
    case 9:
      return named('温水', [
        poly('rgba(227,242,253,0.95)', [8, 22], [width - 8, 22], [width - 2, height - 4], [2, height - 4]),
        { shape: 'rect', x: 10, y: 24, width: width - 20, height: height - 40, fill: '#90caf9', fill2: '#42a5f5' },
      ]);
    case 91:
      return named('炸鸡', [rect(6, 20, width - 12, height - 36, '#d32f2f', 8), glyph(16, 28, width - 32, '🍗')]);
    // Serves 92. Any other number that has a spot but no case would also end up with this picture,
    // without an error.
    default:
      return named('奶茶', [glyph(4, 20, width - 8, '🧋')]);
  }
}

/**
 * The number itself is the node's name. The position comes from the plan, which keeps a contained
 * thing at the same offset from its holder: in the lower room the upper cabinet moves from y 480
 * to 384 and thing 7 from 470 to 374, still 10 below it.
 */
const thingSpec = (plan: RoomPlan, n: number): NodeSpec => ({
  name: String(n),
  ...at(plan.things[n]),
  width: THINGS[n].width,
  height: THINGS[n].height,
  art: thingArt(n),
  // A thing inside a container shows over it when the container opens.
  components: INSIDE[n] ? [comp(MayOverlap)] : [],
});

// ---- the room's view ----------------------------------------------------------------------------------------------

function roomArt({ height, floorY }: RoomPlan): ArtDescription {
  // Turns the floor line from the room's centred space into the picture's, which counts from the
  // bottom: 650 - 150 = 500 in the full room, 520 - 120 = 400 in the lower one. The four
  // floorboard lines divide this height into fifths, at 100, 200, 300 and 400 in the full room.
  const floorFromBottom = height / 2 + floorY;
  return {
    shape: 'rect',
    width: ROOM_WIDTH,
    height,
    fill: '#fff8e1',
    fill2: '#ffe0b2',
    layers: [
      { shape: 'rect', x: 0, y: 0, width: ROOM_WIDTH, height: floorFromBottom, fill: '#d7a86e', fill2: '#a1887f' },
      ...[1, 2, 3, 4].map((k) => rect(0, (floorFromBottom * k) / 5, ROOM_WIDTH, 3, 'rgba(93,64,55,0.35)', 0)),
      { shape: 'ellipse', x: 150, y: 40, width: 420, height: 130, fill: 'rgba(255,171,145,0.55)' },
      rect(0, floorFromBottom, ROOM_WIDTH, 12, '#8d6e63', 0),
    ],
  };
}

/** How far the view starts scrolled down: none, unless her feet would lie below the view's foot at the top. */
function startScroll({ view, room }: Layout): number {
  // The lowest point that must show: the bottom of her figure with 10 to spare. In the full room
  // that is 10 - 190 - 10 = -190.
  const feet = room.woman.y - room.woman.height / 2 - 10;
  // The distance from the room's top to that point, less what the view shows. In the full room it
  // is 650 + 190 = 840, so a view 900 tall gives -60 and needs no scroll, while one 700 tall gives
  // 140.
  const needed = room.height / 2 - feet - view.height;
  // The upper bound keeps the start from passing the end of the scroll range, where the room's
  // floor edge meets the view's.
  return Math.min(Math.max(0, needed), room.height - view.height);
}

/**
 * The mask cuts the room to the view and the scroll view moves 'content' behind it. With a room of
 * 1300 and a view of 800 the content starts at y -250, which puts its top at 400, the view's own
 * top; a start scroll raises it from there. 'containers' comes before 'items' so that the things
 * are painted over the opened containers. The items stop at 9 because use 10 has no thing in
 * THINGS.
 */
const roomView = (layout: Layout): NodeSpec => ({
  name: 'room',
  y: layout.view.y,
  width: ROOM_WIDTH,
  height: layout.view.height,
  components: [
    comp(Mask, { type: MaskType.RECT }),
    comp(ScrollView, {
      horizontal: false,
      vertical: true,
      inertia: false,
      elastic: false,
      content: ref('room/content'),
    }),
  ],
  children: [
    {
      name: 'content',
      // The room's top edge at the view's top edge, the player scrolls down to its floor; on a window too short to
      // show her whole from there, the view starts lower, on her feet.
      y: -(layout.room.height - layout.view.height) / 2 + startScroll(layout),
      width: ROOM_WIDTH,
      height: layout.room.height,
      art: roomArt(layout.room),
      children: [
        ...scenery(layout.room),
        door(layout.room),
        woman(layout.room),
        {
          name: 'containers',
          children: (Object.keys(CONTAINERS) as ContainerName[]).map((kind) => containerSpec(layout.room, kind)),
        },
        { name: 'items', children: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => thingSpec(layout.room, n)) },
        { name: 'itemsBad', children: [91, 92].map((n) => thingSpec(layout.room, n)) },
      ],
    },
  ],
});

// ---- the banner, the caption, the icon bar ----------------------------------------------------------------------------

const banner = (layout: Layout): NodeSpec => ({
  name: 'banner',
  y: layout.bannerY - BANNER_LABEL_Y,
  children: [
    {
      name: 'board',
      y: BANNER_LABEL_Y,
      art: {
        shape: 'roundRect',
        width: 460,
        height: 76,
        radius: 38,
        fill: '#ff7043',
        fill2: '#f4511e',
        stroke: '#ffffff',
        strokeWidth: 4,
      },
    },
    {
      name: 'lbl',
      y: BANNER_LABEL_Y,
      label: { text: BANNER_TEXT(TARGET_JIN), fontSize: 38, bold: true, color: '#ffffff', width: 440 },
    },
  ],
});

/**
 * Hidden at the start. The label is filled with the line of use 1, since entry 0 is empty. The
 * strip covers 90 to 170 below the top of the layout's area, between the banner's board, which
 * ends at 83, and the room's view, which begins at 180.
 */
const caption = (layout: Layout): NodeSpec => ({
  name: 'caption',
  y: layout.captionY,
  active: false,
  art: { shape: 'roundRect', width: 640, height: 80, radius: 24, fill: '#fffde7', stroke: '#ff8a65', strokeWidth: 4 },
  children: [{ name: 'lbl', label: { text: ITEM_DIALOG[1], fontSize: 28, color: '#5d4037', width: 610 } }],
});

/**
 * Five columns around the bar's middle: icons 0 to 4 stand at -272, -136, 0, 136 and 272, and icon
 * 5 starts again at -272. The outer icons end at 332, inside the bar's half width of 350.
 */
const iconX = (i: number) => ((i % 5) - 2) * ICON_STEP_X;
/**
 * The rows are given in screen space, but the icons are children of the bar, so its y is taken
 * off: this leaves 50 and -50. There are only two rows, enough for ten icons; an eleventh would
 * find no row and get NaN as its y.
 */
const iconY = (layout: Layout, i: number) => layout.iconRows[Math.floor(i / 5)] - layout.barY;

/**
 * Slots and icons are placed by the same two functions, so an icon switched on covers its slot
 * exactly. Icon and title are hidden separately: activating an icon shows its glyph but not yet
 * its title. Icons are named by use number, slots with the prefix "slot_".
 */
const iconBar = (layout: Layout): NodeSpec => ({
  name: 'iconBar',
  y: layout.barY,
  art: { shape: 'roundRect', width: 700, height: 210, radius: 26, fill: '#5d4037', fill2: '#3e2723' },
  children: [
    {
      name: 'slots',
      children: ICONS.map((_, i) => ({
        name: `slot_${i + 1}`,
        x: iconX(i),
        y: iconY(layout, i),
        art: {
          shape: 'roundRect',
          width: ICON_SIZE.width,
          height: ICON_SIZE.height,
          radius: 14,
          fill: '#795548',
          glyph: '❔',
          glyphSize: 34,
        },
      })),
    },
    {
      name: 'icons',
      children: ICONS.map((icon, i) => ({
        name: String(i + 1),
        x: iconX(i),
        y: iconY(layout, i),
        active: false,
        art: {
          shape: 'roundRect',
          width: ICON_SIZE.width,
          height: ICON_SIZE.height,
          radius: 14,
          fill: '#fff8e1',
          fill2: '#ffcc80',
          stroke: '#ff7043',
          strokeWidth: 4,
          glyph: icon.glyph,
          glyphSize: 40,
          layers: [],
        },
        children: [
          {
            name: 'title',
            y: -30,
            active: false,
            label: { text: icon.caption, fontSize: 20, bold: true, color: '#bf360c', width: ICON_SIZE.width },
          },
        ],
      })),
    },
  ],
});

// ---- the popups -------------------------------------------------------------------------------------------------

const PICTURE_SIZE = { width: 560, height: 520 } as const;

function actionPicture(n: number): NodeSpec {
  const a = ACTIONS[n - 1];
  const { width, height } = PICTURE_SIZE;
  return {
    name: String(n),
    active: false,
    art: {
      shape: 'roundRect',
      width,
      height,
      radius: 30,
      fill: a.sky[0],
      fill2: a.sky[1],
      stroke: '#ffffff',
      strokeWidth: 8,
      layers: [
        { shape: 'ellipse', x: 80, y: 60, width: width - 160, height: 90, fill: 'rgba(0,0,0,0.18)' },
        glyph(width / 2 - 110, 120, 220, a.glyph),
        glyph(width - 170, height - 170, 110, a.props),
        {
          shape: 'none',
          x: 0,
          y: 20,
          width,
          height: 50,
          caption: a.caption,
          captionColor: n === 4 || n === 6 ? '#ffffff' : '#4a148c',
          captionSize: 40,
        },
      ],
    },
    children:
      n === 6
        ? [
            {
              name: 'lbl',
              y: -height / 2 - 60,
              label: {
                text: GAME_OVER_TAP,
                fontSize: 40,
                bold: true,
                color: '#ffffff',
                outline: '#b71c1c',
                outlineWidth: 3,
                width: 600,
              },
            },
          ]
        : [],
  };
}

/**
 * The gap is the step from one entry's middle to the next, not the space between them, which is 88
 * - 74 = 14.
 */
const ENTRY = { width: 400, height: 74, gap: 88 } as const;
/**
 * Five entries stand at 170, 82, -6, -94 and -182. The last ends at -219, just above the buttons,
 * which begin at -235; a sixth would land on -270, right on top of them.
 */
const entryY = (i: number) => 170 - i * ENTRY.gap;

/**
 * Each entry holds its unselected picture as 'close' and its selected one as 'open', the same
 * child names the containers use.
 */
function phoneEntry(entry: (typeof PHONE_ENTRIES)[number], i: number): NodeSpec {
  // Both states share size and text places, so selecting changes only the colours and the circle
  // at the right, which is filled and ticked instead of outlined.
  const look = (selected: boolean): ArtDescription => ({
    shape: 'roundRect',
    width: ENTRY.width,
    height: ENTRY.height,
    radius: 16,
    fill: selected ? '#c8e6c9' : '#ffffff',
    stroke: selected ? '#43a047' : '#bdbdbd',
    strokeWidth: 4,
    layers: [
      glyph(14, 12, 50, entry.glyph),
      {
        shape: 'none',
        x: 70,
        y: 0,
        width: 250,
        height: ENTRY.height,
        caption: entry.name,
        captionColor: '#212121',
        captionSize: 28,
      },
      selected
        ? {
            shape: 'ellipse',
            x: ENTRY.width - 62,
            y: 14,
            width: 46,
            height: 46,
            fill: '#43a047',
            glyph: '✔️',
            glyphSize: 26,
          }
        : { shape: 'ellipse', x: ENTRY.width - 62, y: 14, width: 46, height: 46, stroke: '#9e9e9e', strokeWidth: 4 },
    ],
  });
  return {
    name: `entry_${i + 1}`,
    y: entryY(i),
    width: ENTRY.width,
    height: ENTRY.height,
    children: [
      { name: 'close', art: look(false) },
      { name: 'open', active: false, art: look(true) },
    ],
  };
}

/**
 * A constant, because nothing in it depends on the window. It is evaluated when the module loads
 * and calls phoneEntry at that moment, so ENTRY and entryY must stay declared above it; moved
 * below, they would throw on first use. Every build shares this one object, so it must not be
 * changed in place.
 */
const phone: NodeSpec = {
  name: 'phone',
  active: false,
  art: {
    shape: 'roundRect',
    width: 480,
    height: 800,
    radius: 50,
    fill: '#263238',
    layers: [
      { shape: 'roundRect', x: 18, y: 60, width: 444, height: 680, radius: 20, fill: '#fafafa', fill2: '#eeeeee' },
    ],
  },
  children: [
    { name: 'head', y: 300, label: { text: PHONE_TITLE, fontSize: 32, bold: true, color: '#2e7d32', width: 420 } },
    { name: 'frame', children: PHONE_ENTRIES.map(phoneEntry) },
    {
      name: 'bottom_btn',
      y: -270,
      children: [
        {
          name: 'num',
          x: -100,
          art: {
            shape: 'roundRect',
            width: 180,
            height: 70,
            radius: 14,
            fill: '#fff3e0',
            stroke: '#ffb74d',
            strokeWidth: 3,
          },
          children: [{ name: 'lbl', label: { text: '0斤', fontSize: 32, bold: true, color: '#e65100', width: 170 } }],
        },
        {
          name: 'submit',
          x: 100,
          art: { shape: 'roundRect', width: 180, height: 70, radius: 35, fill: '#ffffff' },
          children: [
            { name: 'lbl', label: { text: PHONE_SUBMIT, fontSize: 32, bold: true, color: '#ffffff', width: 170 } },
          ],
        },
      ],
    },
  ],
};

/**
 * The dark sheet fills the whole visible area. The sheet, each action picture and the phone are
 * all inactive at the start, so showing one takes two switches: 'pop' itself and the wanted child.
 */
const popups = ({ area }: Layout): NodeSpec => ({
  name: 'pop',
  active: false,
  art: { shape: 'rect', width: area.width, height: area.height, fill: 'rgba(0,0,0,0.6)' },
  children: [{ name: 'action', children: ACTIONS.map((_, i) => actionPicture(i + 1)) }, phone],
});

/**
 * The slimming room: things dragged onto her take their share off the banner's 100 jin. Laid out for the window it
 * is built on (a window shorter than the phone's gets the lower room).
 */
export function build_306_lv_7(): Node {
  // Read once and passed on, so that the room, the bar and the popups agree on the same window.
  const layout = screenLayout();
  // The refs are paths of node names from the level's root. Renaming or moving a node in the
  // functions above means changing its path here, and also the scroll view's own 'room/content'.
  // The popups come last in the content so that their sheet covers the rest.
  return levelRoot('306_lv_7', {
    controller: comp(_306_7_LvCtrl, {
      scrollNode: ref('room'),
      roleNode: ref('room/content/woman'),
      doorNode: ref('room/content/door'),
      itemNode: ref('room/content/items'),
      itemBadNode: ref('room/content/itemsBad'),
      containerNode: ref('room/content/containers'),
      popNode: ref('pop'),
      titleNode: ref('banner'),
      iconNode: ref('iconBar/icons'),
      dialogNode: ref('caption'),
    }),
    content: [
      levelBackdrop('backdrop', { shape: 'rect', fill: '#ffccbc', fill2: '#ff8a65' }),
      roomView(layout),
      banner(layout),
      caption(layout),
      iconBar(layout),
      popups(layout),
    ],
    blocker: false,
    showTapOnRect: true,
  });
}
