// Level 511_6's content: the story lines, the four stages' prompts, cards and reactions, her verdicts, the clips.

/** Her verdict on a card: 1 right, 0 lukewarm, 2 wrong. */
export type Verdict511_6 = 0 | 1 | 2;
export const RIGHT = 1;
export const LUKEWARM = 0;
export const WRONG = 2;

/** Her faces, by child index of "face". */
export const FACES_511_6 = { lukewarm: 0, pleased: 1, angry: 2, neutral: 4 } as const;
export const FACE_GLYPHS_511_6 = ['😒', '😍', '😡', '😶', '🙂'] as const;

/** 0 her question, 1 his question back, 2 her retort, 3 hungry, 4 not really hungry, 5 her verdict, 6 failure, 7 waking. */
export const storylabelDate: readonly string[] = [
  '今天是我们在一起的第一百天！亲爱的，你饿不饿？',
  '那你饿不饿呀？',
  '我问你呢，不许把问题丢回来！',
  '饿！我快饿扁了！',
  '其实……我还不太饿。',
  '我说你饿，你就是饿！',
  '你一点都不懂我！这个纪念日不过了！',
  '醒醒，口水都流到枕头上啦！',
];

/** The stages' prompts. */
export const labelData: readonly string[] = [
  '先吃点什么好呢？',
  '吃完去哪儿坐坐？',
  '我该穿哪一件呢？',
  '晚上看什么表演？',
];

/** What each stage's three cards are. */
export const cardlabelData: readonly (readonly string[])[] = [
  ['螺蛳粉', '火锅', '牛排'],
  ['中式包间', '西餐厅', '厕所'],
  ['T恤', '青蛙服', '旗袍'],
  ['网红舞', '街头鬼步舞', '宴席锣鼓'],
];

/** Her reaction to each card of each stage. */
export const selectdata: readonly (readonly string[])[] = [
  ['螺蛳粉？约会吃这个，你是认真的吗？', '火锅！热热闹闹的，我最爱了！', '牛排啊……也行吧，就是有点普通。'],
  ['包间安安静静，正好说悄悄话。', '西餐厅嘛，凑合凑合吧。', '去厕所约会？你脑子进水了！'],
  ['T恤？是不是太随便了点。', '青蛙服？你想让我被人笑话？', '旗袍！显身材，你真有眼光！'],
  ['网红舞！我早就想学了！', '鬼步舞……我跟不上这节奏。', '锣鼓敲得我头都大了！'],
];

/** Her verdict per stage and card. */
export const levelData: readonly (readonly Verdict511_6[])[] = [
  [2, 1, 0],
  [1, 0, 2],
  [0, 2, 1],
  [1, 0, 2],
];

/** What the cards become on the scene: the foods, the places, her outfits and the shows. */
export interface Pictured511_6 {
  readonly glyph: string;
  readonly fill: string;
  readonly fill2: string;
}
export const FOODS_511_6: readonly Pictured511_6[] = [
  { glyph: '🍜', fill: '#fff3e0', fill2: '#ffb74d' },
  { glyph: '🍲', fill: '#ffebee', fill2: '#e57373' },
  { glyph: '🥩', fill: '#efebe9', fill2: '#a1887f' },
];
export const PLACES_511_6: readonly Pictured511_6[] = [
  { glyph: '🏮', fill: '#ffcdd2', fill2: '#b71c1c' },
  { glyph: '🍷', fill: '#e8eaf6', fill2: '#5c6bc0' },
  { glyph: '🚽', fill: '#e0f2f1', fill2: '#80cbc4' },
];
export const OUTFITS_511_6: readonly Pictured511_6[] = [
  { glyph: '👚', fill: '#f8bbd0', fill2: '#ec407a' },
  { glyph: '👕', fill: '#e3f2fd', fill2: '#64b5f6' },
  { glyph: '🐸', fill: '#c8e6c9', fill2: '#43a047' },
  { glyph: '👗', fill: '#ef9a9a', fill2: '#c62828' },
];
export const SHOWS_511_6: readonly Pictured511_6[] = [
  { glyph: '💃', fill: '#f3e5f5', fill2: '#ab47bc' },
  { glyph: '🕺', fill: '#e0f7fa', fill2: '#26c6da' },
  { glyph: '🥁', fill: '#fff8e1', fill2: '#ffa000' },
];

export const CAPTION_511_6 = '选择正确答案，让女友开心。';
export const CONFIRM_TEXT_511_6 = '确定';
export const HUNGRY_TEXTS_511_6 = ['不饿', '饿'] as const;

const PREFIX = 'lv511_6_';
/** The clips: story line k is "lv511_6_" + (k + 1), a stage's prompt 9 + stage, a reaction stage_card. */
export const CLIPS_511_6 = {
  story: (k: number) => `${PREFIX}${k + 1}`,
  prompt: (stage: number) => `${PREFIX}${9 + stage}`,
  reaction: (stage: number, card: number) => `${PREFIX}${stage}_${card}`,
  music: (card: number) => `${PREFIX}bg${card}`,
};
/** The one reaction that has no voice: stage 3, card 0. */
export const SILENT_REACTION_511_6 = CLIPS_511_6.reaction(2, 0);
