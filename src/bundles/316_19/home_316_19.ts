/*
 * Lays out the room as data: ten things, each with a place, an outline and its looks before and
 * after, and two doors as node trees. The builder puts the doors behind and the things in front as
 * targets, while the level scripts use KITTEN to single out the thing that starts hidden. Tests
 * look things up by id, but the builder picks the finger hint's goal by position in the list, so
 * the order counts: index 7 is id 8, because the kitten stands fourth.
 */
import type { NodeSpec } from '../../art/tree';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { outline_316, type TokenTarget_316 } from '../../series316/tokenRoom_316';

/** The kitten that comes out when a door opens. */
export const KITTEN = 7;
/**
 * The doors share ROW_A at x -270 and 270, which leaves room for two things there, at -90 and 90;
 * the other rows hold four, 170 apart.
 */
const ROW_A = 190;
const ROW_B = 20;
const ROW_C = -160;
const DOOR = { width: 130, height: 170 } as const;

/** A daughter's things in her childhood home, each with the look it has once she has grown up. */
export const THINGS_316_19: readonly TokenTarget_316[] = [
  {
    id: 1,
    x: -90,
    y: ROW_A,
    outline: outline_316.box(140, 140, 26),
    before: { glyph: '🎒', caption: '小书包' },
    after: { glyph: '💼', caption: '公文包' },
  },
  {
    id: 2,
    x: 90,
    y: ROW_A,
    outline: outline_316.box(140, 130, 8),
    before: { glyph: '🖍️', caption: '蜡笔画' },
    after: { glyph: '📜', caption: '获奖证书' },
  },
  {
    id: 3,
    x: -255,
    y: ROW_B,
    outline: outline_316.oval(150, 130),
    before: { glyph: '🌼', caption: '小红花' },
    after: { glyph: '🎓', caption: '大学毕业照' },
  },
  {
    id: KITTEN,
    x: -85,
    y: ROW_B,
    outline: outline_316.oval(150, 130, 12),
    before: { glyph: '🐱', caption: '小奶猫' },
    after: { glyph: '🐈', caption: '慢吞吞的老猫' },
  },
  {
    id: 4,
    x: 85,
    y: ROW_B,
    outline: outline_316.box(150, 120, 30),
    before: { glyph: '🎠', caption: '小木马' },
    after: { glyph: '🚗', caption: '小轿车' },
  },
  {
    id: 5,
    x: 255,
    y: ROW_B,
    outline: outline_316.trapezoid(90, 140, 140),
    before: { glyph: '🍼', caption: '奶瓶' },
    after: { glyph: '☕', caption: '咖啡杯' },
  },
  {
    id: 6,
    x: -255,
    y: ROW_C,
    outline: outline_316.oval(140, 140, 12),
    before: { glyph: '🧸', caption: '小熊玩偶' },
    after: { glyph: '📱', caption: '手机' },
  },
  {
    id: 8,
    x: -85,
    y: ROW_C,
    outline: outline_316.oval(150, 120),
    before: { glyph: '👟', caption: '小球鞋' },
    after: { glyph: '👠', caption: '高跟鞋' },
  },
  {
    id: 9,
    x: 85,
    y: ROW_C,
    outline: outline_316.box(140, 130, 34),
    before: { glyph: '🐷', caption: '小猪存钱罐' },
    after: { glyph: '💳', caption: '工资卡' },
  },
  {
    id: 10,
    x: 255,
    y: ROW_C,
    outline: outline_316.box(140, 150, 10),
    before: { glyph: '🖼️', caption: '童年照' },
    after: { glyph: '👰', caption: '婚纱照' },
  },
];

/**
 * Draws both looks of a door at one size, so that swapping them does not shift it. `inside` is
 * used only when open; the closed look has a knob instead, placed from the door's size: 130 by 170
 * gives x 104, y 79.
 */
function doorArt(caption: string, open: boolean, inside: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: DOOR.width,
    height: DOOR.height,
    radius: 10,
    fill: open ? '#fff8e1' : '#a1673f',
    fill2: open ? '#ffe082' : '#6d4226',
    stroke: '#4e2c14',
    strokeWidth: 5,
    ...(open ? { glyph: inside, glyphSize: 56 } : {}),
    caption,
    captionColor: open ? '#5d4037' : '#ffe0b2',
    captionSize: 24,
    layers: open
      ? []
      : [{ shape: 'ellipse', x: DOOR.width - 26, y: DOOR.height / 2 - 6, width: 12, height: 12, fill: '#ffd54f' }],
  };
}

/** A door in the back wall: "close" shown, "open" (the room behind it) hidden. */
function door(k: number, x: number, name: string, inside: string): NodeSpec {
  // The names are looked up elsewhere: `door_1` and `door_2` by the builder's refs, "close" and
  // "open" by the touch handler, which ignores a door lacking either child.
  return {
    name: `door_${k}`,
    x,
    y: ROW_A,
    width: DOOR.width,
    height: DOOR.height,
    children: [
      { name: 'close', art: doorArt(name, false, inside) },
      { name: 'open', art: doorArt(`${name}开了`, true, inside), active: false },
    ],
  };
}

/**
 * A door added here is only drawn; it opens once the builder also lists it in the `doors` of the
 * animation script.
 */
export const DOORS_316_19: readonly NodeSpec[] = [door(1, -270, '卧室门', '🛏️'), door(2, 270, '书房门', '📚')];
