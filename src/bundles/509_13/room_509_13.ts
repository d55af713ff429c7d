import { comp, type NodeSpec } from '../../art/tree';
import { Mask } from '../../engine/ui/Mask';
import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { EXTRA, lookArt } from '../../series509/tokenRoomArt';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3, ROW4] = [300, 140, -30, -195];

export const OLD_MAN = { glyph: '👴', name: '老头', tint: '#e3f2fd', accent: '#1565c0' };
export const WIFE = { glyph: '👵', name: '老伴', tint: '#fde4ec', accent: '#c2185b' };

/** Lines by id; 10 is the old man's opening, 11 his wife's closing line. */
const LINES = [
  '我也换身新西装，体体面面地陪着你。',
  '你最爱跳广场舞，给你买个大音响！',
  '磨破的布鞋扔了，换双新舞鞋。',
  '结婚照都发黄了，咱补拍一套金婚照。',
  '吱呀响的藤椅换成按摩椅，你坐着舒坦。',
  '漏风的窗户换成大落地窗，亮堂！',
  '硬板床换成软乎乎的大床。',
  '黑白电视换成大彩电，你爱看的戏都能看。',
  '年轻时没送过你花，今天送你一大捧玫瑰。',
  '咸菜稀饭不吃了，摆上一桌好菜！',
  '老伴儿，你这辈子没享过福，我全给你补上！',
  '老头子，有这好日子，我还躺着干啥！',
] as const;

export const OPENING_LINE = 10;
export const CLOSING_LINE = 11;

/** The coffin, right of the middle of the room: the lid slides off to its left, onto the empty floor there. */
export const COFFIN = { x: 60, y: ROW3, width: 210, height: 130 } as const;
/** How far below its place the figure waits inside the coffin before it sits up. */
export const FIGURE_DEPTH = 130;

/** Level 509_13: an old man spends on ten things of the house for his wife, who lies in her coffin. */
export const ROOM_509_13: TokenRoomSpec = {
  prefab: '509_lv_13',
  backdrop: { fill: '#eef1f5', fill2: '#b9c2cf' },
  hint: '拖动钞票给老伴把家当都换新',
  token: { glyph: '💵', caption: '钞票', fill: '#d7f5d0', fill2: '#5fb85a', stroke: '#2b6b28' },
  barHolder: 'map',
  proxyBoxChild: true,
  showTapOnRect: false,
  lines: LINES,
  bubbles: [],
  bubbleSlots: [
    { name: 'slot0', x: 0, y: ROOM_LAYOUT.bubbleY, speaker: OLD_MAN },
    { name: 'slot1', x: 0, y: ROOM_LAYOUT.bubbleY, speaker: WIFE },
  ],
  guide: { form: 'nodes', from: { x: 60, y: ROOM_LAYOUT.barY + 20 }, to: { x: LEFT, y: ROW2 - 40 } },
  objects: [
    {
      // The old man: in his old padded coat, in a new suit, and (look 2) beaming once she is back.
      x: 265,
      y: ROW3,
      width: 170,
      height: 150,
      looks: [
        { glyph: '👴', caption: '旧棉袄老头' },
        { glyph: '🤵', caption: '新西装老头' },
        { glyph: '😆', caption: '老伴回来啦' },
      ],
    },
    {
      x: LEFT,
      y: ROW2,
      looks: [
        { glyph: '📻', caption: '旧收音机' },
        { glyph: '🔊', caption: '广场舞音响' },
      ],
    },
    {
      x: LEFT,
      y: ROW4,
      looks: [
        { glyph: '🥿', caption: '磨破的布鞋' },
        { glyph: '🩰', caption: '新舞鞋' },
      ],
    },
    {
      x: LEFT,
      y: ROW1,
      looks: [
        { glyph: '🖼️', caption: '发黄的结婚照' },
        { glyph: '💑', caption: '金婚照' },
      ],
    },
    {
      x: MID,
      y: ROW2,
      looks: [
        { glyph: '🪑', caption: '吱呀的藤椅' },
        { glyph: '💺', caption: '按摩椅' },
      ],
    },
    {
      x: MID,
      y: ROW1,
      looks: [
        { glyph: '🪟', caption: '漏风的窗户' },
        { glyph: '🌇', caption: '大落地窗' },
      ],
    },
    {
      x: RIGHT,
      y: ROW2,
      looks: [
        { glyph: '🛏️', caption: '硬板床' },
        { glyph: '🛌', caption: '软乎乎大床' },
      ],
    },
    {
      x: RIGHT,
      y: ROW1,
      looks: [
        { glyph: '📺', caption: '黑白电视' },
        { glyph: '📺', caption: '大彩电' },
      ],
    },
    {
      x: MID,
      y: ROW4,
      looks: [
        { glyph: '🌼', caption: '一把野花' },
        { glyph: '🌹', caption: '一大捧玫瑰' },
      ],
    },
    {
      x: RIGHT,
      y: ROW4,
      looks: [
        { glyph: '🥣', caption: '咸菜稀饭' },
        { glyph: '🍲', caption: '一桌好菜' },
      ],
    },
  ],
};

const WOOD = { fill: '#a1887f', fill2: '#5d4037', stroke: '#3e2723' };

/**
 * The coffin: its body, the masked inside where the wife's figure waits below sight (`mask`, child 0 the figure),
 * and the lid over them.
 */
export const COFFIN_NODE: NodeSpec = {
  name: 'coffin',
  x: COFFIN.x,
  y: COFFIN.y,
  width: COFFIN.width,
  height: COFFIN.height,
  children: [
    {
      name: 'body',
      art: { shape: 'roundRect', width: COFFIN.width, height: COFFIN.height, radius: 22, ...WOOD, strokeWidth: 5 },
    },
    {
      name: 'mask',
      components: [comp(Mask, { type: Mask.Type.RECT })],
      width: COFFIN.width - 24,
      height: COFFIN.height - 20,
      children: [
        {
          name: 'figure',
          y: -FIGURE_DEPTH,
          art: { shape: 'none', width: 100, height: 100, glyph: '👵', glyphSize: 72 },
        },
      ],
    },
    {
      name: 'lid',
      art: {
        shape: 'roundRect',
        width: COFFIN.width,
        height: COFFIN.height,
        radius: 22,
        fill: '#bcaaa4',
        fill2: '#795548',
        stroke: WOOD.stroke,
        strokeWidth: 5,
        glyph: '⚰️',
        glyphSize: 54,
        caption: '老伴的棺材',
        captionColor: '#fff8e1',
        captionSize: 24,
      },
    },
  ],
};

/** The wife back on her feet, standing in front of the open coffin; hidden until the revival. */
export const WIFE_NODE: NodeSpec = {
  name: 'wife',
  x: COFFIN.x,
  y: COFFIN.y + 10,
  active: false,
  art: lookArt({ glyph: '💃', caption: '老伴醒啦' }, 170, 150, EXTRA),
};
