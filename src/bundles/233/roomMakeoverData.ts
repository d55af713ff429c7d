import type { XY } from '../../engine/geometry/Vec2';

/** A line of the young man: its text, its clip and how long its bubble stays, in seconds. */
export interface MakeoverLine {
  readonly text: string;
  readonly clip: string;
  readonly seconds: number;
}

/** Keys of the lines said for a refusal or the opening, beside the item numbers 1 to 10. */
export const LINE_OPENING = -2;
export const LINE_TOO_WEAK = -1;
export const LINE_DRY_HAIR = -5;

export const LINES_233: Readonly<Record<number, MakeoverLine>> = {
  [LINE_OPENING]: { text: '我也想变成型男，大家给点建议吧！', clip: 'f2_233', seconds: 2.4 },
  [LINE_TOO_WEAK]: { text: '我太虚了，先让我壮一点再说…', clip: 'f1_233', seconds: 2 },
  [LINE_DRY_HAIR]: { text: '头发干巴巴的，发胶抹不上啊', clip: 'f5_233', seconds: 2 },
  1: { text: '金丝眼镜一戴，斯文又有气质', clip: '1_233', seconds: 2.6 },
  2: { text: '举起杠铃，力气越来越大！', clip: '2_233', seconds: 2.3 },
  3: { text: '洗个热水澡，整个人都精神了', clip: '3_233', seconds: 2.5 },
  4: { text: '西装上身，立刻成熟稳重', clip: '4_233', seconds: 1.6 },
  5: { text: '发胶一抹，发型帅气有型', clip: '5_233', seconds: 2 },
  6: { text: '喝了蛋白粉，肌肉长出来啦！', clip: '6_233', seconds: 2.5 },
  7: { text: '手捧玫瑰，浪漫值爆表', clip: '7_233', seconds: 2.7 },
  8: { text: '护肤品一擦，痘痘全都不见了', clip: '8_233', seconds: 2.4 },
  9: { text: '换上切尔西靴，走路都带风', clip: '9_233', seconds: 2.3 },
  10: { text: '胡子刮干净，清爽多了', clip: '10_233', seconds: 2.3 },
};

export const CLIP_ITEM_ACCEPTED = 'compOne_233';
export const CLIP_RUNWAY = 'succ_233';

/** What the prefab shows with its guide. */
export const GUIDE_TEXT = '拖动道具帮他改造';
export const COUNTER_PREFIX = '魅力值：';

/**
 * The room is drawn at a third of its own size: the scene node "gameNode" is scaled by this, so that the runway's
 * close-up (the man at 2.5 times his size, far below his place) fits the screen.
 */
export const ROOM_SCALE = 0.3;

/** A point given in screen units (the level root's space) as a point of the room. */
export function inRoom(x: number, y: number): XY {
  return { x: x / ROOM_SCALE, y: y / ROOM_SCALE };
}

/** Where the man stands, in the room; his node's anchor is at his feet. */
export const MAN_PLACE: XY = { x: -75.987, y: -420.106 };

/** The runway: where he enters, at what scale, and how far each pass goes. */
export const RUNWAY = {
  scale: 2.5,
  start: { x: -550, y: -2000 },
  pass: 550,
  secondPassX: 550,
  thirdPassY: -1500,
  drop: 500,
  passSeconds: 2,
  pauseSeconds: 0.1,
  homeSeconds: 1,
} as const;

/** A draggable item lying in the room: its number, its place (screen units), its glyph and caption. */
export interface RoomItem {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly glyph: string;
  readonly caption: string;
}

/** The items lying in the open, on the shelf at the foot of the room (item 6 lies in the room itself). */
export const LOOSE_ITEMS: readonly RoomItem[] = [
  { id: 2, x: -255, y: -300, glyph: '🏋️', caption: '杠铃' },
  { id: 6, x: -85, y: -300, glyph: '🥛', caption: '蛋白粉' },
  { id: 1, x: 85, y: -300, glyph: '👓', caption: '金丝眼镜' },
  { id: 8, x: 255, y: -300, glyph: '🧴', caption: '护肤品' },
  { id: 9, x: -170, y: -450, glyph: '👢', caption: '切尔西靴' },
  { id: 10, x: 0, y: -450, glyph: '🪒', caption: '剃须刀' },
];

/** Places of the furniture, in screen units. */
export const WARDROBE = { x: -255, y: 250, width: 170, height: 240 };
export const CABINET = { x: -255, y: 40, width: 170, height: 150 };
export const BATHROOM = { x: 255, y: 250, width: 170, height: 240 };
export const WINDOW = { x: 255, y: 40, width: 170, height: 150 };
/** How far the wardrobe door slides open, in room units, and how long it takes. */
export const DOOR_SLIDE = 200;
export const DOOR_SECONDS = 0.5;
