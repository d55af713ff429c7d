import { getStorage } from '../../engine/storage';
import { now } from '../../engine/time/Clock';
import type { LevelEntry } from '../config/LevelConfig';
import { GameData } from './GameData';
import { newHintRecord, newLevelProgress, type LevelProgress, type TempUnlockRecord } from './ProgressRecords';
import { isList, readStoredJson } from './StoredJson';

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

function loadModeTable<T>(
  key: string,
  catalogue: Catalogue,
  makeAdded: (position: number) => T,
  makeFirst: (position: number) => T,
): T[][] {
  const stored = readStoredJson(key, isList);
  const table = stored ? extendModeTable(stored, catalogue, makeAdded) : freshModeTable(catalogue, makeFirst);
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

function isTempUnlockRecord(value: unknown): value is TempUnlockRecord {
  return typeof value === 'object' && value !== null;
}

/** Loads the four progress tables into `GameData`, creating or extending them, and writes back what start-up writes. */
export function loadProgressTables(catalogue: Catalogue, popularLevels: readonly LevelEntry[]): void {
  const store = getStorage();
  GameData.levelData = loadModeTable<LevelProgress>(
    LEVEL_DATA_KEY,
    catalogue,
    (p) => newLevelProgress(p + 1, p === 0),
    (p) => newLevelProgress(p + 1, true),
  );
  GameData.hintData = loadModeTable(HINT_DATA_KEY, catalogue, newHintRecord, newHintRecord);

  const popular = readStoredJson(POPULAR_HINT_DATA_KEY, isList) ?? [];
  while (popular.length < popularLevels.length) popular.push(newHintRecord());
  GameData.popularHintData = popular as typeof GameData.popularHintData;
  store.setItem(POPULAR_HINT_DATA_KEY, JSON.stringify(popular));

  const unlocks = readStoredJson(TEMP_UNLOCK_DATA_KEY, isList);
  if (unlocks) {
    GameData.tempUnlockData = pruneTempUnlocks(unlocks as TempUnlockRecord[], now());
  } else {
    GameData.tempUnlockData = [];
    store.setItem(TEMP_UNLOCK_DATA_KEY, JSON.stringify(GameData.tempUnlockData));
  }
}
