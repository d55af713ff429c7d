import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { dialogKitOf } from '../../series327/327_DialogKit';
import { cloneDragOf } from '../../series327/327_DragSys';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { speechPanel, type Speaker } from '../../toolkit/levelKit/speechPanel';
import { _327_10_LevelCtrl } from './327_10_LevelCtrl';
import { _327_10_Puzzle } from './327_10_Puzzle';
import { BOY_LOOKS, boyClips, doorClip, hammerClip } from './tenDoorsClips';
import { DOORS, POCKET_PHOTO_TEXT, PUZZLE_GUIDE_TEXT, SHELF, type ObjectKey, type ObjectLook } from './tenDoorsData';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

const BUNDLE = '327_10';
const PRE_NAME = '327_lv_10';
export const DOORS_AT = { x: 24, y: 130 };
const DOOR = { width: 300, height: 400 };
/** Each door further in is drawn this much smaller, so the corridor has depth. */
export const DOOR_SHRINK = 0.025;
export const LOCK = { width: 230, height: 170, y: 30 };
/** The boy and the guard stand in a group raised so that the walk-in spot lies in the doorway. */
const ACTORS_Y = 230;
/** The boy's place in the level root's space. */
export const BOY_AT = { x: 0, y: -190 };
const GUARD_AT = { x: -270, y: -190 };
const SHELF_Y = -400;
const SHELF_ROWS = [-350, -452];
const ITEM = { width: 108, height: 96, gap: 118 };
export const PUZZLE_TILE = 196;
/** The puzzle's board: the grid of tiles, and above it the task and the picture to copy. */
const BOARD_HEIGHT = 720;
/** Height of the tiles' parent, the centre of the grid, in the puzzle's (and the root's) space. */
export const PUZZLE_TILES_Y = 32;
/** The tiles by name (the cell they belong in, as its anchor) with the anchor they start at and their number. */
const PUZZLE_TILES = [
  { name: '0_0', start: [1, 0], number: '1', fill: '#ffcc80' },
  { name: '1_1', start: [0, 1], number: '2', fill: '#a5d6a7' },
  { name: '0_1', start: [0, 0], number: '3', fill: '#90caf9' },
] as const;

const BOY: Speaker = {
  tint: '#e3f2fd',
  accent: '#1e88e5',
  portrait: { size: 90, fill: '#bbdefb', glyph: '👦', glyphSize: 54, inset: 62 },
};
const GUARD: Speaker = {
  tint: '#ffebee',
  accent: '#c62828',
  portrait: { size: 80, fill: '#ffcdd2', glyph: '👮', glyphSize: 48, inset: 56 },
};

/** A picture card: a glyph with its caption on a light card tinted `fill`. */
function card(glyph: string, caption: string, width: number, height: number, fill: string): ArtDescription {
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 16,
    fill: '#ffffff',
    fill2: fill,
    stroke: '#5d4037',
    strokeWidth: 3,
    glyph,
    glyphSize: Math.round(height * 0.45),
    caption,
    captionSize: 20,
    captionColor: '#3e2723',
  };
}

const fullScreen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
/** A backdrop that dims the whole window, however far it reaches past the design frame. */
const dim = (name: string): NodeSpec => ({
  name,
  art: { shape: 'rect', width: DESIGN_WIDTH * 2, height: DESIGN_HEIGHT * 2, fill: 'rgba(0,0,0,0.55)' },
});

function leaf(name: 'left' | 'right', colour: string): NodeSpec {
  const half = DOOR.width / 2;
  const handleX = name === 'left' ? half - 22 : 22;
  return {
    name,
    x: name === 'left' ? -half / 2 : half / 2,
    art: {
      shape: 'rect',
      width: half,
      height: DOOR.height,
      fill: colour,
      fill2: '#5d4037',
      stroke: '#3e2723',
      strokeWidth: 3,
      layers: [{ shape: 'ellipse', x: handleX - 9, y: DOOR.height / 2 - 40, width: 18, height: 18, fill: '#ffd54f' }],
    },
  };
}

/** One door: a hollow frame, two leaves with handles, and its lock telling what it wants. */
function door(turn: number): NodeSpec {
  const look = DOORS[turn - 1];
  return {
    name: `door${turn}`,
    scale: 1 - DOOR_SHRINK * (turn - 1),
    art: { shape: 'rect', ...DOOR, stroke: '#4e342e', strokeWidth: 12 },
    components: [comp(Animation, { defaultClip: doorClip() })],
    children: [
      leaf('left', look.colour),
      leaf('right', look.colour),
      {
        name: 'lock',
        y: LOCK.y,
        art: {
          ...card(look.glyph, look.caption, LOCK.width, LOCK.height, '#fff8e1'),
          glyphSize: 56,
          layers: [
            {
              shape: 'none',
              x: 0,
              y: LOCK.height - 34,
              width: LOCK.width,
              height: 30,
              caption: `第${turn}道门`,
              captionSize: 22,
              captionColor: '#bf360c',
            },
          ],
        },
        // The puzzle lock is the seventh door's lock itself: it goes when the lock goes.
        children: [turn === 7 && { name: 'puzzleLock', width: LOCK.width, height: LOCK.height }],
      },
    ],
  };
}

function boy(): NodeSpec {
  const looks: Record<(typeof BOY_LOOKS)[number], ArtDescription> = {
    look_plain: { ...card('👦', '男孩', 150, 200, '#bbdefb'), glyphSize: 100 },
    look_dance: { ...card('🕺', '嗨起来！', 150, 200, '#c5e1a5'), glyphSize: 100 },
    look_win: { ...card('👦❤️👧', '终于在一起', 230, 200, '#f8bbd0'), glyphSize: 60 },
  };
  return {
    name: 'boy',
    x: BOY_AT.x,
    y: BOY_AT.y - ACTORS_Y,
    width: 150,
    height: 200,
    components: [comp(Animation, { clips: boyClips() })],
    children: [
      ...BOY_LOOKS.map((name) => ({ name, art: looks[name], active: name === 'look_plain' })),
      { name: 'lenses', y: 40, art: card('👁️👁️', '', 90, 50, '#e1bee7'), active: false },
      { name: 'skirt', y: -60, art: card('👗', '穿上裙子', 120, 90, '#f8bbd0'), active: false },
      { name: 'voice', y: 150, art: card('🎀💗', '嗲声嗲气', 150, 80, '#fce4ec'), active: false },
    ],
  };
}

/** Where an object stands on the shelf, in the level root's space. */
export function shelfSpot(key: ObjectKey): XY {
  for (const [r, row] of SHELF.entries()) {
    const i = row.findIndex((look) => look.key === key);
    if (i >= 0) return { x: (i - (row.length - 1) / 2) * ITEM.gap, y: SHELF_ROWS[r] };
  }
  throw new Error(`no object "${key}" on the shelf`);
}

function item(look: ObjectLook): NodeSpec {
  const trap = look.key === 'hammerNode' || look.key === 'publicPhoneNode';
  const spot = shelfSpot(look.key);
  return {
    name: look.name,
    x: spot.x,
    y: spot.y - SHELF_Y,
    art: card(look.glyph, look.caption, ITEM.width, ITEM.height, trap ? '#eceff1' : '#fff3e0'),
    components: look.key === 'hammerNode' ? [comp(Animation, { defaultClip: hammerClip() })] : [],
  };
}

/** The objects at the foot of the screen, above the banner's band. */
const shelf = (): NodeSpec => ({
  name: 'shelf',
  y: SHELF_Y,
  art: {
    shape: 'roundRect',
    width: DESIGN_WIDTH - 10,
    height: 220,
    radius: 20,
    fill: 'rgba(255,255,255,0.45)',
    stroke: '#8d6e63',
    strokeWidth: 3,
  },
  children: SHELF.flat().map(item),
});

/** A bubble of the dialog kit with its id; hidden until a line comes. */
function bubble(name: string, id: number, speaker: Speaker, width: number, height: number, at: XY): Node {
  const node = speechPanel(name, width, height, speaker, '', { fontSize: 30, width: width - 150, color: '#263238' });
  node.setPosition(at);
  node.opacity = 0;
  const com = node.addComponent(dialogKitOf(BUNDLE).DialogCom);
  com.id = id;
  com.text = node.getChildByName('lable')!.getComponent(Label);
  return node;
}

/** The pocket photo, shown large: her picture and the code written on its back. */
const photoPop = (): NodeSpec => ({
  ...dim('photoPop'),
  active: false,
  components: [comp(BlockInputEvents)],
  children: [
    {
      name: 'photo',
      y: 40,
      art: {
        ...card('👧', '她的照片', 440, 520, '#f8bbd0'),
        glyphSize: 170,
        captionSize: 34,
        layers: [
          {
            shape: 'roundRect',
            x: 40,
            y: 430,
            width: 360,
            height: 66,
            radius: 12,
            fill: '#fffde7',
            caption: POCKET_PHOTO_TEXT,
            captionSize: 28,
            captionColor: '#d84315',
          },
        ],
      },
    },
    { name: 'tip', y: -270, label: { text: '点一下关闭', fontSize: 32, color: '#ffffff', outline: '#000000' } },
  ],
});

/** The solved puzzle in small, at the board's top right: the top-left cell stays empty. */
function goalThumbnail(): ArtLayer[] {
  const cell = 44;
  // Above the tiles' grid, whose top lies 228 units over the board's middle.
  const [left, bottom] = [338, BOARD_HEIGHT / 2 + 240];
  const cells: [number, number, string, string][] = [
    [0, 1, '#eeeeee', ''],
    ...PUZZLE_TILES.map((tile): [number, number, string, string] => [
      tile.name[0] === '0' ? 1 : 0,
      tile.name[2] === '0' ? 1 : 0,
      tile.fill,
      tile.number,
    ]),
  ];
  return cells.map(([col, up, fill, number]) => ({
    shape: 'rect',
    x: left + col * (cell + 4),
    y: bottom + up * (cell + 4),
    width: cell,
    height: cell,
    fill,
    stroke: '#8d6e63',
    strokeWidth: 2,
    caption: number,
    captionSize: 26,
    captionColor: '#4e342e',
  }));
}

const tile = (t: (typeof PUZZLE_TILES)[number]): NodeSpec => ({
  name: t.name,
  anchorX: t.start[0],
  anchorY: t.start[1],
  art: {
    shape: 'roundRect',
    width: PUZZLE_TILE,
    height: PUZZLE_TILE,
    radius: 14,
    fill: t.fill,
    stroke: '#5d4037',
    strokeWidth: 4,
    caption: t.number,
    captionSize: 96,
    captionColor: '#4e342e',
  },
});

/** The puzzle popup: a backdrop that closes it, the board, the three tiles and the guide. */
const puzzle = (): NodeSpec => ({
  name: 'puzzle',
  ...fullScreen,
  active: false,
  components: [comp(_327_10_Puzzle)],
  children: [
    dim('block'),
    {
      name: 'board',
      components: [comp(BlockInputEvents)],
      art: {
        shape: 'roundRect',
        width: 460,
        height: BOARD_HEIGHT,
        radius: 28,
        fill: '#fff8e1',
        fill2: '#ffe0b2',
        stroke: '#e65100',
        strokeWidth: 6,
        layers: [
          { shape: 'rect', x: 28, y: BOARD_HEIGHT / 2 - 170, width: 404, height: 404, fill: '#d7ccc8' },
          {
            shape: 'none',
            x: 0,
            y: BOARD_HEIGHT - 70,
            width: 330,
            height: 50,
            caption: '🧩 拼成右边的样子',
            captionSize: 28,
            captionColor: '#bf360c',
          },
          ...goalThumbnail(),
        ],
      },
    },
    { name: 'tileds', y: PUZZLE_TILES_Y, children: PUZZLE_TILES.map(tile) },
    {
      name: 'guide',
      y: -260,
      width: 400,
      height: 60,
      children: [{ name: 'text', label: { text: `👆 ${PUZZLE_GUIDE_TEXT}`, fontSize: 28, color: '#6d4c41' } }],
    },
  ],
});

const objectRefs = Object.fromEntries(SHELF.flat().map((look) => [look.key, ref(`shelf/${look.name}`)]));

/** The level: a corridor of ten doors, the boy and the guard before it, the objects on a shelf below. */
export function build_327_lv_10(): Node {
  const root = levelRoot(PRE_NAME, {
    controller: comp(_327_10_LevelCtrl, {
      doorsNode: ref('doors'),
      boyNode: ref('actors/boy'),
      girlNode: ref('girl'),
      securityNode: ref('actors/security'),
      ...objectRefs,
      puzzleLockNode: ref('doors/door7/lock/puzzleLock'),
      photoPopNode: ref('photoPop'),
      puzzleNode: ref('puzzle'),
    }),
    content: [
      { name: 'bg', art: { shape: 'rect', ...fullScreen, fill: '#efebe9', fill2: '#bcaaa4' } },
      { name: 'girl', ...DOORS_AT, art: { ...card('👧', '她在等你 💕', 200, 260, '#fce4ec'), glyphSize: 120 } },
      // The farthest door first: with ten doors, turn 1 opens the last child.
      { name: 'doors', ...DOORS_AT, ...DOOR, children: DOORS.map((_, i) => door(DOORS.length - i)) },
      {
        name: 'actors',
        y: ACTORS_Y,
        children: [
          boy(),
          // The guard comes in front of the boy when he is called.
          {
            name: 'security',
            x: GUARD_AT.x,
            y: GUARD_AT.y - ACTORS_Y,
            art: { ...card('👮', '保安大叔', 130, 190, '#cfd8dc'), glyphSize: 80 },
          },
        ],
      },
      shelf(),
      { name: 'dragLayer', ...fullScreen },
      bubble('dialog0', 0, BOY, 660, 140, { x: 0, y: 410 }),
      bubble('dialog1', 1, GUARD, 500, 120, { x: -40, y: 0 }),
      photoPop(),
      puzzle(),
    ],
    blocker: false,
    showTapOnRect: true,
  });
  // The dialog system listens before its bubbles load; the drag system hears the controller on the root.
  root.addComponent(dialogKitOf(BUNDLE).DialogSys);
  root.addComponent(cloneDragOf(BUNDLE)).dragLayer = root.getChildByName('dragLayer');
  return growDesignFrames(root);
}
