import { comp } from '../../art/tree';
import { Sprite } from '../../engine/ui/Sprite';
import type { LookPalette } from '../../series509/tokenRoomArt';
import { AFTER, BEFORE, BILL, EXTRA } from '../../series509/tokenRoomArt';
import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3] = [180, 20, -140];
/** The roof runs along the top of the room. */
const ROOF_Y = 330;
/** The window (id 0): the cold wind blows in over its top edge, where the curtain hangs afterwards. */
export const WINDOW_TOP = { x: LEFT, y: ROW1 + 52, width: 186, height: 34 } as const;

/** A stove's fire: orange and warm. */
const FIRE: LookPalette = { fill: '#ffe0b2', fill2: '#ff7043', stroke: '#bf360c', ink: '#ffffff' };

/** What the old man says as each thing of his cold house is put right, by id. */
const LINES = [
  '漏风的窗户换成双层玻璃，再挂上厚窗帘。',
  '薄被子换成厚棉被，夜里睡觉不冻脚了。',
  '破棉袄换成羽绒服，出门也不怕冷了。',
  '冷饭冷菜换成热汤热饭，吃得浑身暖和。',
  '我这把老骨头，总算不再打哆嗦了。',
  '门口挂上厚棉门帘，门缝的风全挡住了。',
  '墙上的大裂缝补好了，再也不漏风。',
  '墙角空荡荡的，给我添了个新火炉！',
  '炉火烧起来了，满屋子暖洋洋的。',
  '屋顶修好了，雪再也落不进屋里。',
] as const;

/** Level 509_7: an old man's freezing house, made warm for the winter bill by bill. */
export const ROOM_509_7: TokenRoomSpec = {
  prefab: '509_lv_7',
  backdrop: { fill: '#e3edf7', fill2: '#9fb6cc' },
  hint: '拖动钞票帮老人过冬',
  token: BILL,
  lines: LINES,
  bubbles: [
    {
      name: 'dialog1',
      x: 0,
      y: ROOM_LAYOUT.bubbleY,
      speaker: { glyph: '👴', name: '老爷爷', tint: '#e3f2fd', accent: '#1565c0' },
    },
  ],
  guide: { form: 'vector', from: { x: -60, y: ROOM_LAYOUT.barY + 20 }, to: { x: MID, y: ROW2 - 40 }, day: 0.5 },
  objects: [
    {
      x: LEFT,
      y: ROW1,
      looks: [
        { glyph: '🪟', caption: '漏风破窗户' },
        { glyph: '🪟', caption: '双层玻璃窗' },
      ],
    },
    {
      x: MID,
      y: ROW1,
      isbreathe: true,
      looks: [
        { glyph: '🧻', caption: '薄被子' },
        { glyph: '🛏️', caption: '厚棉被' },
      ],
    },
    {
      x: RIGHT,
      y: ROW1,
      looks: [
        { glyph: '🧥', caption: '破棉袄' },
        { glyph: '🧥', caption: '羽绒服' },
      ],
    },
    {
      x: LEFT,
      y: ROW2,
      isbreathe: true,
      looks: [
        { glyph: '🥶', caption: '冷饭冷菜' },
        { glyph: '🍲', caption: '热汤热饭' },
      ],
    },
    {
      // The old man shivers (his look 0 breathes from the start) until he is warm.
      x: MID,
      y: ROW2,
      isbreathe: true,
      looks: [
        { glyph: '🥶', caption: '冻得发抖' },
        { glyph: '😊', caption: '暖和的爷爷' },
      ],
    },
    {
      x: RIGHT,
      y: ROW2,
      looks: [
        { glyph: '🚪', caption: '门缝漏风' },
        { glyph: '🚪', caption: '厚棉门帘' },
      ],
    },
    {
      // The crack in the wall flaps in the wind, and fades away once it is mended.
      x: RIGHT,
      y: ROW3,
      looks: [
        { glyph: '💨', caption: '墙上大裂缝' },
        { glyph: '🧱', caption: '补好了' },
      ],
    },
    {
      x: LEFT,
      y: ROW3,
      looks: [
        { glyph: '🕸️', caption: '空墙角' },
        { glyph: '🕸️', caption: '空墙角' },
      ],
    },
    {
      // The stove that replaces the empty corner: its body, its closed door (the tap that opens it), the open door
      // and the fire, which fills in from nothing when a bill lands.
      x: LEFT,
      y: ROW3,
      hidden: true,
      looks: [
        { glyph: '🧱', caption: '新火炉', palette: AFTER },
        { glyph: '🚪', caption: '👆点我开炉门', x: 0, y: 18, width: 150, height: 70, palette: BEFORE, active: true },
        { glyph: '🕳️', caption: '炉门开了', x: 0, y: 18, width: 150, height: 70, palette: EXTRA, active: false },
        {
          glyph: '🔥',
          caption: '炉火熊熊',
          x: 0,
          y: 18,
          width: 150,
          height: 70,
          palette: FIRE,
          active: true,
          components: [comp(Sprite, { fillRange: 0 })],
        },
      ],
    },
    {
      x: MID,
      y: ROOF_Y,
      width: 600,
      height: 90,
      looks: [
        { glyph: '🏚️', caption: '漏雪的破屋顶' },
        { glyph: '🏠', caption: '结实的新屋顶' },
      ],
    },
  ],
};
