// Level 316_14's content: three consorts, one to a page, each with five things to find — four props from the
// bottom bar and one made by moving things in her scene.
import type { XY } from '../../engine/geometry/Vec2';

export interface Find_316_14 {
  /** Page × 10 + number. */
  readonly id: number;
  readonly glyph: string;
  readonly caption: string;
  /** Where the found thing shows, in the page's space. */
  readonly at: XY;
}

export interface Consort_316_14 {
  readonly page: number;
  readonly glyph: string;
  readonly name: string;
  /** What her page's sign says. */
  readonly place: string;
  /** The four things brought from the bar (their icons carry the same ids). */
  readonly finds: readonly Find_316_14[];
  /** The fifth thing, made in the scene. */
  readonly fifth: Find_316_14;
}

const find = (id: number, glyph: string, caption: string, x: number, y: number): Find_316_14 => ({
  id,
  glyph,
  caption,
  at: { x, y },
});

export const CONSORTS_316_14: readonly Consort_316_14[] = [
  {
    page: 1,
    glyph: '👸',
    name: '冷宫的贵人',
    place: '冷 宫',
    finds: [
      find(11, '💄', '胭脂', -210, 90),
      find(12, '👘', '新衣裳', 210, 90),
      find(13, '🔥', '暖手炉', -210, -60),
      find(14, '👛', '香囊', 210, -60),
    ],
    fifth: find(15, '🪧', '路牌擦亮了', 0, 0),
  },
  {
    page: 2,
    glyph: '👸',
    name: '失宠的嫔妃',
    place: '偏 殿',
    finds: [
      find(21, '📿', '珍珠项链', -210, 90),
      find(22, '🪭', '团扇', 210, 90),
      find(23, '👡', '绣花鞋', -210, -60),
      find(24, '🪕', '琵琶', 210, -60),
    ],
    fifth: find(25, '💍', '玉镯戴上了', 0, 40),
  },
  {
    page: 3,
    glyph: '👸',
    name: '受冷落的妃子',
    place: '后 院',
    finds: [
      find(31, '🪮', '凤钗', -210, 90),
      find(32, '🌺', '鲜花', 210, 90),
      find(33, '🏮', '宫灯', -210, -60),
      find(34, '💐', '花束', 210, -60),
    ],
    fifth: find(35, '🍇', '金桑果', 0, 40),
  },
];

/** Finds whose thing appears with a puff first. */
export const PUFFED_316_14: readonly number[] = [12, 24, 34];

export const INSTRUCTION_316_14 = '拖动下方和场景内道具，帮妃子复宠';
