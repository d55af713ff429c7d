import type { NodeSpec } from '../../art/tree';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { outline_316, type TokenTarget_316 } from '../../series316/tokenRoom_316';

/** The house: the target whose old look has the door that ends the level. */
export const HOUSE = 6;
const ROW_A = 190;
const ROW_B = 20;
const ROW_C = -160;

/** The door on the old house, in its after look's space; the old man steps out of it. */
export const DOOR_AT = { x: -66, y: -50 } as const;
const DOOR = { width: 56, height: 92 } as const;

const doorClosed: ArtDescription = {
  shape: 'roundRect',
  width: DOOR.width,
  height: DOOR.height,
  radius: 8,
  fill: '#8d5a3b',
  fill2: '#5d3a22',
  stroke: '#3e2415',
  strokeWidth: 3,
  caption: '木门',
  captionColor: '#ffe0b2',
  captionSize: 16,
  layers: [{ shape: 'ellipse', x: 40, y: 40, width: 8, height: 8, fill: '#ffd54f' }],
};

const doorOpen: ArtDescription = {
  shape: 'roundRect',
  width: DOOR.width,
  height: DOOR.height,
  radius: 8,
  fill: '#3b2a1e',
  fill2: '#ffcc80',
  stroke: '#3e2415',
  strokeWidth: 3,
  caption: '门开了',
  captionColor: '#fff8e1',
  captionSize: 15,
};

/** The door "door": its closed look (child 0, shown) and its open look (child 1, hidden). */
const door: NodeSpec = {
  name: 'door',
  x: DOOR_AT.x,
  y: DOOR_AT.y,
  width: DOOR.width,
  height: DOOR.height,
  children: [
    { name: 'closed', art: doorClosed },
    { name: 'open', art: doorOpen, active: false },
  ],
};

/** A grandfather's home today, each thing with the look it had when he was young. */
export const THINGS_316_17: readonly TokenTarget_316[] = [
  {
    id: 1,
    x: -255,
    y: ROW_A,
    outline: outline_316.box(110, 150, 14),
    before: { glyph: '📱', caption: '智能手机' },
    after: { glyph: '☎️', caption: '转盘电话' },
  },
  {
    id: 2,
    x: -85,
    y: ROW_A,
    outline: outline_316.trapezoid(130, 160, 130),
    before: { glyph: '🖥️', caption: '大屏电视' },
    after: { glyph: '📺', caption: '黑白电视' },
  },
  {
    id: 3,
    x: 85,
    y: ROW_A,
    outline: outline_316.oval(150, 130),
    before: { glyph: '🍚', caption: '电饭煲' },
    after: { glyph: '🔥', caption: '土灶台' },
  },
  {
    id: 4,
    x: 255,
    y: ROW_A,
    outline: outline_316.box(160, 120, 24),
    before: { glyph: '🚗', caption: '小汽车' },
    after: { glyph: '🚲', caption: '二八自行车' },
  },
  {
    id: 5,
    x: -220,
    y: ROW_B,
    outline: outline_316.oval(160, 120),
    before: { glyph: '👟', caption: '运动鞋' },
    after: { glyph: '🥿', caption: '手纳布鞋' },
  },
  {
    id: 7,
    x: 0,
    y: ROW_B,
    outline: outline_316.trapezoid(90, 150, 140),
    before: { glyph: '💡', caption: '护眼台灯' },
    after: { glyph: '🪔', caption: '煤油灯' },
  },
  {
    id: 8,
    x: 220,
    y: ROW_B,
    outline: outline_316.box(160, 120, 14),
    before: { glyph: '💻', caption: '平板电脑' },
    after: { glyph: '📻', caption: '收音机' },
  },
  {
    id: 9,
    x: -255,
    y: ROW_C,
    outline: outline_316.box(120, 150, 18),
    before: { glyph: '🧊', caption: '双门冰箱' },
    after: { glyph: '🪣', caption: '井水桶' },
  },
  {
    id: HOUSE,
    x: 0,
    y: ROW_C,
    outline: outline_316.house(240, 200),
    before: { glyph: '🏢', caption: '高楼公寓' },
    after: { glyph: '🏡', caption: '老瓦房' },
    afterChildren: [door],
  },
  {
    id: 10,
    x: 255,
    y: ROW_C,
    outline: outline_316.box(140, 140, 10),
    before: { glyph: '🖼️', caption: '电子相册' },
    after: { glyph: '🎞️', caption: '黑白全家福' },
  },
];

/** The grandfather, who steps out of the old house's door at the end. */
export const OLD_MAN: NodeSpec = {
  name: 'oldMan',
  x: DOOR_AT.x + 90,
  y: ROW_C - 40,
  active: false,
  art: {
    shape: 'ellipse',
    width: 110,
    height: 130,
    fill: '#fff3e0',
    fill2: '#ffcc80',
    stroke: '#6d4c41',
    strokeWidth: 4,
    glyph: '👴',
    glyphSize: 64,
    caption: '爷爷',
    captionColor: '#4e342e',
    captionSize: 20,
  },
};
