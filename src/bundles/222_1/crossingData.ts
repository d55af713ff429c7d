import type { XY } from '../../engine/geometry/Vec2';

/** Points the scenes move the granny through, in the frame of the two layers "node_1" and "node_2". */
export const KERB: XY = { x: -120.454, y: -8.497 };
export const LIFT_OFF: XY = { x: -62.444, y: 103.877 };
export const MID_AIR: XY = { x: 193.305, y: -1.365 };
export const FAR_KERB: XY = { x: 143.124, y: -168.017 };
export const EXIT: XY = { x: 400.393, y: -313.224 };
/** Where the bubble sits on the granny. */
export const BUBBLE_ON_GRANNY: XY = { x: -16.883, y: 102.629 };

/** The effects the bundle ships, and the arrival sounds that no bundle ships (they stay silent). */
export const SOUNDS_222_1 = {
  copter: '001_take-copter',
  rocket: '002_rocket',
  swing: '003_swing',
  spade: '004_spade',
  camera: '005_camera',
  drone: '006_UAV',
  sunlight: '007_sunlight',
  walk: '008_walk',
  arrived: ['001', '002', '003', '004', '005', '006', '007'],
  costumeStart: '008-1',
  costumeEnd: '008-2',
} as const;

/** The granny's animation clips. */
export const GRANNY_CLIPS = {
  walk: 'oldGranny_walk',
  idle: 'oldGranny_idle',
  rotate: 'oldGranny_rotate',
  dust: 'oldGranny_dust',
  dollIdle: 'oldGranny_dollClothing_idle',
  dollWalk: 'oldGranny_dollClothing_walk',
} as const;

/** What each granny says on the far kerb, by crossing (the costume crossing has a line before and after). */
export const REMARKS_222_1 = {
  copter: '竹蜻蜓转起来，奶奶飞过去啦！',
  rocket: '坐火箭过马路，就是有点呛人…',
  swing: '荡秋千荡过来，比年轻时还利索！',
  spade: '挖条地道钻过来，车再多也不怕',
  camera: '有摄像头盯着，车都乖乖停下了',
  drone: '无人机送货上门，连人一起送！',
  sunlight: '天降祥光，连红绿灯都给面子',
  costumeStart: '穿上玩偶服，看司机们让不让',
  costumeEnd: '萌萌哒玩偶，谁见了都要停车',
} as const;

/** The items on the tray at the foot of the screen: the crossing each one starts, and where it is dropped. */
export interface CrossingItem {
  readonly eventId: number;
  readonly name: string;
  readonly glyph: string;
  readonly caption: string;
  readonly x: number;
  readonly y: number;
  readonly target: 'target_granny' | 'target_light' | 'target_sky';
}

/** The tray's two rows of tools, both above the banner strip at the foot of the screen. */
export const TOOL_ROWS_Y = [-355, -470] as const;

export const ITEMS_222_1: readonly CrossingItem[] = [
  {
    eventId: 1,
    name: 'item_copter',
    glyph: '🎐',
    caption: '竹蜻蜓',
    x: -255,
    y: TOOL_ROWS_Y[0],
    target: 'target_granny',
  },
  { eventId: 2, name: 'item_rocket', glyph: '🚀', caption: '火箭', x: -85, y: TOOL_ROWS_Y[0], target: 'target_granny' },
  { eventId: 4, name: 'item_spade', glyph: '⛏️', caption: '铲子', x: 85, y: TOOL_ROWS_Y[0], target: 'target_granny' },
  {
    eventId: 5,
    name: 'item_camera',
    glyph: '📹',
    caption: '摄像头',
    x: 255,
    y: TOOL_ROWS_Y[0],
    target: 'target_light',
  },
  {
    eventId: 6,
    name: 'item_drone',
    glyph: '🛸',
    caption: '无人机',
    x: -170,
    y: TOOL_ROWS_Y[1],
    target: 'target_granny',
  },
  { eventId: 7, name: 'item_cloud', glyph: '☁️', caption: '祥云', x: 0, y: TOOL_ROWS_Y[1], target: 'target_sky' },
  {
    eventId: 8,
    name: 'item_costume',
    glyph: '🧸',
    caption: '玩偶服',
    x: 170,
    y: TOOL_ROWS_Y[1],
    target: 'target_granny',
  },
];

/** The drop areas: centre, size and outline (anchor-relative points), with the caption they show. */
export const TARGETS_222_1 = {
  target_granny: { x: -240, y: 40, width: 230, height: 170, caption: '道具拖给奶奶' },
  target_light: { x: 40, y: 240, width: 120, height: 230, caption: '红绿灯' },
  target_sky: { x: 228, y: 345, width: 250, height: 160, caption: '天空' },
} as const;

/** The queue on the near kerb: the front granny (the last) stands nearest the road. */
export const QUEUE_SIZE = 8;
export function queuePlace(i: number): XY {
  return { x: -318 + i * 21, y: 15 + (i % 2) * 12 };
}

/** The swing: its seat swings from its top; the granny sits on it at the seat's place. */
export const SWING = { x: -246.72, y: 300, seatY: 150.895 };
export const SWING_SEAT: XY = { x: -246.72, y: 150.895 };

/** The traffic light and the two lamps. */
export const TRAFFIC_LIGHT = { x: 40, y: 240 };
/** The cloud comes in here and drifts off by this much; the beam of sunlight. */
export const CLOUD: XY = { x: -291.989, y: 386.963 };
export const SUN = { x: 250, y: 380 };

/** The two lanes: the left group drives toward decreasing x, the right group toward increasing x. */
export const LANE_LEFT_Y = -58;
export const LANE_RIGHT_Y = -118;
export const ROAD_END_X = 470;
export const CARS_PER_GROUP = 3;
