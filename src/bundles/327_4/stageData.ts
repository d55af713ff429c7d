// What the stage shows: the note kinds and their buttons, the dancer's moves, the life bar's colours and the texts.
import type { NoteType } from './rhythmChart';

/** One kind of note and the button that hits it: the same colour and the same picture. */
export interface NoteLook {
  readonly type: NoteType;
  readonly glyph: string;
  readonly fill: string;
  readonly fill2: string;
  readonly caption: string;
}

export const NOTE_LOOKS: readonly NoteLook[] = [
  { type: 0, glyph: '🥁', fill: '#ff8a9e', fill2: '#e91e63', caption: '红鼓' },
  { type: 1, glyph: '🎹', fill: '#8fd3ff', fill2: '#1e88e5', caption: '蓝琴' },
  { type: 2, glyph: '🎺', fill: '#b9f18c', fill2: '#43a047', caption: '绿号' },
];

/** The dancer's loop at each stage of a combo (0: combos 1-4, 1: 5-9, 2: 10-14, then round again). */
export const DANCE_LOOPS = ['dj', 'dz4-2', 'dz4'] as const;
/** The move a hit plays, by note type, then by stage. */
export const DANCE_MOVES: readonly (readonly string[])[] = [
  ['dz1-2', 'dz2-2', 'dz3-4'],
  ['dz1', 'dz2', 'dz3'],
  ['dz1-3', 'dz2-3', 'dz3-5'],
];

/** Seconds of each dance animation: loops a beat and a half, moves under a beat. */
export const DANCE_SECONDS: Readonly<Record<string, number>> = {
  dj: 1.6,
  'dz4-2': 1.2,
  dz4: 1.0,
  ...Object.fromEntries(DANCE_MOVES.flat().map((move) => [move, 0.45])),
};

/**
 * How the dancer stands in each animation: a tilt, a mirror, how high she springs, and what sparkles round her.
 * Loops are calm; the moves of a higher stage are bigger.
 */
export interface DancePose {
  readonly angle: number;
  readonly mirror: boolean;
  readonly lift: number;
  readonly spark: string;
  readonly caption: string;
}

export const DANCE_POSES: Readonly<Record<string, DancePose>> = {
  dj: { angle: 0, mirror: false, lift: 0, spark: '🎵', caption: '随节拍摇摆' },
  'dz4-2': { angle: -4, mirror: true, lift: 6, spark: '🎶', caption: '越跳越带劲' },
  dz4: { angle: 4, mirror: false, lift: 12, spark: '🔥', caption: '全场沸腾' },
  'dz1-2': { angle: -10, mirror: false, lift: 8, spark: '🎵', caption: '左踏步' },
  dz1: { angle: 0, mirror: true, lift: 16, spark: '🎵', caption: '小跳' },
  'dz1-3': { angle: 10, mirror: false, lift: 8, spark: '🎵', caption: '右踏步' },
  'dz2-2': { angle: -16, mirror: true, lift: 14, spark: '🎶', caption: '甩手' },
  dz2: { angle: 0, mirror: false, lift: 26, spark: '🎶', caption: '拍手跳' },
  'dz2-3': { angle: 16, mirror: true, lift: 14, spark: '🎶', caption: '转身' },
  'dz3-4': { angle: -24, mirror: false, lift: 22, spark: '🔥', caption: '大踢腿' },
  dz3: { angle: 0, mirror: true, lift: 38, spark: '🔥', caption: '腾空跳' },
  'dz3-5': { angle: 24, mirror: false, lift: 22, spark: '🔥', caption: '旋风转' },
};

/** The life bar's colour: full, below 60 %, below 30 %. */
export const HP_COLOURS = { full: '#94e444', half: '#fc9434', low: '#fc4c44' } as const;

export const TEXTS = {
  guide: '到达黄线时点击对应颜色按钮',
  hp: '体力',
  combo: '连击',
  perfect: '完美！',
  rows: [['最高分数', '我的分数'], ['准确率'], ['完美'], ['连击'], ['错过']] as readonly (readonly string[])[],
  won: '演出成功',
  lost: '体力耗尽',
  fullCombo: '零失误',
  replay: '再来一次',
  close: '收下成绩',
} as const;
