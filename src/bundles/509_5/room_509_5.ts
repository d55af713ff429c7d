import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { TIME } from '../../series509/tokenRoomArt';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3] = [270, 115, -40];
/** The brownish wash of an old photograph. */
const SEPIA = {
  fill: 'rgba(176,120,48,0.55)',
  fill2: 'rgba(120,72,20,0.6)',
  stroke: 'rgba(90,60,20,0.5)',
  ink: '#5d3a12',
};

/** The call bell under the ward door, which opens it. */
export const BELL = { x: RIGHT, y: -118, width: 150, height: 44 } as const;
/** The young woman's bubble, before and after her own change (in the bubbles' space). */
export const WOMAN_BUBBLE_LOW = { x: 90, y: 65 } as const;
export const WOMAN_BUBBLE_HIGH = { x: 90, y: 265 } as const;

/** The grandfather calls for his granddaughter, and at the end asks the young woman about her. */
export const OPENING_509_5 = '囡囡放学了吗？爷爷等你回家吃饭。';
export const CLOSING_509_5 = '姑娘，你看见我孙女了吗？她才这么高。';

/** Lines by object id: the young woman says them, but for the wheelchair, which the grandfather does. */
const LINES = [
  '爷爷的头发全白了，背也驼了。',
  '我的腿不听使唤，只能坐轮椅了。',
  '那个扎辫子的小丫头，已经长成大姑娘了。',
  '输液架上挂起了点滴，一天要打好几瓶。',
  '墙上的全家福，都已经泛黄了。',
  '日历一页页翻过去，已经过了十五年。',
  '床头的鲜花，早就枯萎了。',
  '小时候的拨浪鼓，换成了一大盒药。',
  '病房门上贴着探视时间，很少有人来。',
  '窗外的小树苗，长成了参天大树。',
] as const;

/** Level 509_5: time dragged onto a hospital ward shows how long the grandfather has waited. */
export const ROOM_509_5: TokenRoomSpec = {
  prefab: '509_lv_5',
  backdrop: { fill: '#e7f3f1', fill2: '#a8cfc8' },
  hint: '拖动时间还原爷爷当前现状',
  token: TIME,
  lines: LINES,
  bubbleOrigin: { x: 0, y: -465 },
  bubbles: [
    {
      name: 'dialog1',
      ...WOMAN_BUBBLE_LOW,
      width: 420,
      speaker: { glyph: '👩', name: '姑娘', tint: '#fde4ec', accent: '#c2185b' },
    },
    {
      name: 'dialog2',
      x: 0,
      y: 65,
      speaker: { glyph: '👴', name: '爷爷', tint: '#e3f2fd', accent: '#1565c0' },
    },
  ],
  // The finger comes while the grandfather's opening line shows: its hint stands above his bubble.
  guide: {
    form: 'component',
    from: { x: -60, y: ROOM_LAYOUT.barY },
    to: { x: LEFT, y: ROW2 - 40 },
    day: 0.5,
    hintY: -300,
  },
  objects: [
    {
      // The grandfather: his chest (look 0's child 0, then look 1's) rises and falls. It stands where a card's
      // glyph would: the blank glyph keeps the caption low, under it, as on every other card.
      x: LEFT,
      y: ROW2,
      looks: [
        {
          glyph: ' ',
          caption: '黑发爷爷',
          children: [{ glyph: '🧔', caption: '', x: 0, y: 16, width: 60, height: 60 }],
        },
        {
          glyph: ' ',
          caption: '白发爷爷',
          children: [{ glyph: '👴', caption: '', x: 0, y: 16, width: 60, height: 60 }],
        },
      ],
    },
    {
      // Outside the door, in the door's column's row below the grid: it shows once the bell has opened it.
      x: LEFT,
      y: ROW3 - 155,
      hidden: true,
      looks: [
        { glyph: '🚲', caption: '门外自行车' },
        { glyph: '♿', caption: '门外轮椅' },
      ],
    },
    {
      x: MID,
      y: ROW2,
      looks: [
        { glyph: '👧', caption: '扎辫子小女孩' },
        { glyph: '👩', caption: '长大的姑娘' },
      ],
    },
    {
      x: RIGHT,
      y: ROW2,
      looks: [
        { glyph: '🪝', caption: '空输液架' },
        { glyph: '💧', caption: '点滴' },
      ],
    },
    {
      x: RIGHT,
      y: ROW1,
      looks: [
        { glyph: '🖼️', caption: '崭新全家福' },
        {
          glyph: '🖼️',
          caption: '泛黄全家福',
          // A sepia wash over the picture: the photograph has yellowed.
          children: [{ glyph: ' ', caption: '', x: 0, y: 16, width: 62, height: 54, palette: SEPIA }],
        },
      ],
    },
    {
      x: MID,
      y: ROW1,
      looks: [
        { glyph: '📅', caption: '新日历' },
        { glyph: '🗓️', caption: '十五年后' },
      ],
    },
    {
      x: LEFT,
      y: ROW3,
      looks: [
        { glyph: '💐', caption: '鲜花' },
        { glyph: '🥀', caption: '枯萎的花' },
      ],
    },
    {
      x: MID,
      y: ROW3,
      looks: [
        { glyph: '🪀', caption: '拨浪鼓' },
        { glyph: '💊', caption: '一盒药' },
      ],
    },
    {
      // The ward door: each look carries a "closed" sign (its child 0) that the bell takes away.
      x: RIGHT,
      y: ROW3,
      looks: [
        {
          glyph: '🚪',
          caption: '病房门',
          children: [{ glyph: '🔒', caption: '', x: 60, y: 35, width: 50, height: 50 }],
        },
        {
          glyph: '🚪',
          caption: '探视时间表',
          children: [{ glyph: '🔒', caption: '', x: 60, y: 35, width: 50, height: 50 }],
        },
      ],
    },
    {
      x: LEFT,
      y: ROW1,
      looks: [
        { glyph: '🌱', caption: '窗外小树苗' },
        { glyph: '🌳', caption: '参天大树' },
      ],
    },
  ],
};
