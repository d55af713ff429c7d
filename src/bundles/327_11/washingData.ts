// Level 327_11's content: the thirteen washing spots, the containers that hide some of them, the dirty clothes,
// and each spot's line. Positions are in the level root's space (a spot in a container: in the container's).
import type { XY } from '../../engine/geometry/Vec2';
import type { ArtLayer } from '../../engine/render/SpriteFrame';

/** The controller's names of the spots, in the order it tries them. */
export const SPOT_KEYS = [
  'manInWall',
  'deliveryMan',
  'outside',
  'toilet',
  'manInShower',
  'airConditioner',
  'fishTank',
  'washingMachine',
  'child',
  'female',
  'male',
  'kettle',
  'mopBucket',
] as const;
export type SpotKey = (typeof SPOT_KEYS)[number];

export const CONTAINER_KEYS = ['door', 'windowNode', 'bathroomDoor', 'wall'] as const;
export type ContainerKey = (typeof CONTAINER_KEYS)[number];

export interface SpotLook {
  readonly key: SpotKey;
  /** The container it hides in, if any. */
  readonly in?: ContainerKey;
  readonly at: XY;
  readonly width: number;
  readonly height: number;
  readonly glyph: string;
  readonly caption: string;
  readonly fill: string;
  /** What it says once it has washed. */
  readonly line: string;
  /** Drawing over its card (a machine's porthole, an air conditioner's vents). */
  readonly layers?: readonly ArtLayer[];
}

export const SPOTS: readonly SpotLook[] = [
  {
    key: 'manInWall',
    in: 'wall',
    at: { x: 0, y: -6 },
    width: 130,
    height: 116,
    glyph: '🧔',
    caption: '墙里的大哥',
    fill: '#d7ccc8',
    line: '墙里的大哥：在墙里闷了三年，终于有活干了！',
  },
  {
    key: 'deliveryMan',
    in: 'door',
    at: { x: 0, y: -8 },
    width: 120,
    height: 146,
    glyph: '🧑📦',
    caption: '快递小哥',
    fill: '#ffe0b2',
    line: '快递小哥：顺路帮你洗了，记得给个好评！',
  },
  {
    key: 'outside',
    in: 'windowNode',
    at: { x: 0, y: -4 },
    width: 130,
    height: 112,
    glyph: '🌧️',
    caption: '窗外的大雨',
    fill: '#b3e5fc',
    line: '窗外的大雨：免费冲洗，哗啦啦一冲就净！',
  },
  {
    key: 'toilet',
    in: 'bathroomDoor',
    at: { x: -72, y: -6 },
    width: 124,
    height: 112,
    glyph: '🚽',
    caption: '马桶',
    fill: '#e1f5fe',
    line: '马桶：冲一下就干净……这个千万别学！',
  },
  {
    key: 'manInShower',
    in: 'bathroomDoor',
    at: { x: 72, y: -6 },
    width: 124,
    height: 112,
    glyph: '🧔🚿',
    caption: '洗澡的大叔',
    fill: '#e0f7fa',
    line: '洗澡的大叔：我搓澡顺便把衣服也搓了！',
  },
  {
    key: 'airConditioner',
    at: { x: 0, y: 345 },
    width: 190,
    height: 96,
    glyph: '❄️',
    caption: '空调',
    fill: '#eceff1',
    layers: [0, 1, 2].map((r) => ({ shape: 'rect', x: 16, y: 70 + r * 7, width: 158, height: 3, fill: '#90a4ae' })),
    line: '空调：一边吹一边烘，洗完直接就干了！',
  },
  {
    key: 'fishTank',
    at: { x: -70, y: 160 },
    width: 150,
    height: 118,
    glyph: '🐠🐟',
    caption: '鱼缸',
    fill: '#80deea',
    line: '鱼缸：小鱼们一起吐泡泡，洗得真香！',
  },
  {
    key: 'washingMachine',
    at: { x: 85, y: 160 },
    width: 134,
    height: 136,
    glyph: '🫧',
    caption: '洗衣机',
    fill: '#eceff1',
    layers: [
      { shape: 'ellipse', x: 27, y: 38, width: 80, height: 80, stroke: '#607d8b', strokeWidth: 8 },
      { shape: 'rect', x: 10, y: 118, width: 114, height: 10, fill: '#b0bec5' },
    ],
    line: '洗衣机：终于轮到我干正事了！',
  },
  {
    key: 'child',
    at: { x: 240, y: 160 },
    width: 116,
    height: 136,
    glyph: '🧒',
    caption: '小朋友',
    fill: '#fff9c4',
    line: '小朋友：我用吹泡泡的水帮你洗！',
  },
  {
    key: 'female',
    at: { x: -235, y: -340 },
    width: 120,
    height: 124,
    glyph: '👩',
    caption: '妈妈',
    fill: '#f8bbd0',
    line: '妈妈：手搓的最干净，看我的！',
  },
  {
    key: 'male',
    at: { x: 235, y: -190 },
    width: 120,
    height: 124,
    glyph: '👨',
    caption: '爸爸',
    fill: '#bbdefb',
    line: '爸爸：泡进盆里用脚踩，又快又干净！',
  },
  {
    key: 'kettle',
    at: { x: 80, y: -190 },
    width: 116,
    height: 116,
    glyph: '🫖',
    caption: '水壶',
    fill: '#ffccbc',
    line: '水壶：开水一烫，污渍全都跑光！',
  },
  {
    key: 'mopBucket',
    at: { x: -60, y: -340 },
    width: 130,
    height: 118,
    glyph: '🪣',
    caption: '拖把桶',
    fill: '#c5e1a5',
    line: '小猫：喵～我在桶里踩一踩，比洗衣机还快！',
  },
];

export interface ContainerLook {
  readonly key: ContainerKey;
  readonly at: XY;
  readonly width: number;
  readonly height: number;
  readonly caption: string;
  /** How it opens: a door or a window swings aside, the wall crumbles. */
  readonly opens: 'swing' | 'crumble';
  readonly colour: string;
}

export const CONTAINERS: readonly ContainerLook[] = [
  {
    key: 'windowNode',
    at: { x: -235, y: 330 },
    width: 150,
    height: 136,
    caption: '窗户',
    opens: 'swing',
    colour: '#90caf9',
  },
  {
    key: 'wall',
    at: { x: 235, y: 330 },
    width: 150,
    height: 136,
    caption: '裂开的墙',
    opens: 'crumble',
    colour: '#bcaaa4',
  },
  { key: 'door', at: { x: -235, y: 160 }, width: 140, height: 166, caption: '大门', opens: 'swing', colour: '#a1887f' },
  {
    key: 'bathroomDoor',
    at: { x: -160, y: -190 },
    width: 296,
    height: 136,
    caption: '浴室门',
    opens: 'swing',
    colour: '#80cbc4',
  },
];

/** The dirty clothes in the basket, left to right, first row then second. */
export const CLOTHES = ['👕', '👖', '🧦', '👗', '🩳', '🧥', '👔', '👚', '🩲', '🧣', '👘', '🥼', '🩱'] as const;
export const BASKET = { rows: [30, -45], gap: 92, item: { width: 80, height: 68 } };
/** The hammer lies at the end of the second row. */
export const HAMMER_SLOT = 6;
/** The cat waits beside the mop bucket. */
export const CAT_AT: XY = { x: 95, y: -340 };
export const COUNTER_AT: XY = { x: 250, y: -340 };
export const BUBBLE_AT: XY = { x: 0, y: 452 };

/** The bundle's only clip: a spot has washed. */
export const WASHED_CLIP = 'lv316_successS';
export const TOTAL = SPOT_KEYS.length;
