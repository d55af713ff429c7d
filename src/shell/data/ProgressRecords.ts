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

type FieldTypes = Readonly<Record<string, 'boolean' | 'number'>>;

const LEVEL_PROGRESS_FIELDS: FieldTypes = { id: 'number', pass: 'boolean', unlock: 'boolean' };
const HINT_RECORD_FIELDS: FieldTypes = { hint: 'boolean', hint1: 'boolean', answer: 'boolean' };

/** An object whose fields, where present, have their types; readers take a missing flag as false. */
function hasFieldTypes(value: unknown, fields: FieldTypes): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return Object.entries(fields).every(([field, type]) => record[field] === undefined || typeof record[field] === type);
}

export function isLevelProgress(value: unknown): value is LevelProgress {
  return hasFieldTypes(value, LEVEL_PROGRESS_FIELDS);
}

export function isHintRecord(value: unknown): value is HintRecord {
  return hasFieldTypes(value, HINT_RECORD_FIELDS);
}

/** Both fields are needed: a record without a time could never expire. */
export function isTempUnlockRecord(value: unknown): value is TempUnlockRecord {
  const record = value as Partial<TempUnlockRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    Number.isFinite(record.leveltype) &&
    Number.isFinite(record.unlockTime)
  );
}
