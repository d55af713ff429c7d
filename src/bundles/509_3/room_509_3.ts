import { tree, type NodeSpec } from '../../art/tree';
import { Prefab } from '../../engine/core/Prefab';
import type { ObjectSpec, TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { BILL, EXTRA } from '../../series509/tokenRoomArt';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3, ROW4] = [245, 90, -65, -220];
export const BABIES_Y = 360;

/** The fees, in bill order: bill k carries fee k. */
export const FEES_509_3 = [
  '奶粉费',
  '早教费',
  '疫苗费',
  '衣物费',
  '玩具费',
  '纸尿裤费',
  '保姆费',
  '床上用品',
  '医疗费',
  '保险费',
] as const;

/** The young father's remark on each luxury given up, by object id. */
const LINES = [
  '名牌包换成帆布袋，装尿不湿正合适。',
  '床底藏的游戏机也卖了，再见了我的青春。',
  '名表卖了，反正带娃也没空看时间。',
  '红酒柜腾出来，全摆上奶粉罐。',
  '高尔夫球杆卖了，以后在家陪娃滚皮球。',
  '墙上的名画卖了，换上孩子的涂鸦。',
  '豪车换成小电驴，接送孩子也挺快。',
  '大牌口红不买了，宝宝的护肤霜更要紧。',
  '进口鱼竿卖了，周末改带娃去公园。',
  '新手机换成按键机，能打电话就行。',
] as const;

/** A red stamp over a luxury once it has paid its fee; the object's drop area. */
const SOLD: ObjectSpec['rect'] = {
  glyph: '',
  caption: '已变现',
  x: 0,
  y: 0,
  width: ROOM_LAYOUT.objectWidth,
  height: ROOM_LAYOUT.objectHeight,
  palette: { fill: 'rgba(255,235,238,0.35)', fill2: 'rgba(255,205,210,0.35)', stroke: '#d32f2f', ink: '#c62828' },
};

/** A luxury with its before look and, where its change shows one, its after look. */
const object = (
  x: number,
  y: number,
  before: [string, string],
  after?: [string, string],
  locked = false,
): ObjectSpec => ({
  x,
  y,
  rect: SOLD,
  locked,
  looks: [{ glyph: before[0], caption: before[1] }, ...(after ? [{ glyph: after[0], caption: after[1] }] : [])],
});

/** The bed over object 2's place: made up, or its mattress lifted aside to show what lies under it. */
export const BED = { x: LEFT, y: ROW2, width: ROOM_LAYOUT.objectWidth + 10, height: ROOM_LAYOUT.objectHeight + 10 };

/** Level 509_3: a young couple's room of luxuries, given up one by one for the fees of raising a child. */
export const ROOM_509_3: TokenRoomSpec = {
  prefab: '509_lv_3',
  backdrop: { fill: '#fff4e6', fill2: '#f3cfa8' },
  hint: '拖动费用到物品上付款',
  token: { ...BILL, caption: '' },
  tokens: 0,
  lines: LINES,
  bubbles: [
    {
      name: 'dialog1',
      x: 0,
      y: ROOM_LAYOUT.bubbleY,
      speaker: { glyph: '👨', name: '新爸爸', tint: '#e8f5e9', accent: '#2e7d32' },
    },
  ],
  guide: { form: 'component', from: { x: 0, y: ROOM_LAYOUT.barY + 20 }, to: { x: LEFT, y: ROW1 - 40 }, day: 0.5 },
  objects: [
    object(LEFT, ROW1, ['👜', '名牌包'], ['🛍️', '换成帆布袋']),
    // Under the bed: it shows, and takes a bill, once the bed has been lifted.
    object(LEFT, ROW2, ['🎮', '床底的游戏机'], ['🧸', '换成宝宝玩具'], true),
    {
      // The watch: the money it fetches (child 2) grows and flies off, and the watch is stamped as sold.
      ...object(MID, ROW2, ['⌚', '名贵手表']),
      looks: [
        { glyph: '⌚', caption: '名贵手表' },
        { bare: true, glyph: '', caption: '' },
        { glyph: '💸', caption: '', width: 110, height: 110, active: false, palette: EXTRA },
      ],
    },
    object(MID, ROW1, ['🍷', '红酒柜'], ['🍼', '奶粉柜']),
    object(RIGHT, ROW2, ['🏌️', '高尔夫球杆']),
    object(LEFT, ROW3, ['🖼️', '名画']),
    object(MID, ROW3, ['🚗', '豪车'], ['🛵', '换成小电驴']),
    object(RIGHT, ROW1, ['💄', '大牌口红'], ['🧴', '宝宝护肤霜']),
    object(RIGHT, ROW3, ['🎣', '进口鱼竿']),
    object(RIGHT, ROW4, ['📱', '最新款手机'], ['📟', '换成按键机']),
  ],
};

/** The babies, a row under the hint: one rises and fades for every fee paid, from the last to the first. */
export const BABIES: NodeSpec = {
  name: 'Babys',
  y: BABIES_Y,
  width: 700,
  height: 70,
  children: Array.from({ length: 10 }, (_, i) => ({
    name: `baby${i}`,
    x: (i - 4.5) * 66,
    art: { shape: 'none', width: 60, height: 60, glyph: '👶', glyphSize: 46 },
  })),
};

/** What each child has learnt when it drops in. */
const GROWN = [
  ['👶', '会翻身了'],
  ['🧒', '会爬了'],
  ['👧', '会走路了'],
  ['👦', '会叫爸妈了'],
  ['🧒', '长出小牙了'],
  ['👧', '会跑会跳了'],
  ['👦', '上幼儿园了'],
  ['🧒', '会唱儿歌了'],
  ['👧', '会画画了'],
  ['🎒', '上小学了'],
] as const;

/** The corner where the children drop in, on a rug of their own. */
export const NURSERY = { x: -110, y: ROW4, width: 420, height: 130 } as const;

export const NURSERY_NODE: NodeSpec = {
  name: 'nursery',
  x: NURSERY.x,
  y: NURSERY.y,
  art: {
    shape: 'roundRect',
    width: NURSERY.width,
    height: NURSERY.height,
    radius: 40,
    fill: '#fce4ec',
    fill2: '#f8bbd0',
    stroke: '#ad1457',
    strokeWidth: 3,
    caption: '宝宝成长角',
    captionColor: '#ad1457',
    captionSize: 24,
  },
  children: [
    {
      name: 'childs',
      width: NURSERY.width,
      height: NURSERY.height,
      children: GROWN.map(([glyph, caption], i) => ({
        name: `child${i}`,
        active: false,
        art: {
          shape: 'roundRect',
          width: 150,
          height: 80,
          radius: 20,
          fill: '#fffde7',
          stroke: '#f9a825',
          strokeWidth: 3,
          glyph,
          glyphSize: 40,
          caption,
          captionColor: '#6d4c41',
          captionSize: 18,
        },
      })),
    },
  ],
};

/** The bed over the game console: made (child 0), or with its mattress leant aside (child 1). */
export const BED_NODE: NodeSpec = {
  name: 'chuang',
  x: BED.x,
  y: BED.y,
  width: BED.width,
  height: BED.height,
  children: [
    {
      name: 'made',
      art: {
        shape: 'roundRect',
        width: BED.width,
        height: BED.height,
        radius: 18,
        fill: '#e3f2fd',
        fill2: '#90caf9',
        stroke: '#1565c0',
        strokeWidth: 4,
        glyph: '🛏️',
        glyphSize: 60,
        caption: '👆点床掀开床垫',
        captionColor: '#0d47a1',
        captionSize: 22,
      },
    },
    {
      name: 'lifted',
      active: false,
      x: -BED.width / 2 + 8,
      art: {
        shape: 'roundRect',
        width: 16,
        height: BED.height,
        radius: 6,
        fill: '#90caf9',
        stroke: '#1565c0',
        strokeWidth: 3,
      },
    },
  ],
};

/** The stack of bills on the bar, the fee of the top one written on it (`countlabel`). */
export const STACK_NODES: NodeSpec[] = [
  ...[3, 2, 1, 0].map((k) => ({
    name: `bill${k}`,
    x: k * 6,
    y: k * 4,
    art: {
      shape: 'roundRect' as const,
      width: 220,
      height: 86,
      radius: 10,
      fill: BILL.fill,
      fill2: BILL.fill2,
      stroke: BILL.stroke,
      strokeWidth: 3,
    },
  })),
  { name: 'stamp', x: -78, art: { shape: 'none' as const, width: 50, height: 50, glyph: '🧾', glyphSize: 36 } },
  {
    name: 'countlabel',
    x: 22,
    label: { text: FEES_509_3[0], fontSize: 34, color: '#ffffff', bold: true, outline: '#1b5e20', outlineWidth: 3 },
  },
];

/** The dragged bill: its fee (`movelabel`) and its drop area (`rect`), a little smaller than the bill. */
export const PROXY_NODES: NodeSpec[] = [
  {
    name: 'movelabel',
    y: -20,
    label: { text: '', fontSize: 22, color: '#ffffff', bold: true, outline: '#1b5e20', outlineWidth: 2 },
  },
  { name: 'rect', width: 60, height: 90 },
];

/** The coin of a burst. */
export const COIN = new Prefab(
  'coin',
  tree({
    name: 'coin',
    art: {
      shape: 'ellipse',
      width: 34,
      height: 34,
      fill: '#ffe082',
      fill2: '#ffb300',
      stroke: '#e65100',
      strokeWidth: 3,
      caption: '¥',
      captionColor: '#bf360c',
      captionSize: 20,
    },
  }),
);
