// The midnight bus: what the level says and shows, as data. The lines themselves live in the series' line table
// (level 27 of `TEXTS`); the voices are the level-27 clips of `AUDIOS`.
import { AUDIOS, TEXTS } from '../../series306/306_Config';

export const PREFAB_306_27 = '306_lv_27';

/** Line n (1 … 22) of the level. */
export const line27 = (n: number): string => TEXTS[27][String(n)];

/** The voice of `lines_k` (k = 1 … 17). */
export const voice27 = (k: number): string => AUDIOS[27][`lines_${k}`];

/** Which recorded voice goes with which line: voice key number → line number (lines_11 and line 14 go unused). */
export const VOICED_LINES: Readonly<Record<number, number>> = {
  1: 1,
  2: 3,
  3: 4,
  4: 6,
  5: 7,
  6: 8,
  7: 9,
  8: 11,
  9: 12,
  10: 13,
  12: 15,
  13: 17,
  14: 18,
  15: 19,
  16: 20,
  17: 21,
};

/** The heroine speaks her own two lines; everyone else on this bus shares one lower, flatter voice. */
export const HEROINE_VOICES: readonly number[] = [1, 17];

/** The rule book's pages, in the order they are found: at the stop, in the bus, by the railing, in the piggy bank. */
export const RULE_PAGES: readonly { readonly title: string; readonly rules: readonly string[] }[] = [
  {
    title: '末班车乘车规则（一）',
    rules: [
      '深夜十一点后，请在站台的路灯下等车。',
      '第一辆到站的黄色公交，不管司机怎么催，都不要上。',
      '只上白色的330路。它一定会来。',
    ],
  },
  {
    title: '末班车乘车规则（二）',
    rules: [
      '上车后先去驾驶室看一眼司机。',
      '请坐蓝色座位，不要坐红色座位。',
      '本车没有售票员。有人找你要车票，不要理睬。',
    ],
  },
  {
    title: '末班车乘车规则（三）',
    rules: ['车在雾里停下时，不管广播说什么，都不要下车。', '想知道停在了哪里，可以敲一敲后门的玻璃。'],
  },
  {
    title: '末班车乘车规则（四）',
    rules: ['车门自己打开后，门外的人会喊你下车。', '不要回答，不要下车，等车门关上。'],
  },
];

/** A page's text as the book shows it. */
export const pageText = (k: number): string => RULE_PAGES[k].rules.map((rule, i) => `${i + 1}. ${rule}`).join('\n\n');

/** The two choice labels by scene; other scenes show empty labels. */
export const CHOICES: Readonly<Record<number, readonly [string, string]>> = {
  1: ['上车', '不上车'],
  2: ['不理睬', '回答'],
  4: ['下车', '不下车'],
};

/** Scene titles for the game screen's title bar (empty: the title stays). */
export const SCENE_TITLES: readonly string[] = ['等末班车', '', '330路车厢', '', '雾中停车'];

/** What the spots are, by id (their captions where they carry one). */
export const SPOT_CAPTIONS = {
  stopPaper: '乘车规则',
  timeSign: '330路 末班车',
  timeSignTime: '23:00',
  notice: '寻人启事',
  busPaper: '乘车规则',
  cab: '驾驶室',
  redSeat: '红色座位',
  blueSeat: '蓝色座位',
  railPaper: '乘车规则',
  piggyPaper: '纸条',
  doorGlass: '后门',
  hammer: '安全锤',
} as const;

/** The two buses' destination boards. */
export const BUS_BOARDS = { yellow: '？？路  不明站', white: '330路  终点站' } as const;

/** Captions under the two endings' monsters. */
export const END_CAPTIONS = ['你没有遵守规则……', '你下了车……'] as const;
