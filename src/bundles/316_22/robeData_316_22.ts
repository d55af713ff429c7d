// Level 316_22's content: the consort's lines by slot, the outfits of each step and the rack's garments.
import type { Sentence_316 } from '../../series316/twoButtonSteps_316';

const clip = (k: string) => `lv316_22_${k}`;
const her = (k: string, str: string): Sentence_316 => ({ str, audio: clip(k) });
const mine = (k: string, str: string): Sentence_316 => ({ str, audio: clip(k), dId: 1 });

export const OPENING_316_22: readonly Sentence_316[] = [
  her('1-1', '今晚宫里设宴，本宫要好好打扮。'),
  her('1-2', '小宫女，来帮本宫挑衣裳吧。'),
];

/** The question of steps 0 … 3. */
export const QUESTIONS_316_22: readonly Sentence_316[] = [
  her('2-1', '先挑件贴身的里衣。'),
  her('3-1', '再挑件体面的外袍。'),
  her('4-2', '最后再披件披风。'),
  her('5-1', '穿了三层，热死本宫了……现在怎么办？'),
];

/** The reply lines by step, for choice 1 (the left button) and choice 2 (the right one). */
export const REPLIES_316_22: readonly (readonly [readonly Sentence_316[], readonly Sentence_316[]])[] = [
  [[her('2-2', '素白中衣，贴身又舒服。')], [her('2-3', '粗麻布衣？扎得本宫浑身痒！')]],
  [
    [her('3-3', '这旧袍子穿去宫宴，想让本宫被人笑话？')],
    [her('3-2', '金丝凤袍，贵气十足！'), her('4-1', '本宫去屏风后面换上。')],
  ],
  [[her('4-4', '大热天披皮毛大氅？你想热死本宫！')], [her('4-3', '轻纱披风配凤袍，美得很。')]],
  [
    [mine('5-4', '奴婢给娘娘扇扇子！'), her('5-2', '扇来的全是热风，没用！')],
    [mine('5-5', '奴婢去端碗凉茶来！'), her('5-3', '喝了还是热，你就这点主意？')],
  ],
];

export const CLOSING_316_22: Sentence_316 = her('6-1', '凤袍先挂起来，凉快多了，宴前再穿！');

/** The choices a step is passed with (1 left, 2 right); the last step passes with neither. */
export const RIGHT_CHOICE_316_22: readonly (1 | 2)[] = [1, 2, 2];

/** What she wears after choice c of step s: the child "(s + 1)-c" of her worn clothes. */
export interface Outfit_316_22 {
  readonly key: string;
  readonly caption: string;
  readonly fill: string;
  readonly fill2: string;
  /** A cloak over the robe: the last step's outfits. */
  readonly cloak?: string;
}

export const OUTFITS_316_22: readonly Outfit_316_22[] = [
  { key: '1-1', caption: '素白中衣', fill: '#ffffff', fill2: '#eceff1' },
  { key: '1-2', caption: '粗麻布衣', fill: '#bcaaa4', fill2: '#8d6e63' },
  { key: '2-1', caption: '灰色旧袍', fill: '#9e9e9e', fill2: '#616161' },
  { key: '2-2', caption: '金丝凤袍', fill: '#ffca28', fill2: '#e53935' },
  { key: '3-1', caption: '皮毛大氅', fill: '#ffca28', fill2: '#e53935', cloak: '#6d4c41' },
  { key: '3-2', caption: '轻纱披风', fill: '#ffca28', fill2: '#e53935', cloak: 'rgba(179,229,252,0.75)' },
];

/** The option cards of steps 0-2 (left, right): the outfit each button puts on. */
export const OPTIONS_316_22: readonly (readonly [Outfit_316_22, Outfit_316_22])[] = [0, 1, 2].map(
  (step) => [OUTFITS_316_22[2 * step], OUTFITS_316_22[2 * step + 1]] as const,
);

/** The rack's garments: what she hangs up at steps 1 and 2, and the robe dragged onto it at the end. */
export const RACK_316_22: readonly { readonly glyph: string; readonly caption: string }[] = [
  { glyph: '👘', caption: '家常便服' },
  { glyph: '🧣', caption: '旧披帛' },
  { glyph: '👑', caption: '凤袍' },
];

export const BUTTON_LABELS_316_22 = {
  sides: ['左边', '右边'],
  last: ['扇扇子', '喝凉茶'],
} as const;

/** The prompt that comes with the last step. */
export const DRAG_PROMPT_316_22 = '拖动女友的衣服';
/** Her worn clothes' resting scale. */
export const WORN_SCALE_316_22 = 1.7;
