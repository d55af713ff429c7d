import { Animation } from '../../engine/anim/Animation';
import { requireNode } from '../../engine/assets/defineBundle';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { dialogKitOf } from '../../series327/327_DialogKit';
import { cloneDragOf } from '../../series327/327_DragSys';
import { labelNode, spriteNode } from '../../shell/ui/ShellArt';
import { areaNode, place } from '../../toolkit/levelKit/levelNodes';
import { resultMarks } from '../../toolkit/levelKit/resultMarks';
import { speechPanel, type Speaker } from '../../toolkit/levelKit/speechPanel';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { ShowTapOnRect } from '../../toolkit/ShowTapOnRect';
import { _327_10_LevelCtrl } from './327_10_LevelCtrl';
import { _327_10_Puzzle } from './327_10_Puzzle';
import { BOY_LOOKS, boyClips, doorClip, hammerClip } from './tenDoorsClips';
import { DOORS, POCKET_PHOTO_TEXT, PUZZLE_GUIDE_TEXT, SHELF, type ObjectLook } from './tenDoorsData';

const BUNDLE = '327_10';
export const DOORS_AT = { x: 24, y: 130 };
const DOOR = { width: 300, height: 400 };
/** Each door further in is drawn this much smaller, so the corridor has depth. */
export const DOOR_SHRINK = 0.025;
export const LOCK = { width: 230, height: 170, y: 30 };
/** The boy and the guard stand in a group raised so that the walk-in spot lies in the doorway. */
const ACTORS_Y = 150;
/** The boy's place in the level root's space. */
export const BOY_AT = { x: 0, y: -190 };
const GUARD_AT = { x: -270, y: -190 };
const SHELF_Y = -400;
const SHELF_ROWS = [-350, -452];
const ITEM = { width: 108, height: 96, gap: 118 };
export const PUZZLE_TILE = 196;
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

/** One door: a hollow frame, two leaves with handles, and its lock telling what it wants. */
function buildDoor(turn: number): Node {
  const look = DOORS[turn - 1];
  const door = spriteNode(`door${turn}`, {
    shape: 'rect',
    width: DOOR.width,
    height: DOOR.height,
    stroke: '#4e342e',
    strokeWidth: 12,
  });
  door.scale = 1 - DOOR_SHRINK * (turn - 1);
  const half = DOOR.width / 2;
  for (const [name, x, handleX] of [
    ['left', -half / 2, half - 22],
    ['right', half / 2, 22],
  ] as const) {
    const leaf = spriteNode(name, {
      shape: 'rect',
      width: half,
      height: DOOR.height,
      fill: look.colour,
      fill2: '#5d4037',
      stroke: '#3e2723',
      strokeWidth: 3,
      layers: [{ shape: 'ellipse', x: handleX - 9, y: DOOR.height / 2 - 40, width: 18, height: 18, fill: '#ffd54f' }],
    });
    place(leaf, x, 0, door);
  }
  const lock = spriteNode('lock', {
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
  });
  place(lock, 0, LOCK.y, door);
  door.addComponent(Animation).defaultClip = doorClip();
  return door;
}

/** The ten doors, the farthest first: with ten doors, turn 1 opens the last child. */
function buildDoors(): Node {
  const doors = areaNode('doors', DOOR.width, DOOR.height, DOORS_AT.x, DOORS_AT.y);
  for (let turn = DOORS.length; turn >= 1; turn--) doors.addChild(buildDoor(turn));
  return doors;
}

function buildBoy(): Node {
  const boy = areaNode('boy', 150, 200, BOY_AT.x, BOY_AT.y - ACTORS_Y);
  const looks: Record<(typeof BOY_LOOKS)[number], ArtDescription> = {
    look_plain: { ...card('👦', '男孩', 150, 200, '#bbdefb'), glyphSize: 100 },
    look_dance: { ...card('🕺', '嗨起来！', 150, 200, '#c5e1a5'), glyphSize: 100 },
    look_win: { ...card('👦❤️👧', '终于在一起', 230, 200, '#f8bbd0'), glyphSize: 60 },
  };
  for (const name of BOY_LOOKS) {
    const look = place(spriteNode(name, looks[name]), 0, 0, boy);
    look.active = name === 'look_plain';
  }
  const lenses = place(spriteNode('lenses', card('👁️👁️', '', 90, 50, '#e1bee7')), 0, 40, boy);
  lenses.active = false;
  const skirt = place(spriteNode('skirt', card('👗', '穿上裙子', 120, 90, '#f8bbd0')), 0, -60, boy);
  skirt.active = false;
  const voice = place(spriteNode('voice', card('🎀💗', '嗲声嗲气', 150, 80, '#fce4ec')), 0, 150, boy);
  voice.active = false;
  const anim = boy.addComponent(Animation);
  for (const clip of boyClips()) anim.addClip(clip);
  return boy;
}

/** Where an object stands on the shelf, in the level root's space. */
export function shelfSpot(key: ObjectLook['key']): XY {
  for (const [r, row] of SHELF.entries()) {
    const i = row.findIndex((look) => look.key === key);
    if (i >= 0) return { x: (i - (row.length - 1) / 2) * ITEM.gap, y: SHELF_ROWS[r] };
  }
  throw new Error(`no object "${key}" on the shelf`);
}

function buildItem(look: ObjectLook): Node {
  const fill = look.key === 'hammerNode' || look.key === 'publicPhoneNode' ? '#eceff1' : '#fff3e0';
  const item = spriteNode(look.name, card(look.glyph, look.caption, ITEM.width, ITEM.height, fill));
  if (look.key === 'hammerNode') item.addComponent(Animation).defaultClip = hammerClip();
  return item;
}

/** The objects on the shelf at the foot of the screen, by their controller property. */
function buildShelf(parent: Node): Map<string, Node> {
  const items = new Map<string, Node>();
  const shelf = place(
    spriteNode('shelf', {
      shape: 'roundRect',
      width: DESIGN_WIDTH - 10,
      height: 220,
      radius: 20,
      fill: 'rgba(255,255,255,0.45)',
      stroke: '#8d6e63',
      strokeWidth: 3,
    }),
    0,
    SHELF_Y,
    parent,
  );
  for (const row of SHELF)
    for (const look of row) {
      const spot = shelfSpot(look.key);
      items.set(look.key, place(buildItem(look), spot.x, spot.y - SHELF_Y, shelf));
    }
  return items;
}

/** A bubble of the dialog kit with its id; hidden until a line comes. */
function bubble(name: string, id: number, speaker: Speaker, width: number, height: number): Node {
  const node = speechPanel(name, width, height, speaker, '', { fontSize: 30, width: width - 150, color: '#263238' });
  node.opacity = 0;
  const com = node.addComponent(dialogKitOf(BUNDLE).DialogCom);
  com.id = id;
  com.text = requireNode(node, 'lable').getComponent(Label);
  return node;
}

function dimBackdrop(name: string): Node {
  return spriteNode(name, { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill: 'rgba(0,0,0,0.55)' });
}

/** The pocket photo, shown large: her picture and the code written on its back. */
function buildPhotoPop(): Node {
  const pop = dimBackdrop('photoPop');
  pop.addComponent(BlockInputEvents);
  place(
    spriteNode('photo', {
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
    }),
    0,
    40,
    pop,
  );
  place(labelNode('tip', '点一下关闭', 32, { color: '#ffffff', outline: '#000000' }), 0, -270, pop);
  pop.active = false;
  return pop;
}

function buildTile(tile: (typeof PUZZLE_TILES)[number]): Node {
  const node = spriteNode(tile.name, {
    shape: 'roundRect',
    width: PUZZLE_TILE,
    height: PUZZLE_TILE,
    radius: 14,
    fill: tile.fill,
    stroke: '#5d4037',
    strokeWidth: 4,
    caption: tile.number,
    captionSize: 96,
    captionColor: '#4e342e',
  });
  node.setAnchorPoint(tile.start[0], tile.start[1]);
  return node;
}

/** The solved puzzle in small, at the board's top right: the top-left cell stays empty. */
function goalThumbnail(): ArtLayer[] {
  const cell = 44;
  const [left, bottom] = [338, 530];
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

/** The puzzle popup: a backdrop that closes it, the board, the three tiles, the goal and the guide. */
function buildPuzzle(): Node {
  const puzzle = areaNode('puzzle', DESIGN_WIDTH, DESIGN_HEIGHT);
  puzzle.addChild(dimBackdrop('block'));
  const board = spriteNode('board', {
    shape: 'roundRect',
    width: 460,
    height: 640,
    radius: 28,
    fill: '#fff8e1',
    fill2: '#ffe0b2',
    stroke: '#e65100',
    strokeWidth: 6,
    layers: [
      { shape: 'rect', x: 28, y: 150, width: 404, height: 404, fill: '#d7ccc8' },
      {
        shape: 'none',
        x: 0,
        y: 570,
        width: 330,
        height: 50,
        caption: '🧩 拼成右边的样子',
        captionSize: 28,
        captionColor: '#bf360c',
      },
      ...goalThumbnail(),
    ],
  });
  board.addComponent(BlockInputEvents);
  place(board, 0, 0, puzzle);
  const tiles = areaNode('tileds', 0, 0, 0, PUZZLE_TILES_Y);
  for (const tile of PUZZLE_TILES) tiles.addChild(buildTile(tile));
  puzzle.addChild(tiles);
  const guide = areaNode('guide', 400, 60, 0, -260);
  place(labelNode('text', `👆 ${PUZZLE_GUIDE_TEXT}`, 28, { color: '#6d4c41' }), 0, 0, guide);
  puzzle.addChild(guide);
  puzzle.addComponent(_327_10_Puzzle);
  puzzle.active = false;
  return puzzle;
}

/** The level: a corridor of ten doors, the boy and the guard before it, the objects on a shelf below. */
export function build_327_lv_10(): Node {
  const root = areaNode('327_lv_10', DESIGN_WIDTH, DESIGN_HEIGHT);
  const kit = dialogKitOf(BUNDLE);
  root.addComponent(kit.DialogSys);
  root.addChild(
    spriteNode('bg', { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill: '#efebe9', fill2: '#bcaaa4' }),
  );
  const girl = place(
    spriteNode('girl', { ...card('👧', '她在等你 💕', 200, 260, '#fce4ec'), glyphSize: 120 }),
    DOORS_AT.x,
    DOORS_AT.y,
    root,
  );
  const doors = buildDoors();
  root.addChild(doors);
  const actors = areaNode('actors', 0, 0, 0, ACTORS_Y);
  root.addChild(actors);
  const boy = buildBoy();
  actors.addChild(boy);
  // The guard comes in front of the boy when he is called.
  const guard = place(
    spriteNode('security', { ...card('👮', '保安大叔', 130, 190, '#cfd8dc'), glyphSize: 80 }),
    GUARD_AT.x,
    GUARD_AT.y - ACTORS_Y,
    actors,
  );
  const items = buildShelf(root);
  const dragLayer = areaNode('dragLayer', DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(dragLayer);
  place(bubble('dialog0', 0, BOY, 660, 140), 0, 410, root);
  place(bubble('dialog1', 1, GUARD, 500, 120), -40, 0, root);
  const photoPop = buildPhotoPop();
  root.addChild(photoPop);
  const puzzle = buildPuzzle();
  root.addChild(puzzle);
  root.addChild(resultMarks());

  const puzzleLock = areaNode('puzzleLock', LOCK.width, LOCK.height);
  requireNode(doors, 'door7/lock').addChild(puzzleLock);

  const ctrl = root.addComponent(_327_10_LevelCtrl);
  ctrl.doorsNode = doors;
  ctrl.boyNode = boy;
  ctrl.girlNode = girl;
  ctrl.securityNode = guard;
  for (const [key, node] of items) (ctrl as unknown as Record<string, Node>)[key] = node;
  ctrl.puzzleLockNode = puzzleLock;
  ctrl.photoPopNode = photoPop;
  ctrl.puzzleNode = puzzle;
  root.addComponent(cloneDragOf(BUNDLE)).dragLayer = dragLayer;
  root.addComponent(LevelCtrl_CommonResult);
  root.addComponent(ShowTapOnRect);
  requireNode(root, 'ui/dd');
  requireNode(root, 'ui/xx');
  return root;
}
