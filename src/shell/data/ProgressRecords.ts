/** Saved progress of one level: its number in the mode, won, and whether it may be entered. */
export interface LevelProgress {
  id: number;
  pass: boolean;
  unlock: boolean;
}

/** Which hint tiers of a level the player has opened. */
export interface HintRecord {
  hint: boolean;
  hint1: boolean;
  answer: boolean;
}

/** A whole mode opened for a while: the mode index and when it was opened (wall-clock ms). */
export interface TempUnlockRecord {
  leveltype: number;
  unlockTime: number;
}

export function newLevelProgress(id: number, unlock: boolean): LevelProgress {
  return { id, pass: false, unlock };
}

export function newHintRecord(): HintRecord {
  return { hint: false, hint1: false, answer: false };
}
