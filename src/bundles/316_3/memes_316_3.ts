// Level 316_3's content: five people who want to look like a sticker, the two props each needs (one from the bar's
// upper row, one from its lower row) and where the finishing animations move.
import type { BarIcon_316 } from '../../series316/pageLevel_316';

export interface Meme_316_3 {
  /** The character's id, also its page (id − 1). */
  readonly id: number;
  /** Before, with the first prop, and (for some) the finished look. */
  readonly before: { readonly glyph: string; readonly caption: string };
  readonly after: { readonly glyph: string; readonly caption: string };
  readonly finished?: { readonly glyph: string; readonly caption: string };
  /** What the page's sign says this person wants to be. */
  readonly wish: string;
}

export const MEMES_316_3: readonly Meme_316_3[] = [
  {
    id: 1,
    before: { glyph: '🙂', caption: '普通小哥' },
    after: { glyph: '😎', caption: '戴上墨镜' },
    wish: '想当酷酷的礼帽墨镜哥',
  },
  {
    id: 2,
    before: { glyph: '😐', caption: '路过的大叔' },
    after: { glyph: '😋', caption: '捧着大西瓜' },
    finished: { glyph: '😌', caption: '吃瓜群众' },
    wish: '想当围观的吃瓜群众',
  },
  {
    id: 3,
    before: { glyph: '🙂', caption: '刚睡醒的姐姐' },
    after: { glyph: '😊', caption: '戴好发带' },
    wish: '想当敷面膜的精致姐姐',
  },
  {
    id: 4,
    before: { glyph: '🙂', caption: '内向的小弟' },
    after: { glyph: '😳', caption: '脸被画花了' },
    finished: { glyph: '📦', caption: '社恐躲进纸箱' },
    wish: '想当躲起来的社恐本恐',
  },
  {
    id: 5,
    before: { glyph: '🙂', caption: '乖乖的小妹' },
    after: { glyph: '😢', caption: '脸被拍红了' },
    wish: '想当委屈巴巴的小可怜',
  },
];

/** The bar: its upper row takes a character from 0 to 1, its lower row from 1 to 2. */
export const PROPS_316_3: readonly (Omit<BarIcon_316, 'x' | 'y'> & { readonly target: number })[] = [
  { id: 1, glyph: '🍉', caption: '大西瓜', target: 2 },
  { id: 2, glyph: '🕶️', caption: '墨镜', target: 1 },
  { id: 3, glyph: '🖐️', caption: '大巴掌', target: 5 },
  { id: 4, glyph: '🎀', caption: '发带', target: 3 },
  { id: 5, glyph: '🖌️', caption: '画笔', target: 4 },
  { id: 6, glyph: '📦', caption: '纸箱', target: 4 },
  { id: 7, glyph: '🧽', caption: '面膜粉扑', target: 3 },
  { id: 8, glyph: '🎩', caption: '礼帽', target: 1 },
  { id: 9, glyph: '🌸', caption: '腮红', target: 5 },
  { id: 10, glyph: '🥄', caption: '勺子', target: 2 },
];

/** Upper props need the character as found, lower props the character with its first prop. */
export const UPPER_ROW_316_3 = 5;

export const TITLE_316_3 = '帮他们Cos表情包';
export const INSTRUCTION_316_3 = '先拖上方道具 变化后再拖下方道具';
