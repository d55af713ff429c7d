import type { NodeSpec } from '../../art/tree';
import type { XY } from '../../engine/geometry/Vec2';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { outline_316, outlineArt_316, type LookPalette_316, type TokenTarget_316 } from '../../series316/tokenRoom_316';

/** The wardrobe, the coat inside it, the chandelier in the upper part of the room and the car behind the door. */
export const WARDROBE = 2;
export const COAT = 3;
export const LAMP = 8;
export const CAR = 10;

/** How far the room moves down when the light shows its upper part. */
export const SCENE_RISE = 240;
/** The visible part of the room, and the room with its upper part. */
export const VIEW_HEIGHT = 1280;
export const SCENE_HEIGHT = VIEW_HEIGHT + SCENE_RISE;

/** The head-up strip over the room's upper part: the countdown, the father and the two speakers' bubbles. */
export const HUD = { bottom: 240, countY: 425, fatherAt: { x: -305, y: 425 }, bubbleY: 304 } as const;

const ROW_A = 150;
const ROW_B = -30;
const FLOOR = -225;

export const BEFORE_20: LookPalette_316 = { fill: '#fffde7', fill2: '#ffd54f', stroke: '#c49000', ink: '#6d4c00' };
export const AFTER_20: LookPalette_316 = { fill: '#ffffff', fill2: '#c8e6c9', stroke: '#2e7d32', ink: '#1b5e20' };

const WARDROBE_OUTLINE = outline_316.box(160, 190, 10);

function wardrobeLook(open: boolean): ArtDescription {
  return outlineArt_316(
    WARDROBE_OUTLINE,
    open ? { glyph: '🚪', caption: '布衣柜·开着' } : { glyph: '🗄️', caption: '布衣柜·点开' },
    open ? { ...AFTER_20, fill2: '#a5d6a7' } : AFTER_20,
  );
}

/** The things the father's list asks for, in root space before the room moves, each with its thrifty stand-in. */
export const THINGS_316_20: readonly TokenTarget_316[] = [
  {
    id: 1,
    x: -255,
    y: ROW_A,
    outline: outline_316.trapezoid(110, 150, 130),
    before: { glyph: '👜', caption: '名牌包' },
    after: { glyph: '🛍️', caption: '帆布包' },
  },
  {
    id: 4,
    x: -85,
    y: ROW_A,
    outline: outline_316.oval(140, 130, 12),
    before: { glyph: '💎', caption: '鸽子蛋钻戒' },
    after: { glyph: '💍', caption: '银戒指' },
  },
  {
    id: 5,
    x: 85,
    y: ROW_A,
    outline: outline_316.trapezoid(80, 130, 150),
    before: { glyph: '🍷', caption: '进口红酒' },
    after: { glyph: '🍶', caption: '自酿米酒' },
  },
  {
    id: 6,
    x: 255,
    y: ROW_A,
    outline: outline_316.box(150, 120, 24),
    before: { glyph: '🛋️', caption: '真皮沙发' },
    after: { glyph: '🪑', caption: '木长椅' },
  },
  {
    id: WARDROBE,
    x: -250,
    y: ROW_B,
    outline: WARDROBE_OUTLINE,
    before: { glyph: '🗄️', caption: '红木大衣柜' },
    after: { glyph: '🗄️', caption: '布衣柜' },
  },
  {
    id: 7,
    x: -80,
    y: ROW_B,
    outline: outline_316.oval(140, 140, 12),
    before: { glyph: '🎂', caption: '三层大蛋糕' },
    after: { glyph: '🍑', caption: '寿桃馒头' },
  },
  {
    id: 9,
    x: 85,
    y: ROW_B,
    outline: outline_316.box(140, 130, 30),
    before: { glyph: '🪙', caption: '金元宝摆件' },
    after: { glyph: '🐷', caption: '小猪存钱罐' },
  },
  {
    id: CAR,
    x: 255,
    y: ROW_B,
    outline: outline_316.box(150, 120, 26),
    before: { glyph: '🏎️', caption: '跑车' },
    after: { glyph: '🛵', caption: '电动车' },
  },
  // Drawn over the wardrobe, so it is tested first where the two meet.
  {
    id: COAT,
    x: -250,
    y: ROW_B - 10,
    outline: outline_316.trapezoid(80, 120, 120),
    before: { glyph: '🧥', caption: '貂皮大衣' },
    after: { glyph: '🧣', caption: '羽绒服' },
  },
  {
    id: LAMP,
    x: 230,
    y: ROW_A + SCENE_RISE,
    outline: outline_316.trapezoid(90, 150, 130),
    before: { glyph: '✨', caption: '水晶吊灯' },
    after: { glyph: '💡', caption: '节能灯' },
  },
];

/** The wardrobe's after look holds its closed look (child 0) and its open one (child 1). */
export const WARDROBE_AFTER: readonly NodeSpec[] = [
  { name: 'closed', art: wardrobeLook(false) },
  { name: 'open', art: wardrobeLook(true), active: false },
];

const DOOR_SIZE = { width: 166, height: 150 } as const;

/** The front door over the car: closed (child 0) hides it, open (child 1) is a leaf swung to the side. */
export const FRONT_DOOR: NodeSpec = {
  name: 'frontDoor',
  x: 255,
  y: ROW_B,
  width: DOOR_SIZE.width,
  height: DOOR_SIZE.height,
  children: [
    {
      name: 'closed',
      art: {
        shape: 'roundRect',
        width: DOOR_SIZE.width,
        height: DOOR_SIZE.height,
        radius: 10,
        fill: '#8d5a3b',
        fill2: '#5d3a22',
        stroke: '#3e2415',
        strokeWidth: 5,
        glyph: '🚪',
        glyphSize: 52,
        caption: '大门·点开',
        captionColor: '#ffe0b2',
        captionSize: 22,
      },
    },
    {
      name: 'open',
      x: -DOOR_SIZE.width / 2 - 4,
      active: false,
      art: {
        shape: 'roundRect',
        width: 26,
        height: DOOR_SIZE.height,
        radius: 6,
        fill: '#8d5a3b',
        fill2: '#5d3a22',
        stroke: '#3e2415',
        strokeWidth: 3,
      },
    },
  ],
};

export const MIRROR_AT: XY = { x: -240, y: FLOOR };
export const LIGHT_AT: XY = { x: 230, y: FLOOR };
const MIRROR_SIZE = { width: 96, height: 120 } as const;

function mirrorArt(lit: boolean): ArtDescription {
  return {
    shape: 'ellipse',
    width: MIRROR_SIZE.width,
    height: MIRROR_SIZE.height,
    fill: lit ? '#fffde7' : '#e1f5fe',
    fill2: lit ? '#ffee58' : '#81d4fa',
    stroke: '#8d6e63',
    strokeWidth: 6,
    glyph: lit ? '🌟' : '🪞',
    glyphSize: 44,
    caption: lit ? '反光' : '镜子',
    captionColor: '#4e342e',
    captionSize: 20,
  };
}

/** The hand mirror: plain (child 0) and lit (child 1). */
export const MIRROR: NodeSpec = {
  name: 'mirror',
  x: MIRROR_AT.x,
  y: MIRROR_AT.y,
  width: MIRROR_SIZE.width,
  height: MIRROR_SIZE.height,
  children: [
    { name: 'plain', art: mirrorArt(false) },
    { name: 'lit', art: mirrorArt(true), active: false },
  ],
};

/** The beam rises from the light spot to the chandelier. */
const BEAM_HEIGHT = ROW_A + SCENE_RISE - FLOOR;

/** The patch of sunlight on the floor (child 0) and the beam it throws up (child 1, filled bottom to top). */
export const LIGHT_SPOT: NodeSpec = {
  name: 'lightEf',
  x: LIGHT_AT.x,
  y: LIGHT_AT.y,
  width: 150,
  height: 80,
  children: [
    {
      name: 'spot',
      art: {
        shape: 'ellipse',
        width: 150,
        height: 80,
        fill: 'rgba(255,249,196,0.95)',
        fill2: 'rgba(255,213,79,0.85)',
        stroke: '#ffb300',
        strokeWidth: 3,
        caption: '一块光斑',
        captionColor: '#8d6e00',
        captionSize: 20,
      },
    },
    {
      name: 'beam',
      anchorY: 0,
      art: {
        shape: 'rect',
        width: 70,
        height: BEAM_HEIGHT,
        fill: 'rgba(255,253,231,0.2)',
        fill2: 'rgba(255,241,118,0.8)',
      },
    },
  ],
};
