import { getStorage } from '../../engine/storage';
import { now } from '../../engine/time/Clock';
import type { LevelEntry } from '../config/LevelConfig';
import { GameData } from './GameData';
import {
  isHintRecord,
  isLevelProgress,
  isTempUnlockRecord,
  newHintRecord,
  newLevelProgress,
  type HintRecord,
  type LevelProgress,
  type TempUnlockRecord,
} from './ProgressRecords';
import { isList, keepStoredTextAside, readStoredJson } from './StoredJson';

export const LEVEL_DATA_KEY = 'levelDate';
export const HINT_DATA_KEY = 'hintDate';
export const POPULAR_HINT_DATA_KEY = 'popularHintData';
export const TEMP_UNLOCK_DATA_KEY = 'tempUnlockData';
/** A temporary unlock lasts this long, counted at start-up. */
export const TEMP_UNLOCK_LIFETIME_MS = 86_400_000;

type Catalogue = readonly (readonly LevelEntry[])[];

/**
 * Brings a stored per-mode table up to the catalogue's size: missing modes are added, short modes are extended with
 * `makeRecord(position)`. Records are matched by position and nothing is ever shortened. A mode entry that is not a
 * list counts as an empty one.
 */
export function extendModeTable<T>(
  stored: unknown[],
  catalogue: Catalogue,
  makeRecord: (position: number) => T,
): T[][] {
  const table = stored.map((mode) => (isList(mode) ? mode : [])) as T[][];
  while (table.length < catalogue.length) table.push([]);
  catalogue.forEach((rows, mode) => {
    const list = table[mode];
    for (let p = list.length; p < rows.length; p++) list.push(makeRecord(p));
  });
  return table;
}

/** A table for a first start: one record per catalogue row. */
export function freshModeTable<T>(catalogue: Catalogue, makeRecord: (position: number) => T): T[][] {
  return catalogue.map((rows) => rows.map((_row, p) => makeRecord(p)));
}

/**
 * Replaces, in place, every element of `list` that is not a record of the right shape (null, a number, a text, a
 * field of the wrong type) by `makeDefault(position)`; answers whether any was replaced.
 */
function replaceMalformed<T>(list: unknown[], isRecord: (value: unknown) => value is T, makeDefault: (p: number) => T) {
  let replaced = false;
  list.forEach((value, position) => {
    if (isRecord(value)) return;
    list[position] = makeDefault(position);
    replaced = true;
  });
  return replaced;
}

/** Keeps the stored text aside once when start-up had to repair records in it. */
function noteRepaired(key: string, repaired: boolean): void {
  if (repaired) keepStoredTextAside(key, 'malformed records read as default records');
}

function loadModeTable<T>(
  key: string,
  catalogue: Catalogue,
  isRecord: (value: unknown) => value is T,
  makeDefault: (position: number) => T,
  makeAdded: (position: number) => T,
  makeFirst: (position: number) => T,
): T[][] {
  const stored = readStoredJson(key, isList);
  let table: T[][];
  if (stored) {
    const modeNotAList = stored.some((mode) => !isList(mode));
    table = extendModeTable(stored, catalogue, makeAdded);
    const repaired = table.map((list) => replaceMalformed(list as unknown[], isRecord, makeDefault));
    noteRepaired(key, modeNotAList || repaired.includes(true));
  } else {
    table = freshModeTable(catalogue, makeFirst);
  }
  getStorage().setItem(key, JSON.stringify(table));
  return table;
}

/**
 * Drops, for every record older than the unlock lifetime, the first record of its mode (in memory only; the store keeps
 * them). Records of a mode stand in time order, so exactly the expired ones go.
 */
export function pruneTempUnlocks(records: TempUnlockRecord[], nowMs: number): TempUnlockRecord[] {
  const expiredModes = records
    .filter((record) => isTempUnlockRecord(record) && nowMs - record.unlockTime > TEMP_UNLOCK_LIFETIME_MS)
    .map((record) => record.leveltype);
  const kept = [...records];
  for (const mode of expiredModes) {
    const index = kept.findIndex((record) => isTempUnlockRecord(record) && record.leveltype === mode);
    if (index >= 0) kept.splice(index, 1);
  }
  return kept;
}

/** Loads the four progress tables into `GameData`, creating or extending them, and writes back what start-up writes. */
export function loadProgressTables(catalogue: Catalogue, popularLevels: readonly LevelEntry[]): void {
  const store = getStorage();
  // A malformed level record reads as locked and not passed.
  GameData.levelData = loadModeTable<LevelProgress>(
    LEVEL_DATA_KEY,
    catalogue,
    isLevelProgress,
    (p) => newLevelProgress(p + 1, false),
    (p) => newLevelProgress(p + 1, p === 0),
    (p) => newLevelProgress(p + 1, true),
  );
  GameData.hintData = loadModeTable(
    HINT_DATA_KEY,
    catalogue,
    isHintRecord,
    newHintRecord,
    newHintRecord,
    newHintRecord,
  );

  const popular = readStoredJson(POPULAR_HINT_DATA_KEY, isList) ?? [];
  noteRepaired(POPULAR_HINT_DATA_KEY, replaceMalformed(popular, isHintRecord, newHintRecord));
  while (popular.length < popularLevels.length) popular.push(newHintRecord());
  GameData.popularHintData = popular as HintRecord[];
  store.setItem(POPULAR_HINT_DATA_KEY, JSON.stringify(popular));

  const unlocks = readStoredJson(TEMP_UNLOCK_DATA_KEY, isList);
  if (unlocks) {
    // A malformed unlock opens nothing: it is left out of memory (the stored text stays, and is kept aside too).
    const records = unlocks.filter(isTempUnlockRecord);
    noteRepaired(TEMP_UNLOCK_DATA_KEY, records.length < unlocks.length);
    GameData.tempUnlockData = pruneTempUnlocks(records, now());
  } else {
    GameData.tempUnlockData = [];
    store.setItem(TEMP_UNLOCK_DATA_KEY, JSON.stringify(GameData.tempUnlockData));
  }
}
