import type { NodeSpec } from '../../art/tree';
import { comp } from '../../art/tree';
import { Sprite } from '../../engine/ui/Sprite';
import type { ObjectSpec, TokenRoomSpec } from '../../series509/tokenRoom';
import { type TokenArt, tokenArt } from '../../series509/tokenRoomArt';
import { FUTURE, PAST } from './lv509_8_item';

const COLUMNS = [-270, -90, 90, 270];
const [ROW1, ROW2, ROW3] = [245, 95, -55];
const SIZE = { width: 165, height: 135 };
/** The bars and the proxy live in this node's space; its y -440 lies along the top of the bars. */
export const BARS_ORIGIN = { x: 0, y: 10 } as const;
export const BAR_Y = -475;
const TOKEN = { width: 46, height: 80, gap: 52 } as const;
export const PAST_BAR_X = -200;
export const FUTURE_BAR_X = 148;
export const BUBBLE_Y = -330;
export const TOTAL_SECONDS = 60;
export const WARN_SECONDS = 10;
export const TICK_SECONDS = 0.1;

export const PAST_TOKEN: TokenArt = {
  glyph: '⏪',
  caption: '过去',
  fill: '#efebe9',
  fill2: '#a1887f',
  stroke: '#4e342e',
};
export const FUTURE_TOKEN: TokenArt = {
  glyph: '⏩',
  caption: '未来',
  fill: '#e0f7fa',
  fill2: '#26c6da',
  stroke: '#006064',
};

interface Thing {
  readonly wants: number;
  readonly now: readonly [string, string];
  readonly past: readonly [string, string];
  readonly future: readonly [string, string];
  readonly pastLine: string;
  readonly futureLine: string;
  readonly isbreathe?: boolean;
}

/**
 * The twelve things of the home by id: how each looks now, in its past and in its future, and the daughter's line
 * for each. What is young or unfinished wants its future; what is worn or broken wants its past.
 */
export const THINGS_509_8: readonly Thing[] = [
  {
    wants: FUTURE,
    now: ['👶', '襁褓里的弟弟'],
    past: ['🤰', '还在妈妈肚子里'],
    future: ['🧑‍🎓', '弟弟考上大学'],
    pastLine: '弟弟还没出生呢，往回拨没意思。',
    futureLine: '一转眼，弟弟都考上大学了！',
    isbreathe: true,
  },
  {
    wants: PAST,
    now: ['👩', '累坏了的妈妈'],
    past: ['👧', '年轻时的妈妈'],
    future: ['👵', '满头白发的妈妈'],
    pastLine: '原来妈妈年轻时这么漂亮！',
    futureLine: '妈妈一下子老了，我好心疼。',
  },
  {
    wants: PAST,
    now: ['🏚️', '漏雨的老房子'],
    past: ['🏡', '刚盖好的新房'],
    future: ['🏗️', '要拆迁了'],
    pastLine: '老房子刚盖好时，可气派了。',
    futureLine: '老房子要拆了，回忆也没了。',
  },
  {
    wants: PAST,
    now: ['💔', '摔碎的花瓶'],
    past: ['🏺', '完好的花瓶'],
    future: ['🗑️', '扔进垃圾桶'],
    pastLine: '花瓶还没碎的时候，插满了花。',
    futureLine: '碎花瓶最后还是被扔掉了。',
  },
  {
    wants: FUTURE,
    now: ['🌰', '一颗种子'],
    past: ['🌰', '还是那颗种子'],
    future: ['🌳', '参天大树'],
    pastLine: '种子往回拨，还是一颗种子。',
    futureLine: '种子长成了参天大树！',
  },
  {
    wants: PAST,
    now: ['🍂', '枯黄的叶子'],
    past: ['🍃', '嫩绿的新叶'],
    future: ['🍁', '落光的树枝'],
    pastLine: '枯叶又变回了嫩绿的样子。',
    futureLine: '叶子全掉光了，好冷清。',
  },
  {
    wants: FUTURE,
    now: ['🥚', '一颗鸡蛋'],
    past: ['🐔', '还在母鸡肚里'],
    future: ['🐓', '打鸣的大公鸡'],
    pastLine: '鸡蛋往回拨，母鸡还没下呢。',
    futureLine: '鸡蛋孵出小鸡，长成大公鸡！',
  },
  {
    wants: FUTURE,
    now: ['🏗️', '盖了一半的楼'],
    past: ['🏞️', '一片空地'],
    future: ['🏙️', '高楼大厦'],
    pastLine: '往回拨，这里只是一片空地。',
    futureLine: '工地变成了高楼大厦！',
  },
  {
    wants: PAST,
    now: ['🧸', '破旧的小熊'],
    past: ['🧸', '崭新的小熊'],
    future: ['🧵', '只剩一团线'],
    pastLine: '小熊变回刚买来的样子啦！',
    futureLine: '小熊破得只剩一团线了。',
  },
  {
    wants: FUTURE,
    now: ['🐛', '一条毛毛虫'],
    past: ['🥚', '一颗虫卵'],
    future: ['🦋', '美丽的蝴蝶'],
    pastLine: '毛毛虫变回了一颗小小的卵。',
    futureLine: '毛毛虫变成了美丽的蝴蝶！',
  },
  {
    wants: FUTURE,
    now: ['🪙', '存钱罐里一枚硬币'],
    past: ['🫙', '空空的存钱罐'],
    future: ['💰', '满满的存款'],
    pastLine: '往回拨，存钱罐空空的。',
    futureLine: '一枚枚硬币，攒成了满满的存款！',
  },
  {
    wants: FUTURE,
    now: ['📦', '神秘的礼盒'],
    past: ['🛒', '还在商店货架上'],
    future: ['🎉', '全家的惊喜派对'],
    pastLine: '礼盒往回拨，还在商店里呢。',
    futureLine: '礼盒打开，是全家人的惊喜派对，这下圆满了！',
  },
];

/** After a wrong kind (0), on the fatal prop (1), and the intro (2). */
export const SPECIAL_LINES_509_8 = [
  '时间放错地方了，扣掉一颗心！',
  '我还年轻着呢，用不着拐杖！',
  '过去和未来的时间，各放到该放的地方吧！',
] as const;

const DAUGHTER = { glyph: '👧', name: '女儿', tint: '#fff3e0', accent: '#ef6c00' };
const MOTHER = { glyph: '👩', name: '妈妈', tint: '#fce4ec', accent: '#c2185b' };
const WARNING = { glyph: '💔', name: '提示', tint: '#ffebee', accent: '#c62828' };

/** The past looks are sepia, the future ones bright teal. */
const PAST_PALETTE = { fill: '#fff8e1', fill2: '#d7b98e', stroke: '#6d4c41', ink: '#4e342e' };
const FUTURE_PALETTE = { fill: '#e0f7fa', fill2: '#4dd0e1', stroke: '#00838f', ink: '#004d40' };

const place = (id: number) => ({ x: COLUMNS[id % 4], y: [ROW1, ROW2, ROW3][Math.floor(id / 4)] });

const objects: ObjectSpec[] = THINGS_509_8.map((thing, id) => ({
  ...place(id),
  ...SIZE,
  locked: id === 11,
  isbreathe: thing.isbreathe,
  looks: [
    { glyph: thing.now[0], caption: thing.now[1] },
    { glyph: thing.past[0], caption: thing.past[1], palette: PAST_PALETTE },
    { glyph: thing.future[0], caption: thing.future[1], palette: FUTURE_PALETTE },
  ],
}));

const barOf = (name: string, token: TokenArt, count: number, x: number): NodeSpec => ({
  name,
  x,
  y: BAR_Y,
  width: count * TOKEN.gap + 16,
  height: TOKEN.height + 16,
  art: {
    shape: 'roundRect',
    width: count * TOKEN.gap + 16,
    height: TOKEN.height + 16,
    radius: 16,
    fill: 'rgba(255,255,255,0.8)',
    stroke: token.stroke,
    strokeWidth: 3,
  },
  children: Array.from({ length: count }, (_, i) => ({
    name: `token${i}`,
    x: (i - (count - 1) / 2) * TOKEN.gap,
    art: tokenArt(token, TOKEN.width, TOKEN.height),
  })),
});

/** The two bars in the bars' node, with the proxy (its child 0 the drop box) and the bars' captions. */
export const BARS_NODE: NodeSpec = {
  name: 'scrollView',
  x: BARS_ORIGIN.x,
  y: BARS_ORIGIN.y,
  children: [
    {
      name: 'view',
      children: [
        {
          name: 'target',
          children: [barOf('past', PAST_TOKEN, 5, PAST_BAR_X), barOf('future', FUTURE_TOKEN, 7, FUTURE_BAR_X)],
        },
      ],
    },
    {
      name: 'Movetarget',
      active: false,
      art: tokenArt(PAST_TOKEN, TOKEN.width * 1.2, TOKEN.height * 1.2),
      children: [{ name: 'box', width: TOKEN.width, height: TOKEN.height }],
    },
  ],
};

/** Level 509_8: a family's home, seen in its past and its future. */
export const ROOM_509_8: TokenRoomSpec = {
  prefab: '509_lv_8',
  backdrop: { fill: '#f3e5f5', fill2: '#ce93d8' },
  hint: '拖动过去或未来的时间到物品上',
  token: PAST_TOKEN,
  barHolder: 'scrollView',
  fixedBar: true,
  customBar: BARS_NODE,
  lines: [],
  bubbles: [
    { name: 'dialog1', x: 0, y: BUBBLE_Y, speaker: DAUGHTER },
    { name: 'dialog2', x: 0, y: BUBBLE_Y, speaker: MOTHER },
    { name: 'dialog3', x: 0, y: BUBBLE_Y, speaker: WARNING },
  ],
  guide: {
    form: 'vector',
    from: { x: FUTURE_BAR_X, y: BAR_Y + BARS_ORIGIN.y + 20 },
    to: { x: COLUMNS[0], y: ROW1 - 40 },
    day: 0.3,
    hintY: BUBBLE_Y,
  },
  objects,
};

/** The hearts, top left: each an empty heart with its filled one (child 0) over it. */
export const HEARTS_NODE: NodeSpec = {
  name: 'hearts',
  x: -250,
  y: 372,
  children: [0, 1].map((k) => ({
    name: `heart${k}`,
    x: (k - 0.5) * 70,
    art: { shape: 'none', width: 60, height: 60, glyph: '🤍', glyphSize: 48 },
    children: [{ name: 'full', art: { shape: 'none', width: 60, height: 60, glyph: '❤️', glyphSize: 48 } }],
  })),
};

const CLOCK_BAR = { x: -60, width: 300, height: 26 } as const;

/** The clock, top right: the time left as a bar that empties leftwards, a head riding its end, and the label. */
export const CLOCK_NODE: NodeSpec = {
  name: 'clock',
  x: 90,
  y: 372,
  children: [
    {
      name: 'track',
      x: CLOCK_BAR.x + CLOCK_BAR.width / 2,
      art: {
        shape: 'roundRect',
        width: CLOCK_BAR.width,
        height: CLOCK_BAR.height,
        radius: 13,
        fill: 'rgba(0,0,0,0.2)',
      },
    },
    {
      name: 'progress',
      x: CLOCK_BAR.x,
      anchorX: 0,
      art: {
        shape: 'roundRect',
        width: CLOCK_BAR.width,
        height: CLOCK_BAR.height,
        radius: 13,
        fill: '#81c784',
        fill2: '#388e3c',
      },
      components: [comp(Sprite, { type: Sprite.Type.FILLED, fillRange: 1 })],
    },
    {
      name: 'head',
      x: CLOCK_BAR.x + CLOCK_BAR.width,
      art: { shape: 'none', width: 44, height: 44, glyph: '⏰', glyphSize: 34 },
    },
    {
      name: 'lbl',
      x: CLOCK_BAR.x + CLOCK_BAR.width / 2,
      y: -34,
      label: { text: '倒计时:$1', fontSize: 24, color: '#4a148c', bold: true },
    },
  ],
};

/** The clutter over object 12: a tap lifts it away. */
export const TRIGGER_NODE: NodeSpec = {
  name: 'scenetrigger',
  ...place(11),
  art: {
    shape: 'roundRect',
    width: SIZE.width + 6,
    height: SIZE.height + 6,
    radius: 18,
    fill: '#d7ccc8',
    fill2: '#8d6e63',
    stroke: '#4e342e',
    strokeWidth: 4,
    glyph: '🧺',
    glyphSize: 54,
    caption: '👆点开杂物堆',
    captionColor: '#3e2723',
    captionSize: 22,
  },
};

/** The walking stick, the special prop: fine for an old mother, an insult to a young one. */
export const STICK_NODE: NodeSpec = {
  name: 'speciatrigger',
  x: 0,
  y: -200,
  art: {
    shape: 'roundRect',
    width: 120,
    height: 100,
    radius: 18,
    fill: '#fffde7',
    fill2: '#ffe082',
    stroke: '#ff8f00',
    strokeWidth: 4,
    glyph: '🦯',
    glyphSize: 50,
    caption: '拐杖',
    captionColor: '#5d4037',
    captionSize: 22,
    layers: [{ shape: 'none', x: 100, y: 80, width: 30, height: 30, glyph: '⚠️', glyphSize: 22 }],
  },
};
