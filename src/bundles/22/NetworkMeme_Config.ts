import { MEME_SUB_LEVELS } from './memeSubLevels';

/** A sub-level's grid: its rows of single characters and the words to find, in order. */
export interface MemeGridRecord {
  readonly wordArr: readonly (readonly string[])[];
  readonly memeArr: readonly string[];
}

/** Grid records by `levelID` (sub-level N has N - 1). */
export const LevelConfig: Readonly<Record<number, MemeGridRecord>> = Object.fromEntries(
  MEME_SUB_LEVELS.map((sub, levelID) => [levelID, { wordArr: sub.grid.map((row) => [...row]), memeArr: sub.words }]),
);

/** The colours a found word's cells take, one word after the other. */
export const ColorArr: readonly string[] = [
  '#ffb74d',
  '#81c784',
  '#64b5f6',
  '#ba68c8',
  '#f06292',
  '#4db6ac',
  '#ffd54f',
  '#9575cd',
  '#aed581',
  '#4fc3f7',
];

/** The chime of a found word in the sub-levels without voices. */
export const FOUND_CHIME = 'ef_022_wlg_true';

/** Sub-levels (by number N) that voice each found word. */
export const VOICED_SUB_LEVELS: readonly number[] = [14, 15, 16, 17, 18, 19, 24];

/** The voice of the word at 1-based position k of sub-level N. */
export function memeVoiceClip(subLevel: number, k: number): string {
  return `22_${subLevel}_${k}`;
}

/** The path the voice is requested by; the audio adapter plays its last segment. */
export function memeVoicePath(subLevel: number, k: number): string {
  return `lv_22/${subLevel}/${memeVoiceClip(subLevel, k)}`;
}
