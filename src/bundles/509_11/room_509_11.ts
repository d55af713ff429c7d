import type { NodeSpec } from '../../art/tree';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { posedSkeleton } from '../../series509/skeletonPoses';
import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { EXTRA } from '../../series509/tokenRoomArt';
import { animated, roomClip } from '../../series509/tokenRoomClips';
import type { PropSpec } from '../../series509/tokenRoomProp';

const [C1, C2, C3, C4] = [-270, -90, 90, 270];
const [ROW1, ROW2, ROW3] = [235, 85, -65];
const SIZE = { width: 165, height: 135 };

/** Lines by object id (6, the lecturer's, is never said), the stockings' refusal (10) and the opening (11). */
const LINES = [
  '补光灯一开，脸都亮了三个度！',
  '新麦克风，声音甜得像蜜。',
  '给主播化个精致妆，颜值直接翻倍！',
  '高清摄像头，毛孔都看得清。',
  '电竞椅坐着舒服，一播就是一整天。',
  '背景墙换成星空，氛围感拉满。',
  '',
  '丝袜穿上，主播的造型完整了！',
  '千兆网络，直播再也不卡了。',
  '礼物特效刷起来，满屏都是火箭！',
  '主播还没打扮好呢，丝袜先别急。',
  '直播间冷冷清清，花点钱让它火起来！',
] as const;

/** The comment sets: the quiet start (0), after the streamer is made up (1), after the stockings (2). */
export const COMMENT_SETS: readonly (readonly string[])[] = [
  ['有人吗？', '主播怎么不说话', '好冷清啊', '路过看看', '这是哪里'],
  ['哇，主播变好看了', '关注了关注了', '妆容绝了', '主播好美', '前排打卡'],
  ['造型满分！', '这身太绝了', '礼物刷起来', '主播冲榜', '火了火了'],
];

/** Viewers' names in the comment list. */
export const VIEWER_NAMES = [
  '爱吃瓜的猫',
  '夜猫子小王',
  '路过的风',
  '吃饱了撑的',
  '追剧达人',
  '小区保安',
  '奶茶三分糖',
  '熬夜冠军',
  '打工人阿强',
  '摸鱼专家',
];

/** The opening line's hold; the guide's finger comes after it, clear of the bubble. */
const OPENING_HOLD = LINES[11].length * 0.2;

/** The lecturer's place; the frog suit is dropped on him. */
export const LECTURER = { x: C3, y: ROW2 } as const;

/** Level 509_11: a live-streaming room, quiet at first, made popular one purchase at a time. */
export const ROOM_509_11: TokenRoomSpec = {
  prefab: '509_lv_11',
  backdrop: { fill: '#2a1b3d', fill2: '#5b3a7a' },
  hint: '拖动钞票让直播间火起来',
  token: { glyph: '💰', caption: '打赏', fill: '#fff3c4', fill2: '#ffb300', stroke: '#8d5a00' },
  barHolder: 'map',
  proxyBoxChild: true,
  showTapOnRect: false,
  lines: LINES,
  bubbles: [
    {
      name: 'dialog1',
      x: 0,
      y: ROOM_LAYOUT.bubbleY,
      speaker: { glyph: '🧑‍💼', name: '经纪人', tint: '#ede7f6', accent: '#5e35b1' },
    },
  ],
  guide: {
    form: 'vector',
    from: { x: 0, y: ROOM_LAYOUT.barY + 20 },
    to: { x: C1, y: ROW1 - 40 },
    day: OPENING_HOLD + 0.2,
  },
  objects: [
    {
      x: C1,
      y: ROW1,
      ...SIZE,
      looks: [
        { glyph: '🔦', caption: '昏暗台灯' },
        { glyph: '💡', caption: '专业补光灯', active: false },
      ],
    },
    {
      x: C2,
      y: ROW1,
      ...SIZE,
      looks: [
        { glyph: '📞', caption: '旧耳麦' },
        { glyph: '🎤', caption: '新麦克风', active: false },
      ],
    },
    {
      // The streamer: plain, made up, and (look 2) in her stockings.
      x: C3,
      y: ROW1,
      ...SIZE,
      looks: [
        { glyph: '🙍‍♀️', caption: '素颜主播' },
        { glyph: '💁‍♀️', caption: '精致主播', active: false },
        { glyph: '💃', caption: '全套造型主播', active: false, palette: EXTRA },
      ],
    },
    {
      x: C4,
      y: ROW1,
      ...SIZE,
      looks: [
        { glyph: '📱', caption: '糊糊的手机' },
        { glyph: '📷', caption: '高清摄像头', active: false },
      ],
    },
    {
      x: C1,
      y: ROW2,
      ...SIZE,
      looks: [
        { glyph: '🪑', caption: '塑料凳' },
        { glyph: '💺', caption: '电竞椅', active: false },
      ],
    },
    {
      x: C2,
      y: ROW2,
      ...SIZE,
      looks: [
        { glyph: '🧱', caption: '掉皮的墙' },
        { glyph: '🌌', caption: '星空背景墙', active: false },
      ],
    },
    {
      // The lecturer: in his suit, then (look 1) in the frog suit, his skeleton its child 0.
      x: LECTURER.x,
      y: LECTURER.y,
      ...SIZE,
      locked: true,
      looks: [
        { glyph: '🧑‍🏫', caption: '严肃的讲师' },
        { bare: true, glyph: '', caption: '', active: false },
      ],
    },
    {
      x: C4,
      y: ROW2,
      ...SIZE,
      looks: [
        { glyph: '🧦', caption: '演出丝袜' },
        { glyph: '🧦', caption: '丝袜包好了', active: false },
      ],
    },
    {
      x: C1,
      y: ROW3,
      ...SIZE,
      looks: [
        { glyph: '🐌', caption: '卡顿的网' },
        { glyph: '🌐', caption: '千兆网络', active: false },
      ],
    },
    {
      x: C2,
      y: ROW3,
      ...SIZE,
      looks: [
        { glyph: '🎈', caption: '没人送礼' },
        { glyph: '🚀', caption: '火箭特效', active: false },
      ],
    },
  ],
};

/** The cupboard, shut (child 0) or open and empty (child 1). */
export const CUPBOARD_NODE: NodeSpec = {
  name: 'cupboard',
  x: C3,
  y: ROW3,
  ...SIZE,
  children: [
    {
      name: 'shut',
      art: {
        shape: 'roundRect',
        ...SIZE,
        radius: 14,
        fill: '#d7ccc8',
        fill2: '#8d6e63',
        stroke: '#4e342e',
        strokeWidth: 4,
        glyph: '🚪',
        glyphSize: 54,
        caption: '👆点开柜子',
        captionColor: '#3e2723',
        captionSize: 22,
      },
    },
    {
      name: 'open',
      active: false,
      art: {
        shape: 'roundRect',
        ...SIZE,
        radius: 14,
        fill: '#efebe9',
        fill2: '#bcaaa4',
        stroke: '#4e342e',
        strokeWidth: 4,
        glyph: '🗄️',
        glyphSize: 54,
        caption: '柜子空了',
        captionColor: '#3e2723',
        captionSize: 22,
      },
    },
  ],
};

/** The frog suit: out of the cupboard, beside it, to be dragged onto the lecturer. */
export const FROG_SUIT: PropSpec = {
  name: '12',
  x: C4,
  y: ROW3,
  glyph: '🐸',
  caption: '青蛙服',
  target: 'items/7',
};

/** The stage light over the room while the lecturer dances. */
export const LIGHT_NODE: NodeSpec = {
  name: 'light',
  y: ROW2,
  active: false,
  art: {
    shape: 'roundRect',
    width: 700,
    height: 480,
    radius: 40,
    fill: 'rgba(255,235,59,0.18)',
    fill2: 'rgba(233,30,99,0.18)',
    glyph: '🪩',
    glyphSize: 70,
  },
};

const STROBE = roomClip('lv509_11_strobe', 0.6, [{ property: 'opacity', values: [255, 140, 255] }]);

/** The dance scene over the lecturer's place: a strobing stage (child 0) and the dancer (child 1, a skeleton). */
export const DANCE_NODE: NodeSpec = {
  name: 'dance',
  x: LECTURER.x,
  y: LECTURER.y,
  active: false,
  children: [
    {
      name: 'stage',
      components: [animated(STROBE)],
      art: {
        shape: 'roundRect',
        width: 200,
        height: 170,
        radius: 20,
        fill: '#f06292',
        fill2: '#7b1fa2',
        stroke: '#ffeb3b',
        strokeWidth: 5,
      },
    },
    posedSkeleton('dancer', { dz: 0.8 }, [['dz', '🐸', '讲师尬舞中', '#c5e1a5']]),
  ],
};

/** The lecturer in the frog suit: strutting in it (dj), dancing once he is paid (dz). */
export const FROG_LECTURER = posedSkeleton('frog', { dj: 0.8, dz: 0.8 }, [
  ['dj', '🐸', '青蛙服讲师', '#dcedc8'],
  ['dz', '🕺', '青蛙讲师跳舞', '#fff9c4'],
]);

const labelArt = (width: number): ArtDescription => ({
  shape: 'roundRect',
  width,
  height: 44,
  radius: 22,
  fill: 'rgba(0,0,0,0.45)',
  stroke: '#ff4081',
  strokeWidth: 2,
});

const ICONS = '👤💗👤⭐👤💗👤🔥';
const STRIP = { width: 420, y: 330 } as const;
const strip = (name: string, x: number): NodeSpec => ({
  name,
  x,
  y: STRIP.y,
  art: { shape: 'none', width: STRIP.width, height: 36, caption: ICONS, captionSize: 26 },
});

/** The rows' heights in the comment list, top first. */
export const COMMENT_ROWS = [-165, -197, -229, -261, -293];

/** The stream overlay: fans and rank across the top, the scrolling fan icons, and the comment list low left. */
export const OVERLAY_NODE: NodeSpec = {
  name: 'directui',
  children: [
    {
      name: 'fans',
      x: -200,
      y: 378,
      art: labelArt(260),
      children: [
        { name: 'icon', x: -95, art: { shape: 'none', width: 36, height: 36, glyph: '❤️', glyphSize: 26 } },
        { name: 'count', x: 20, label: { text: '10', fontSize: 26, color: '#ffffff', bold: true } },
      ],
    },
    {
      name: 'rank',
      x: 190,
      y: 378,
      art: labelArt(280),
      children: [{ name: 'lbl', label: { text: '小时榜排第43名', fontSize: 24, color: '#ffeb3b', bold: true } }],
    },
    {
      name: 'icons',
      width: 700,
      height: 40,
      y: 0,
      children: [strip('strip1', 0), strip('strip2', STRIP.width)],
    },
    {
      name: 'panel',
      x: -110,
      y: -229,
      art: { shape: 'roundRect', width: 480, height: 170, radius: 16, fill: 'rgba(0,0,0,0.35)' },
    },
    {
      name: 'danmu',
      x: -110,
      children: COMMENT_ROWS.map((y, k) => ({
        name: `row${k}`,
        y,
        children: [
          { name: 'text', x: 60, label: { text: COMMENT_SETS[0][k], fontSize: 22, color: '#ffffff' } },
          { name: 'who', x: -150, label: { text: `${VIEWER_NAMES[k]}:`, fontSize: 20, color: '#80deea' } },
        ],
      })),
    },
  ],
};
