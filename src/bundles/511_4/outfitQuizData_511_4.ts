// Level 511_4's content: her lines and their clips, the outfits of the five questions and the right answers.
import { clipNames } from '../../toolkit/levelKit/levelLines';

/** A line she says, with its voice clip. */
export interface Line511_4 {
  readonly text: string;
  readonly clip: string;
}

/** Her voice: "lv511_4_" + number. */
export const CLIPS_511_4 = clipNames('lv511_4_', { opening: 1, win: 19 });
/** The slap, shipped with the level. */
export const SLAP_CLIP_511_4 = 'lv316_3_2';

const line = (text: string, k: number): Line511_4 => ({ text, clip: CLIPS_511_4.line(k) });

export const OPENING_511_4 = line('亲爱的，陪我玩个穿搭游戏，答对了我就包养你！', 1);

/** What an outfit looks like: on a card and, once picked, on her. */
export interface Outfit511_4 {
  readonly glyph: string;
  readonly caption: string;
  readonly fill: string;
  readonly fill2: string;
}

export interface Question511_4 {
  readonly ask: Line511_4;
  /** Her reaction to button 0 and to button 1 (two lines for question 2's right button). */
  readonly reactions: readonly [readonly Line511_4[], readonly Line511_4[]];
  /** The button that is right. */
  readonly right: 0 | 1;
}

export const QUESTIONS_511_4: readonly Question511_4[] = [
  {
    ask: line('我想穿得低调点，左边还是右边？', 3),
    reactions: [[line('朴素又舒服，就是它了！', 8)], [line('这么闪，是想让全城都知道我有钱？', 9)]],
    right: 0,
  },
  {
    ask: line('那这两套呢，左边还是右边？', 4),
    reactions: [
      [line('又是皮草又是金扣，你故意的吧？', 10)],
      [line('对，低调才是真正的奢华。', 11), line('你是不是偷看过我的衣柜？这次我挡起来换！', 12)],
    ],
    right: 1,
  },
  {
    ask: line('这个帆布包，我要不要背上？', 5),
    reactions: [[line('帆布包好，谁也看不出里面装着金条。', 13)], [line('不背包？我的金条放哪儿？', 14)]],
    right: 0,
  },
  {
    ask: line('这顶钻石王冠，戴还是不戴？', 6),
    reactions: [[line('戴王冠出门，这还叫低调？', 15)], [line('不戴，王冠留着在家里戴。', 16)]],
    right: 1,
  },
  {
    ask: line('最后一件，这片大叶子穿不穿？', 7),
    reactions: [[line('穿！低调到融进大自然里去。', 17)], [line('不穿？你脑子里在想什么！', 18)]],
    right: 0,
  },
];

/** The plain and the lavish outfit of questions 1 and 2, as she wears them. */
export const PLAIN_511_4: readonly Outfit511_4[] = [
  { glyph: '👕', caption: '白T恤牛仔裤', fill: '#e3f2fd', fill2: '#90caf9' },
  { glyph: '🧶', caption: '灰色针织衫', fill: '#eceff1', fill2: '#b0bec5' },
];
export const LAVISH_511_4: readonly Outfit511_4[] = [
  { glyph: '👗', caption: '金色亮片长裙', fill: '#fff59d', fill2: '#ffb300' },
  { glyph: '🧥', caption: '貂皮大衣配金扣', fill: '#d7ccc8', fill2: '#8d6e63' },
];
/** Questions 3 and 4: the one thing shown, on the centre card and on her. */
export const EXTRAS_511_4: readonly Outfit511_4[] = [
  { glyph: '👜', caption: '旧帆布包', fill: '#f1f8e9', fill2: '#aed581' },
  { glyph: '👑', caption: '钻石王冠', fill: '#f3e5f5', fill2: '#ce93d8' },
];

/**
 * The cards of questions 1 and 2 by side: question 1 shows the plain outfit on the left, question 2 on the right,
 * as the right answers have it.
 */
export const LEFT_CARDS_511_4: readonly Outfit511_4[] = [PLAIN_511_4[0], LAVISH_511_4[1]];
export const RIGHT_CARDS_511_4: readonly Outfit511_4[] = [LAVISH_511_4[0], PLAIN_511_4[1]];

/** The answer buttons' labels: sides for questions 1 and 2, then wear or not. */
export const SIDE_LABELS_511_4 = ['左边', '右边'] as const;
export const WEAR_LABELS_511_4 = ['穿', '不穿'] as const;

export const GUIDE_HINT_511_4 = '拖动叶子到富婆身上';
export const END_TITLE_511_4 = '低调富婆养成记';
export const END_TEXT_511_4 = '一片叶子遮全身，\n谁也认不出她是富婆！';
