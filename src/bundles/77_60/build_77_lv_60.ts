import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { requireNode } from '../../engine/assets/defineBundle';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { SizeMode, Sprite } from '../../engine/ui/Sprite';

import { Common_scaleForever } from '../../toolkit/anim/Common_scaleForever';
import { inputBlocker } from '../../toolkit/levelKit/inputBlocker';

import { resultMarks } from '../../toolkit/levelKit/resultMarks';
import { linePanel, speechPanel, type Speaker } from '../../toolkit/levelKit/speechPanel';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { ShowTapOnRect } from '../../toolkit/ShowTapOnRect';
import { COFFEE_LINES, COFFEE_NUMBERS, OPENING_TALK } from './coffeeData';
import { Level_77_60 } from './Level_77_60';
import { Level_77_60_Btn } from './Level_77_60_Btn';
import { Level_77_60_ClickBtn } from './Level_77_60_ClickBtn';
import { Level_77_60_ClickMove } from './Level_77_60_ClickMove';
import { Level_77_60_ShearMove } from './Level_77_60_ShearMove';
import { areaNode, art, labelNode, place, spriteNode } from '../../art/artNodes';

/** The room spans three screens; it starts showing its right end. */
export const ROOM_WIDTH = DESIGN_WIDTH * 3;
/** The wall meets the floor here; the strip below the furniture stays free for scrolling. */
const FLOOR_TOP = -150;

/** Each coffee's own colour, by item id, so the slots tell the finds apart. */
const COFFEE_COLOURS = [
  '#c98b5a',
  '#ff7aa8',
  '#8d6e63',
  '#e05a7a',
  '#7cb342',
  '#ffb300',
  '#4fc3f7',
  '#ab47bc',
  '#ff7043',
  '#5c6bc0',
];

function coffeeArt(id: number, size: number): ArtDescription {
  return {
    shape: 'ellipse',
    width: size,
    height: size,
    fill: '#fff8e1',
    fill2: COFFEE_COLOURS[id],
    stroke: '#6d4c41',
    strokeWidth: 3,
    glyph: '☕',
    caption: String(COFFEE_NUMBERS[id]),
    captionColor: '#3e2723',
  };
}

/** Furniture and walls: drawn only, never touched. */
function decor(room: Node, name: string, x: number, y: number, desc: ArtDescription): Node {
  return place(spriteNode(name, desc), x, y, room);
}

function roomBackdrop(room: Node): void {
  decor(room, 'wall', 0, (DESIGN_HEIGHT / 2 + FLOOR_TOP) / 2, {
    shape: 'rect',
    width: ROOM_WIDTH,
    height: DESIGN_HEIGHT / 2 - FLOOR_TOP,
    fill: '#fdf1dc',
    fill2: '#f6dcb8',
  });
  decor(room, 'floor', 0, (FLOOR_TOP - DESIGN_HEIGHT / 2) / 2, {
    shape: 'rect',
    width: ROOM_WIDTH,
    height: DESIGN_HEIGHT / 2 + FLOOR_TOP,
    fill: '#c8915f',
    fill2: '#a86f43',
  });
  decor(room, 'bookshelf', -560, -20, {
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
  });
  decor(room, 'brickWall', -880, 40, {
    shape: 'rect',
    width: 300,
    height: 440,
    fill: '#d7846a',
    fill2: '#b55d45',
    stroke: '#8a3f2c',
    strokeWidth: 6,
    caption: '砖墙',
    captionColor: '#fff3e0',
  });
  decor(room, 'wallHole', -880, 40, {
    shape: 'ellipse',
    width: 200,
    height: 200,
    fill: '#3e2723',
    fill2: '#1b0f0c',
    stroke: '#8a3f2c',
    strokeWidth: 8,
  });
  decor(room, 'fridge', -250, -60, {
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
  });
  decor(room, 'window', 100, 130, {
    shape: 'rect',
    width: 260,
    height: 240,
    fill: '#b3e5fc',
    fill2: '#e1f5fe',
    stroke: '#ffffff',
    strokeWidth: 14,
    glyph: '☁️',
    glyphSize: 70,
  });
  decor(room, 'sofa', 750, -230, {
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
  });
  decor(room, 'table', 440, -330, {
    shape: 'roundRect',
    width: 240,
    height: 90,
    radius: 20,
    fill: '#a1887f',
    fill2: '#6d4c41',
    stroke: '#4e342e',
    strokeWidth: 5,
    caption: '茶几',
    captionColor: '#ffffff',
  });
  decor(room, 'plantPot', 1005, -250, {
    shape: 'roundRect',
    width: 130,
    height: 240,
    radius: 30,
    fill: '#a5d6a7',
    fill2: '#8d6e63',
    glyph: '🪴',
    glyphSize: 110,
    caption: '花盆',
  });
  decor(room, 'clock', 560, 150, {
    shape: 'ellipse',
    width: 130,
    height: 130,
    fill: '#ffffff',
    stroke: '#5d4037',
    strokeWidth: 8,
    glyph: '🕰️',
    glyphSize: 80,
  });
  decor(room, 'painting', 880, 130, {
    shape: 'rect',
    width: 200,
    height: 150,
    fill: '#fff9c4',
    fill2: '#aed581',
    stroke: '#8d6e63',
    strokeWidth: 10,
    glyph: '🌄',
    glyphSize: 70,
  });
  decor(room, 'slippers', 180, -390, {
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
  });
}

interface CoffeeSpot {
  id: number;
  x: number;
  y: number;
  /** Starts hidden until something uncovers it. */
  hidden?: boolean;
}

/** Where the coffees stand in the room (id 5 is not in the room: the boyfriend holds it). */
const ROOM_COFFEES: readonly CoffeeSpot[] = [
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

const COFFEE_SIZE = 96;

function coffeeNode(level: Node, id: number, hidden = false): Node {
  const node = spriteNode(`coffee${id + 1}`, coffeeArt(id, COFFEE_SIZE));
  node.active = !hidden;
  const btn = node.addComponent(Level_77_60_Btn);
  btn.id = id;
  btn.levelNode = level;
  return node;
}

/** A cover that vanishes at a tap ('tap') or lifts away ('lift') and shows `shows`. */
function uncoverWith(cover: Node, how: 'tap' | 'lift', shows: Node, clip: string): void {
  const c = how === 'lift' ? cover.addComponent(Level_77_60_ClickMove) : cover.addComponent(Level_77_60_ClickBtn);
  c.ActiveNode = shows;
  c.str = clip;
}

/** The room: backdrop, coffees, the things that hide some of them, the hammer and its wall. */
function buildRoom(level: Node): Node {
  const room = areaNode('bg', ROOM_WIDTH, DESIGN_HEIGHT);
  roomBackdrop(room);
  const coffees = new Map<number, Node>();
  for (const spot of ROOM_COFFEES)
    coffees.set(spot.id, place(coffeeNode(level, spot.id, spot.hidden), spot.x, spot.y, room));
  const coffee = (id: number) => coffees.get(id)!;

  const box = decor(room, 'box', -30, -300, {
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
  });
  uncoverWith(box, 'tap', coffee(2), '77_60_1_13');

  const cushion = decor(room, 'cushion', 670, -190, {
    shape: 'roundRect',
    width: 150,
    height: 120,
    radius: 40,
    fill: '#ffcc80',
    fill2: '#ffa726',
    stroke: '#ef6c00',
    strokeWidth: 4,
    caption: '抱枕',
  });
  uncoverWith(cushion, 'lift', coffee(3), '77_60_1_12');

  const curtain = decor(room, 'curtain', 100, 130, {
    shape: 'rect',
    width: 280,
    height: 260,
    fill: '#ef9a9a',
    fill2: '#c62828',
    stroke: '#8e0000',
    strokeWidth: 5,
    caption: '拉开窗帘',
    captionColor: '#ffffff',
  });
  uncoverWith(curtain, 'lift', coffee(8), '77_60_1_14');

  // The intact patch of the brick wall covers the hole and the coffee in it until the hammer breaks it.
  const patch = decor(room, 'wallPatch', -880, 40, {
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
  });
  const dropArea = place(areaNode('wallRect', 240, 240), -880, 40, room);
  room.addChild(buildHammer(level, coffee(9), patch, dropArea));
  return room;
}

function buildHammer(level: Node, shows: Node, hides: Node, dropArea: Node): Node {
  const hammer = spriteNode('hammer', {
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
  });
  hammer.setPosition(-700, -330);
  const swing = new AnimationClip({
    name: 'swing',
    curves: [
      {
        property: 'angle',
        keys: [
          { frame: 0, value: 0 },
          { frame: 0.15, value: 35 },
          { frame: 0.35, value: -55 },
          { frame: 0.6, value: 0 },
        ],
      },
    ],
  });
  hammer.addComponent(Animation).defaultClip = swing;
  const shear = hammer.addComponent(Level_77_60_ShearMove);
  shear.ActiveNode = shows;
  shear.ActiveFalseNode = hides;
  shear.rect = [dropArea];
  shear.levelNode = level;
  shear.str = '77_60_1_15';
  return hammer;
}

/**
 * The boyfriend stands in front of the room and does not scroll. Coffee id 5 hides behind his back: it sits in a
 * full-screen layer at the root's origin, so its place is already in the root's space when it flies.
 */
function buildBoyfriend(level: Node): Node {
  const front = areaNode('front', DESIGN_WIDTH, DESIGN_HEIGHT);
  decor(front, 'boyfriend', -270, -520, {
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
  });
  const coffee = place(coffeeNode(level, 5, true), -270, -480, front);
  const hands = decor(front, 'hands', -270, -480, {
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
  });
  uncoverWith(hands, 'tap', coffee, '77_60_1_11');
  return front;
}

/** Ten slots, each an "icon" sprite over its "num" label, filled in the order of the finds. */
function buildCollectionBar(): Node {
  const bar = spriteNode('content', {
    shape: 'roundRect',
    width: 710,
    height: 124,
    radius: 20,
    fill: 'rgba(93,64,55,0.85)',
    stroke: '#ffcc80',
    strokeWidth: 4,
  });
  bar.setPosition(0, 420);
  for (let i = 0; i < 10; i++) {
    const slot = spriteNode(`slot${i + 1}`, {
      shape: 'roundRect',
      width: 64,
      height: 108,
      radius: 12,
      fill: 'rgba(255,255,255,0.18)',
      stroke: 'rgba(255,255,255,0.5)',
      strokeWidth: 2,
      caption: '?',
      captionColor: 'rgba(255,255,255,0.6)',
    });
    slot.setPosition(-315 + i * 70, 0);
    const icon = new Node('icon');
    icon.setContentSize(58, 58);
    icon.setPosition(0, 14);
    icon.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    slot.addChild(icon);
    place(labelNode('num', '', 20, { color: '#ffffff', bold: true }), 0, -36, slot);
    bar.addChild(slot);
  }
  return bar;
}

function buildCounter(): Node {
  const counter = spriteNode('planNode', {
    shape: 'roundRect',
    width: 300,
    height: 64,
    radius: 32,
    fill: '#fff3e0',
    stroke: '#ff8a3d',
    strokeWidth: 4,
  });
  counter.setPosition(0, 320);
  place(labelNode('tag', '☕', 34), -115, 0, counter);
  counter.addChild(labelNode('lable', '', 34, { color: '#bf360c', bold: true }));
  return counter;
}

/** The girlfriend, who says every line of the level. */
const GIRLFRIEND: Speaker = {
  tint: '#fff0f5',
  accent: '#ff6f9f',
  portrait: { size: 96, fill: '#ffd1dc', glyph: '👩', glyphSize: 60, inset: 62 },
  name: '女友',
};

function buildGuide(): Node {
  const guide = areaNode('guide', DESIGN_WIDTH, DESIGN_HEIGHT);
  place(speechPanel('talk', 620, 200, GIRLFRIEND, OPENING_TALK, { fontSize: 32, width: 460 }), 0, 80, guide);
  const finger = spriteNode('shouzhi', {
    shape: 'roundRect',
    width: 220,
    height: 120,
    radius: 30,
    fill: 'rgba(255,255,255,0.8)',
    stroke: '#ff8a3d',
    strokeWidth: 4,
    glyph: '👆',
    glyphSize: 70,
    caption: '← 左右拖动 →',
    captionColor: '#bf360c',
  });
  const breathe = finger.addComponent(Common_scaleForever);
  breathe.scaleBig = 1.08;
  breathe.scaleLittle = 0.96;
  place(finger, 80, -575, guide);
  place(
    labelNode('lable', COFFEE_LINES[10], 44, { color: '#ffffff', bold: true, outline: '#bf360c' }),
    80,
    -470,
    guide,
  );
  return guide;
}

function buildPop(): Node {
  const pop = areaNode('title', 240, 80, 0, 290);
  pop.addChild(labelNode('num', '', 56, { color: '#ffeb3b', bold: true, outline: '#e65100', outlineWidth: 5 }));
  pop.active = false;
  return pop;
}

/** The level: a girlfriend searching a room wider than the screen for the ten coffees her boyfriend hid. */
export function build_77_lv_60(): Node {
  const root = areaNode('77_lv_60', DESIGN_WIDTH, DESIGN_HEIGHT);
  const room = buildRoom(root);
  root.addChild(room);
  root.addChild(buildBoyfriend(root));
  root.addChild(buildCollectionBar());
  root.addChild(buildCounter());
  root.addChild(inputBlocker());
  root.addChild(buildGuide());
  root.addChild(linePanel(GIRLFRIEND, { y: -190, text: { fontSize: 32, width: 500 } }));
  root.addChild(buildPop());
  root.addChild(resultMarks());

  const level = root.addComponent(Level_77_60);
  level.bg = room;
  level.content = requireNode(root, 'content');
  level.planNode = requireNode(root, 'planNode');
  level.clickbg = requireNode(root, 'clickbg');
  level.guide = requireNode(root, 'guide');
  level.titleLable = requireNode(root, 'titleLable');
  level.title = requireNode(root, 'title');
  level.icon_sprite = COFFEE_NUMBERS.map((_, id) => art(coffeeArt(id, 58)));
  root.addComponent(LevelCtrl_CommonResult);
  root.addComponent(ShowTapOnRect);
  requireNode(root, 'ui/dd');
  requireNode(root, 'ui/xx');
  return root;
}
