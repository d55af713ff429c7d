// Built rows that fail a player's-eye check of the Chromium level suite today, by level and check. The suite reports
// these as known and fails on any other finding. Each entry goes when its row is mended; a new level never joins it.
import type { EyeCheck } from './playerEye';

export interface KnownEyeFailure {
  /** The level's bundle id, as the suite names it. */
  level: string;
  check: EyeCheck;
  /** What the check finds there. */
  why: string;
}

export const KNOWN_EYE_FAILURES: readonly KnownEyeFailure[] = [
  { level: '306_1', check: 'art', why: 'grey captioned boxes: the wall skin, the bed, the magnifier tray' },
  { level: '316_11', check: 'art', why: '🟥 stands for the wool carpet; the money pile is a grey captioned box' },
  { level: '327_10', check: 'art', why: '🔳 stands for the QR code on door 5' },
  { level: '509_5', check: 'art', why: '🟫 in the yellowed family photo' },
  { level: '509_6', check: 'art', why: '🌀 and 🟫 / ⬛ objects' },
  { level: '509_12', check: 'art', why: '🟫 in the new floor' },
  { level: '511_11', check: 'art', why: 'the stained mirror is a grey captioned box' },
  { level: '511_11', check: 'touch', why: 'the open dialog covers find 3 and the mirror' },
];

/** Whether a finding of `check` on `level` is a known one. */
export function isKnownEyeFailure(level: string, check: EyeCheck): boolean {
  return KNOWN_EYE_FAILURES.some((k) => k.level === level && k.check === check);
}
