// Level 316_21's content: the girlfriend's lines by slot, the garments of each step and how they look.
import type { Sentence_316 } from '../../series316/twoButtonSteps_316';

const clip = (k: string) => `lv316_21_${k}`;
const her = (k: string, str: string): Sentence_316 => ({ str, audio: clip(k) });
const mine = (k: string, str: string): Sentence_316 => ({ str, audio: clip(k), dId: 1 });

export const OPENING_316_21: readonly Sentence_316[] = [
  her('0-1', '亲爱的，一会儿我们出门约会！'),
  her('0-2', '你来帮我挑衣服，挑好看点哦。'),
];

/** The question of steps 0 … 4. */
export const QUESTIONS_316_21: readonly Sentence_316[] = [
  her('0-3', '先挑条裙子，左边还是右边？'),
  her('2-1', '丝袜穿白色的还是黑色的？'),
  her('3-1', '外面有风，再挑件外套吧。'),
  her('4-1', '要不我再换另一套试试？'),
  her('5-1', '有点冷，要不要先出门走走暖暖身子？'),
];

/** The reply lines of each step, for the left (first) and the right (second) button. */
export const REPLIES_316_21: readonly (readonly [readonly Sentence_316[], readonly Sentence_316[]])[] = [
  [[her('1-1', '碎花裙？好，听你的。'), { str: '（她穿什么都好看。）', dId: 1 }], [her('1-2', '格子裙？行，就它了！')]],
  [[her('2-2', '白丝袜，清清爽爽。')], [her('2-3', '黑丝袜，显得腿长。')]],
  [[her('3-2', '开衫配碎花裙，温柔一套！')], [her('3-3', '西装外套配格子裙，学院风满分！')]],
  [[her('4-2', '换？你是嫌我现在不好看吗！')], [mine('4-3', '不换，这身正好看。'), her('4-4', '哼，算你有眼光～')]],
  [
    [mine('5-2', '去！出门跑两圈就暖和了。'), her('5-3', '那我换运动装，快帮我把外面这身脱下来！')],
    [mine('5-4', '不去了，在家待着吧。'), her('5-5', '约会都不出门？你想气死我！')],
  ],
];

export const MISMATCH_316_21: Sentence_316 = her('3-4', '外套跟裙子完全不搭！你是故意的吧？');
export const CLOSING_316_21: Sentence_316 = mine('6', '原来里面早就穿好运动服了，出发！');

/** The garment node of steps 0 … 2 and the garment named for the left and the right button. */
export const GARMENTS_316_21: readonly { readonly slot: string; readonly names: readonly [string, string] }[] = [
  { slot: 'inner', names: ['blue', 'jk'] },
  { slot: 'stockings', names: ['white', 'black'] },
  { slot: 'outer', names: ['blue', 'jk'] },
];

/** The labels of the buttons: steps 0-2 keep the prefab's, steps 3 and 4 write theirs. */
export const BUTTON_LABELS_316_21 = {
  sides: ['左 边', '右 边'],
  3: ['换', '不换'],
  4: ['去', '不去'],
} as const;

/** The option pictures of steps 0-2 (left, right): emoji and caption. */
export const OPTIONS_316_21: readonly (readonly [OptionLook, OptionLook])[] = [
  [
    { glyph: '👗', caption: '蓝色碎花裙', fill: '#bbdefb', fill2: '#64b5f6' },
    { glyph: '🎀', caption: '格子百褶裙', fill: '#c5cae9', fill2: '#3949ab' },
  ],
  [
    { glyph: '🧦', caption: '白色丝袜', fill: '#ffffff', fill2: '#eceff1' },
    { glyph: '🧦', caption: '黑色丝袜', fill: '#9e9e9e', fill2: '#212121' },
  ],
  [
    { glyph: '🧥', caption: '蓝色针织开衫', fill: '#bbdefb', fill2: '#42a5f5' },
    { glyph: '🧥', caption: '学院风西装', fill: '#c5cae9', fill2: '#283593' },
  ],
];

export interface OptionLook {
  readonly glyph: string;
  readonly caption: string;
  readonly fill: string;
  readonly fill2: string;
}

/** The prompt of the last step, and its finger's path across her. */
export const DRAG_PROMPT_316_21 = '拖动女友的衣服';
/** Path length (units) the finger must cover across her at the last step. */
export const DRAG_PATH_316_21 = 50;
