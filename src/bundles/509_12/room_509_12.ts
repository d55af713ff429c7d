import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { AFTER, BILL, EXTRA } from '../../series509/tokenRoomArt';
import { animated, roomClip } from '../../series509/tokenRoomClips';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3, ROW4] = [270, 115, -40, -195];

/** The emptied bag sways in the grandfather's hand; the card it is drawn on stays straight. */
const BAG_SWAY = roomClip('lv509_12_bag', 1.2, [{ property: 'angle', path: 'part0', values: [0, 8, 0, -8, 0] }]);
/** A part drawn as its glyph alone, on no card of its own. */
const CLEAR = { fill: '', fill2: '', stroke: '', ink: '#000000' };
/** Bubbles rise from the tank. */
const BUBBLES_RISE = roomClip('lv509_12_bubbles', 1.5, [
  { property: 'y', values: [20, 60] },
  { property: 'opacity', values: [255, 0] },
]);
/** The fish swim to and fro. */
const FISH_SWIM = roomClip('lv509_12_fish', 2, [{ property: 'x', values: [0, 14, 0, -14, 0] }]);

const GRANDMA = { glyph: '👵', name: '奶奶', tint: '#fde4ec', accent: '#c2185b' };
const GRANDPA = { glyph: '👴', name: '爷爷', tint: '#e3f2fd', accent: '#1565c0' };
const GRANDDAUGHTER = { glyph: '👧', name: '孙女', tint: '#f1f8e9', accent: '#558b2f' };

/** Lines by id, and the grandfather's opening (10): 2, 6 and 8 are his, 3 the granddaughter's, the rest grandma's. */
const LINES = [
  '穿了几十年的旧褂子，换成新棉袄喽！',
  '老头子换上新衣裳，精神多了。',
  '空鱼缸洗干净，装满了清水。',
  '爷爷，新老花镜给您，看报纸不用眯眼啦！',
  '雪花屏的老电视，换成了大彩电。',
  '硬板凳换成按摩椅，腰也不疼了。',
  '买了一袋小金鱼，倒进鱼缸游起来啦！',
  '冷灶台换成新厨房，做饭真方便。',
  '墙上挂起了全家福，一家人团团圆圆。',
  '坑洼的水泥地，铺上了防滑地板。',
  '老伴儿，这屋里的东西都用了几十年喽。',
] as const;

/** Level 509_12: an old couple's flat, where everything is decades old, made comfortable bill by bill. */
export const ROOM_509_12: TokenRoomSpec = {
  prefab: '509_lv_12',
  backdrop: { fill: '#fbeee0', fill2: '#d9b99b' },
  hint: '拖动钞票帮老人过得更好',
  token: BILL,
  barHolder: 'map',
  proxyBoxChild: true,
  showTapOnRect: false,
  lines: LINES,
  bubbles: [],
  bubbleSlots: [
    { name: 'slot0', x: 0, y: ROOM_LAYOUT.bubbleY, speaker: GRANDMA },
    { name: 'slot1', x: 0, y: ROOM_LAYOUT.bubbleY, speaker: GRANDPA },
    { name: 'slot2', x: 0, y: ROOM_LAYOUT.bubbleY, speaker: GRANDDAUGHTER },
  ],
  guide: { form: 'nodes', from: { x: 60, y: ROOM_LAYOUT.barY + 20 }, to: { x: LEFT, y: ROW2 - 40 }, day: 0.3 },
  objects: [
    {
      x: LEFT,
      y: ROW2,
      isbreathe: true,
      looks: [
        { glyph: '👵', caption: '旧褂子奶奶' },
        { glyph: '👵', caption: '新棉袄奶奶' },
      ],
    },
    {
      // The grandfather: he squints (look 0's child 1) until the granddaughter's glasses are on (child 0 of each look).
      x: MID,
      y: ROW2,
      looks: [
        {
          glyph: '👴',
          caption: '旧衣爷爷',
          children: [
            { glyph: '👓', caption: '', palette: EXTRA, x: 0, y: 30, width: 60, height: 40, active: false },
            { glyph: '', caption: '眯着眼', palette: EXTRA, x: 0, y: 38, width: 90, height: 30 },
          ],
        },
        {
          glyph: '👴',
          caption: '新衣爷爷',
          children: [{ glyph: '👓', caption: '', palette: EXTRA, x: 0, y: 30, width: 60, height: 40, active: false }],
        },
      ],
    },
    {
      // The tank: empty, full of water, then (child 2) with the fish, and (child 3) their bubbles.
      x: RIGHT,
      y: ROW2,
      isbreathe: true,
      looks: [
        { glyph: '🫙', caption: '空鱼缸' },
        { glyph: '💧', caption: '装满清水' },
        { glyph: '🐠', caption: '金鱼游起来', palette: AFTER, components: [animated(FISH_SWIM)] },
        {
          glyph: '🫧',
          caption: '',
          palette: EXTRA,
          x: 55,
          y: 20,
          width: 50,
          height: 50,
          components: [animated(BUBBLES_RISE)],
        },
      ],
    },
    {
      x: RIGHT,
      y: ROW3,
      isbreathe: true,
      looks: [
        { glyph: '👓', caption: '断腿老花镜' },
        { glyph: '👓', caption: '新老花镜' },
      ],
    },
    {
      x: LEFT,
      y: ROW1,
      looks: [
        { glyph: '📺', caption: '雪花老电视' },
        { glyph: '📺', caption: '大彩电' },
      ],
    },
    {
      x: LEFT,
      y: ROW3,
      looks: [
        { glyph: '🪑', caption: '硬板凳' },
        { glyph: '💺', caption: '按摩椅' },
      ],
    },
    {
      // The goldfish: for sale until the tank holds water.
      x: MID,
      y: ROW3,
      locked: true,
      looks: [
        { glyph: '🐟', caption: '🔒先给鱼缸装水' },
        {
          // The fish went into the tank: the empty bag is left.
          glyph: ' ',
          caption: '鱼儿进了鱼缸',
          components: [animated(BAG_SWAY)],
          children: [{ glyph: '🛍️', caption: '', x: 0, y: 16, width: 72, height: 72, palette: CLEAR }],
        },
      ],
    },
    {
      x: MID,
      y: ROW1,
      looks: [
        { glyph: '🔥', caption: '冷灶台' },
        { glyph: '🍳', caption: '新厨房' },
      ],
    },
    {
      x: RIGHT,
      y: ROW1,
      looks: [
        { glyph: '🖼️', caption: '空相框' },
        { glyph: '👨‍👩‍👧', caption: '全家福' },
      ],
    },
    {
      x: MID,
      y: ROW4,
      width: 560,
      height: 120,
      looks: [
        { glyph: '🕳️', caption: '坑洼水泥地' },
        { glyph: '', picture: 'gripFloor', caption: '防滑新地板' },
      ],
    },
  ],
};

/** The bubble slot of each line: the grandfather's (1) for the tank, the fish, the photo and the opening, the
 * granddaughter's (2) for the glasses, the grandmother's (0) for the rest. */
export function slotOfLine(index: number): number {
  if ([2, 6, 8, 10].includes(index)) return 1;
  return index === 3 ? 2 : 0;
}
