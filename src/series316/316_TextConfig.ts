// The lines the speech bubbles of the series' levels show, by level number and line key (mostly the keys of the
// level's clip table). A level's lines are written with the level; until then its keys hold empty lines.
import { numberedKeys as numbered } from './lineKeys';

/** A level's line keys to texts. */
export type LineTexts_316 = Readonly<Record<string, string>>;

/** The keys of a level whose lines are not written yet. */
function unwritten(...keys: (string | string[])[]): LineTexts_316 {
  return Object.freeze(Object.fromEntries(keys.flat().map((key) => [key, ''])));
}

const items = (last = 10) => numbered('item_', 1, last);

export const _316_TextConfig = Object.freeze({
  2: unwritten('start', numbered('', 1, 10)),
  3: unwritten(numbered('start_', 1, 5), numbered('', 1, 5)),
  4: unwritten('role_1_end', 'role_2_end'),
  5: unwritten(items(), 'end_1', 'end_2', 'end_3', 'over', 'start', 'isAll', 'guide_1', 'guide_2'),
  7: unwritten('pre_1', 'pre_2', 'pre_3', 'start_1', 'start_2', items(), 'end'),
  8: unwritten('start_1', 'item_1', 'item_2', 'item_3', 'item_3_1', 'start_2', 'pea', 'end'),
  9: unwritten('start', items()),
  10: unwritten(numbered('command_', 1, 6)),
  11: unwritten('start', items()),
  12: unwritten(items(15)),
  13: unwritten(items()),
  14: unwritten(
    ['start_1', 'item_11', 'item_13', 'item_15', 'end_1'],
    ['start_2', 'item_21', 'item_22', 'item_25', 'end_2'],
    ['start_3', 'item_31', 'item_32', 'item_35', 'end_3'],
  ),
  15: unwritten(
    'start',
    'item_1',
    'item_3',
    'item_5',
    'item_6',
    'item_7_1',
    'item_7_2',
    'item_8',
    'item_9_1',
    'item_9_2',
    'item_10',
  ),
  16: unwritten('start', items(), 'end'),
  17: unwritten(items(), 'end_pre', 'end_1', 'end_2'),
  18: unwritten(items(), 'end'),
  19: unwritten(items()),
  20: unwritten('start', items(), 'win', 'fail'),
  23: unwritten('start', items()),
} as const);

export type TextLevel_316 = keyof typeof _316_TextConfig;
