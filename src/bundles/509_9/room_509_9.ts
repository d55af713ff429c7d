import type { PropSpec } from '../../series509/tokenRoomProp';
import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { AFTER, BEFORE, EXTRA, GOLD } from '../../series509/tokenRoomArt';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3, ROW4] = [290, 145, 0, -145];
const OBJECT_HEIGHT = 130;
/** The yard, where the zombie walks to and fro (its own space: the walker's (0, 0) is the yard's centre). */
export const YARD = { x: MID, y: ROW4 } as const;
/** The zombie crowd at the east of the yard. */
export const HORDE = { x: RIGHT, y: ROW4, width: 190, height: OBJECT_HEIGHT } as const;
/** How far the walker goes either way, and how long one way takes. */
export const WALK = { reach: 100, seconds: 2 } as const;

/** The three props, each dropped on what a gold bar has put in place. */
export const PROPS_509_9: readonly PropSpec[] = [
  { name: '11', x: -95, y: -272, glyph: '🗡️', caption: '桃木剑', target: 'items/7/look1' },
  { name: '12', x: 0, y: -272, glyph: '🎮', caption: '遥控器', target: 'items/6/look1' },
  { name: '13', x: 95, y: -272, glyph: '🧴', caption: '圣水', target: 'items/8/look1' },
];

/** What the old man says, by id; 5 to 7 once their prop is placed, 10 at the start. */
const LINES = [
  '破木门换成大铁门，僵尸撞不开了！',
  '篱笆通上电网，僵尸一伸手就被电跑！',
  '小手电换成探照灯，院子照得通亮。',
  '窗户装上钢栏杆，僵尸爬不进来了。',
  '穿上这身金甲，老头子也不怕咬！',
  '遥控一按，弹射板把僵尸送上天啦！',
  '桃木剑一挥，定住的僵尸化成青烟。',
  '洒水器喷出圣水，僵尸群全吓跑了！',
  '粮仓堆得满满的，守上一年也不愁。',
  '发电机一开，整夜灯火通明。',
  '天黑了，僵尸要来了！快帮帮我这老头子！',
] as const;

/** A thing whose new look (its child 0, hidden) fills in over the old one (child 1). */
function fillsOver(x: number, y: number, after: string, before: string, glyphs: [string, string]) {
  return {
    x,
    y,
    height: OBJECT_HEIGHT,
    looks: [
      { glyph: glyphs[0], caption: after, palette: AFTER, active: false },
      { glyph: glyphs[1], caption: before, palette: BEFORE, active: true },
    ],
  };
}

/** A thing that a gold bar puts in place (look 1) and its prop sets going (look 2, captioned so). */
function waitsForProp(
  x: number,
  y: number,
  before: [string, string],
  placed: [string, string],
  going: [string, string],
) {
  return {
    ...changes(x, y, before, placed),
    looks: [
      ...changes(x, y, before, placed).looks,
      { glyph: going[0], caption: going[1], palette: EXTRA, active: false },
    ],
  };
}

/** A thing that changes from its look 0 to its look 1. */
function changes(x: number, y: number, before: [string, string], after: [string, string]) {
  return {
    x,
    y,
    height: OBJECT_HEIGHT,
    looks: [
      { glyph: before[0], caption: before[1] },
      { glyph: after[0], caption: after[1] },
    ],
  };
}

/** Level 509_9: an old man's farmhouse on the night the zombies come, fortified bar by bar. */
export const ROOM_509_9: TokenRoomSpec = {
  prefab: '509_lv_9',
  backdrop: { fill: '#3b4a6b', fill2: '#1c2233' },
  hint: '拖动金条帮助老人抵御僵尸威胁',
  token: GOLD,
  fixedBar: true,
  showTapOnRect: false,
  lines: LINES,
  bubbles: [
    {
      name: 'dialog1',
      x: 0,
      y: ROOM_LAYOUT.bubbleY,
      speaker: { glyph: '👴', name: '老大爷', tint: '#fff8e1', accent: '#8a5a00' },
    },
  ],
  // The finger waits for the opening line to close: it would sit under its bubble.
  guide: {
    form: 'vector',
    from: { x: 60, y: ROOM_LAYOUT.barY + 20 },
    to: { x: MID, y: ROW2 - 40 },
    day: LINES[10].length * 0.2 + 0.2,
  },
  objects: [
    fillsOver(LEFT, ROW2, '大铁门', '破木门', ['🛡️', '🚪']),
    {
      // The fence: a zombie's hand pokes over it (look 0's child 0) until the electric wire drops on.
      x: LEFT,
      y: ROW3,
      height: OBJECT_HEIGHT,
      looks: [
        {
          glyph: '🪵',
          caption: '矮篱笆',
          children: [{ glyph: '🧟', caption: '', palette: EXTRA, x: 60, y: 30, width: 56, height: 56 }],
        },
        { glyph: '⚡', caption: '高压电网', active: false },
      ],
    },
    changes(MID, ROW1, ['🔦', '小手电'], ['💡', '探照灯']),
    fillsOver(RIGHT, ROW2, '钢栏杆窗', '破窗户', ['🪟', '🪟']),
    fillsOver(MID, ROW2, '金甲老大爷', '发抖的老大爷', ['🦸', '👴']),
    waitsForProp(LEFT, ROW4, ['🕳️', '空地'], ['🛝', '弹射板 缺遥控'], ['🚀', '弹射板 已发射']),
    {
      // The zombie at the window: held by the gold's light, then gone in smoke once the sword is placed (look 2).
      x: MID,
      y: ROW3,
      height: OBJECT_HEIGHT,
      looks: [
        { glyph: '🧟', caption: '扒窗的僵尸' },
        { glyph: '🧟', caption: '定住了 快用剑' },
        { glyph: '💨', caption: '化成青烟', palette: EXTRA, active: false },
      ],
    },
    waitsForProp(RIGHT, ROW3, ['🪣', '破水缸'], ['🚿', '洒水器 缺圣水'], ['💦', '洒水器 喷圣水']),
    changes(RIGHT, ROW1, ['🧺', '空粮仓'], ['🌾', '满满一仓粮']),
    changes(LEFT, ROW1, ['🕯️', '小油灯'], ['🔌', '发电机']),
  ],
};
