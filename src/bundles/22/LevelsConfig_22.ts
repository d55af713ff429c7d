import { MEME_SUB_LEVELS } from './memeSubLevels';

/** A sub-level as its series lists it. */
export interface MemeSeriesStep {
  /** The sub-level prefab, `22_lv_` and its number. */
  readonly prePath: string;
  readonly level: string;
  /** The words to find, as the hint popup shows them. */
  readonly hint: string;
  readonly result: string;
}

/** One catalogue entry of the bundle: a series of sub-levels played one per visit. */
export interface MemeSeries {
  readonly localRes: string;
  readonly modeName: string;
  readonly iconUrl: string;
  readonly level: string;
  readonly levelArr: readonly MemeSeriesStep[];
}

/** The sub-level prefab of sub-level number N. */
export const subLevelPrefabName = (n: number) => `22_lv_${n}`;

/** The entries' sub-levels, by number, in playing order; together they use each of the 24 once. */
export const SERIES_ORDERS: readonly (readonly number[])[] = [
  [24, 23, 22, 19, 18, 17, 16],
  [14, 15, 13, 6, 11, 12],
  [21, 20, 1, 2, 3, 4, 5],
  [7, 8, 9, 10],
];

function step(n: number): MemeSeriesStep {
  const sub = MEME_SUB_LEVELS[n - 1];
  return {
    prePath: subLevelPrefabName(n),
    level: sub.title,
    hint: `要找的词：${sub.words.join('、')}`,
    result: sub.result,
  };
}

const MODE_NAMES = ['文字梗', '文字梗2', '文字梗3', '文字梗4'];

export const LevelsConfig_22: readonly MemeSeries[] = SERIES_ORDERS.map((order, index) => ({
  localRes: '22',
  modeName: MODE_NAMES[index],
  iconUrl: `Icon/22_${index + 1}`,
  level: '字格里找出热梗',
  levelArr: order.map(step),
}));
