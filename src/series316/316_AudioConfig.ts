// The series' clip names: the shared effects (their order is a contract with the prefabs, which store positions in
// it), the music tracks and the voiced lines of each level, keyed by level number and line key.
import { numberedKeys } from './lineKeys';

/** The shared effects in prefab order: position 1 is `curtain` … position 42 is `ef_ViRizeDoz`. */
const SHARED_EFFECTS = {
  curtain: 'lv316_curtain',
  stoneBreak: 'lv316_stone_break',
  doorCloseLock: 'lv316_door_close_lock',
  doorOpenLock: 'lv316_door_open_lock',
  successL: 'lv316_successL',
  successS: 'lv316_successS',
  scatter: 'lv316_scatter',
  openCabinet: 'lv316_open_cabinet',
  slide: 'lv316_slide',
  transition: 'lv316_transition',
  wrongS: 'lv316_wrongS',
  transition2: 'lv316_transition2',
  slap: 'lv316_slap',
  brush: 'lv316_brush',
  dig: 'lv316_dig',
  smallThing: 'lv316_small_thing',
  release: 'lv316_release',
  smokeS: 'lv316_smokeS',
  hammer: 'lv316_hammer',
  heart: 'lv316_heart',
  jet: 'lv316_jet',
  wipe: 'lv316_wipe',
  femaleBreath: 'lv316_female_breath',
  femaleScare: 'lv316_female_scare',
  paper: 'lv316_paper',
  paperSpread: 'lv316_paper_spread',
  cheer: 'lv316_cheer',
  phoneIdle: 'lv316_phone_idle',
  horror: 'lv316_horror',
  zombie_1: 'lv316_zombie_1',
  zombie_2: 'lv316_zombie_2',
  planks: 'lv316_plank',
  crow: 'lv316_crow',
  patch: 'lv316_patch',
  money: 'lv316_money',
  step: 'lv316_step',
  findS_2: 'lv316_findS_2',
  cart: 'lv316_cart',
  plateL: 'lv316_plate_long',
  fart: 'lv316_fart',
  stepH: 'lv316_step_heavy',
  ef_ViRizeDoz: 'lv316_ef_ViRizeDoz',
} as const;

export type SharedEffectKey_316 = keyof typeof SHARED_EFFECTS;

/** A level's line keys to clip names. */
export type LineClips_316 = Readonly<Record<string, string>>;

/** Keys `prefix` + first … `prefix` + last to clip numbers `firstClip` onwards. */
function run(prefix: string, first: number, last: number, firstClip: number): [string, number][] {
  return numberedKeys(prefix, first, last).map((key, i) => [key, firstClip + i]);
}

/** Level `level`'s table: each key to "lv316_<level>_<clip>". */
function lines(level: number, ...rows: [string, number | string][][]): LineClips_316 {
  return Object.freeze(Object.fromEntries(rows.flat().map(([key, clip]) => [key, `lv316_${level}_${clip}`])));
}

/** Level 4: seven questions `sten_m` at clip 4m − 3, each followed by its three answers `sten_m_a`. */
function questions(): [string, number][] {
  const rows: [string, number][] = [];
  for (let m = 1; m <= 7; m++) {
    const clip = 4 * m - 3;
    rows.push([`sten_${m}`, clip]);
    for (let a = 1; a <= 3; a++) rows.push([`sten_${m}_${a}`, clip + a]);
  }
  return rows;
}

const LEVEL_LINES = {
  2: lines(2, [['start', 0]], run('item_', 1, 10, 1)),
  3: lines(3, run('sten_', 1, 5, 5), run('start_', 1, 5, 12)),
  4: lines(4, questions(), [
    ['role_1_end', 33],
    ['role_2_end', 34],
    ['role_1_laugh', 35],
    ['role_2_laugh', 36],
  ]),
  5: lines(5, run('item_', 1, 10, 1), [
    ['end_2', '11_1'],
    ['end_3', '11_2'],
    ['end_over', '11_3'],
    ['start', 12],
    ['isAll', 13],
  ]),
  7: lines(
    7,
    [
      ['pre_1', 1],
      ['pre_3', 2],
      ['start_1', 3],
      ['start_2', 4],
    ],
    run('item_', 1, 10, 5),
    [['end_1', 15]],
  ),
  8: lines(8, [['start_1', 1]], run('item_', 1, 3, 2), [
    ['item_3_1', 5],
    ['start_2', 6],
    ['pea', 7],
    ['end', 8],
  ]),
  9: lines(9, [['start', 1]], run('item_', 1, 10, 2)),
  10: lines(10, run('command_', 1, 6, 1)),
  11: lines(11, run('item_', 1, 10, 1), [['start', 11]]),
  12: lines(12, run('item_', 1, 15, 1)),
  13: lines(13, run('item_', 1, 10, 1)),
  14: lines(14, [
    ['start_1', 1],
    ['item_11', 2],
    ['item_13', 3],
    ['item_15', 4],
    ['end_1', 5],
    ['start_2', 6],
    ['item_21', 7],
    ['item_22', 8],
    ['item_25', 9],
    ['end_2', 10],
    ['start_3', 11],
    ['item_31', 12],
    ['item_32', 13],
    ['item_35', 14],
    ['end_3', 15],
  ]),
  15: lines(15, [
    ['start', 1],
    ['item_1', 2],
    ['item_3', 3],
    ['item_5', 4],
    ['item_6', 5],
    ['item_7_1', 6],
    ['item_7_2', 7],
    ['item_8', 8],
    ['item_9_1', 9],
    ['item_9_2', 10],
    ['item_10', 11],
  ]),
  16: lines(16, [['start', 1]], run('item_', 1, 10, 2), [['end', 12]]),
  17: lines(17, run('item_', 1, 10, 1), [
    ['end_1', 11],
    ['end_2', 12],
  ]),
  18: lines(18, run('item_', 1, 10, 1), [['end', 11]]),
  19: lines(19, run('item_', 1, 10, 1)),
  20: lines(20, run('item_', 1, 10, 1), [
    ['start', 11],
    ['win', 12],
    ['fail', 13],
  ]),
  23: lines(23, [['start', 0]], run('item_', 1, 10, 1)),
} as const;

export type LineLevel_316 = keyof typeof LEVEL_LINES;

/** The music tracks by number. */
const BGM: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [n, `lv316_bg_${n}`])),
);

export const _316_AudioConfig = Object.freeze({ ...SHARED_EFFECTS, bgm: BGM, ...LEVEL_LINES });

/** The drag system's sound choices as prefabs store them: "none", then the shared effects in order. */
export const EFFECT_CHOICES_316: readonly ('none' | SharedEffectKey_316)[] = Object.freeze([
  'none',
  ...(Object.keys(SHARED_EFFECTS) as SharedEffectKey_316[]),
]);

/** The clip of a stored sound choice; null for "none" or a position outside the list. */
export function effectClipAt_316(position: number): string | null {
  const key = EFFECT_CHOICES_316[position];
  return key === undefined || key === 'none' ? null : SHARED_EFFECTS[key];
}
