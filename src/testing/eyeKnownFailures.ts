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

export const KNOWN_EYE_FAILURES: readonly KnownEyeFailure[] = [];

/** Whether a finding of `check` on `level` is a known one. */
export function isKnownEyeFailure(level: string, check: EyeCheck): boolean {
  return KNOWN_EYE_FAILURES.some((k) => k.level === level && k.check === check);
}
