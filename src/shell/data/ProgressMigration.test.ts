/*
 * Runs loadProgressTables against the real catalogue with different contents in storage: nothing,
 * an older save, unreadable text, malformed records and temporary unlocks of various ages. Each
 * test fills the memory store first, calls the loader once, then compares the tables in GameData
 * with what storage holds afterwards. Bad text must survive under a ".corrupt" key while loading
 * goes on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, setStorage } from '../../engine/storage';
import { clock } from '../../engine/time/Clock';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig';
import { GameData } from './GameData';
import { loadProgressTables, TEMP_UNLOCK_LIFETIME_MS } from './ProgressMigration';
import { newHintRecord, newLevelProgress, type LevelProgress } from './ProgressRecords';

/**
 * Row count per mode in the current catalogue; the tables must have at least this shape after
 * loading.
 */
const MODE_SIZES = [11, 17, 11, 17, 16, 0, 0, 6, 0, 0, 0, 0];
const NOW = 5_000_000_000;
let store: MemoryStore;

/**
 * An absent key reads as null instead of making JSON.parse throw.
 */
function stored<T>(key: string): T {
  return JSON.parse(store.getItem(key) ?? 'null') as T;
}

function passedMode(length: number): LevelProgress[] {
  return Array.from({ length }, (_v, p) => ({ id: p + 1, pass: true, unlock: true }));
}

beforeEach(() => {
  store = new MemoryStore();
  setStorage(store);
  GameData.reset();
  clock.reset();
  // Must follow the reset. The value is large enough that subtracting two unlock lifetimes still
  // gives a positive time.
  clock.setNow(NOW);
});

describe('progress tables on a first start', () => {
  it('creates every level unlocked, all hint flags off, and empty popular and unlock lists', () => {
    loadProgressTables(LevelConfig, PopularLevelConfig);
    const levels = stored<LevelProgress[][]>('levelDate');
    expect(levels.map((mode) => mode.length)).toEqual(MODE_SIZES);
    expect(levels.flat()).toHaveLength(78);
    expect(levels.flat().every((r) => r.unlock && !r.pass)).toBe(true);
    expect(levels[1][16]).toEqual({ id: 17, pass: false, unlock: true });
    const hints = stored<unknown[][]>('hintDate');
    expect(hints.map((mode) => mode.length)).toEqual(MODE_SIZES);
    // Reducing the records to a set of their texts leaves one entry only if they are all equal to
    // a new hint record.
    expect(new Set(hints.flat().map((h) => JSON.stringify(h)))).toEqual(new Set([JSON.stringify(newHintRecord())]));
    expect(store.getItem('popularHintData')).toBe('[]');
    expect(store.getItem('tempUnlockData')).toBe('[]');
    expect(GameData.levelData).toEqual(levels);
  });
});

describe('progress tables from an older save', () => {
  it('extends a save of 7 modes: new rows locked, a new mode with its first row open', () => {
    // Mode 0 is one row short of its 11, modes 1 to 6 are complete, and the last five modes are
    // absent.
    const save = [passedMode(10), ...MODE_SIZES.slice(1, 7).map(passedMode)];
    store.setItem('levelDate', JSON.stringify(save));
    loadProgressTables(LevelConfig, PopularLevelConfig);
    const levels = GameData.levelData;
    expect(levels.map((mode) => mode.length)).toEqual(MODE_SIZES);
    expect(levels[0][10]).toEqual(newLevelProgress(11, false));
    expect(levels[0][9].pass).toBe(true);
    // A mode absent from the save opens its first row, unlike row 11 of mode 0 above, which stays
    // locked even though row 10 is passed.
    expect(levels[7].map((r) => r.unlock)).toEqual([true, false, false, false, false, false]);
    expect(stored('levelDate')).toEqual(levels);
  });

  it('keeps a stored mode longer than the catalogue, and modes beyond it, whole', () => {
    const save = [...MODE_SIZES.map(passedMode), passedMode(2)];
    // The catalogue has no rows in mode 5, so these three records, like the thirteenth mode, have
    // no counterpart there.
    save[5] = passedMode(3);
    store.setItem('levelDate', JSON.stringify(save));
    loadProgressTables(LevelConfig, PopularLevelConfig);
    expect(GameData.levelData.map((mode) => mode.length)).toEqual([
      ...MODE_SIZES.slice(0, 5),
      3,
      ...MODE_SIZES.slice(6),
      2,
    ]);
  });

  it('treats a mode entry that is not a list as empty and extends it', () => {
    const save: unknown[] = MODE_SIZES.map(passedMode);
    save[2] = { broken: true };
    store.setItem('levelDate', JSON.stringify(save));
    loadProgressTables(LevelConfig, PopularLevelConfig);
    expect(GameData.levelData[2].map((r) => r.unlock)).toEqual([true, ...Array<boolean>(10).fill(false)]);
    expect(GameData.levelData[0]).toEqual(passedMode(11));
  });
});

describe('unreadable progress tables', () => {
  // The popularHintData text is valid JSON but not a list, and is set aside just like text that
  // cannot be parsed.
  it.each([
    ['levelDate', '[[{"id":1,'],
    ['hintDate', 'not json'],
    ['popularHintData', '{"a":1}'],
    ['tempUnlockData', '[{"leveltype":3'],
  ])('"%s" holding bad text is kept aside and start-up goes on as on a first start', (key, text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.setItem(key, text);
    loadProgressTables(LevelConfig, PopularLevelConfig);
    expect(store.getItem(`${key}.corrupt`)).toBe(text);
    expect(GameData.levelData.map((mode) => mode.length)).toEqual(MODE_SIZES);
    // A missing key would become an empty string and make the parse throw, so this also proves the
    // table was written again. An empty list counts as truthy.
    expect(JSON.parse(store.getItem(key) ?? '')).toBeTruthy();
    // One message, for the bad key; the three absent tables cause none.
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});

describe('progress tables holding records of the wrong shape', () => {
  const locked = (p: number) => newLevelProgress(p + 1, false);
  const validLevel = { id: 4, pass: true, unlock: true };
  const validHint = { hint: true, hint1: false, answer: false };
  // One second old, so expiry cannot be what removes it.
  const validUnlock = { leveltype: 3, unlockTime: NOW - 1000 };
  // In the level and hint tables a malformed record is replaced at its own position, so later
  // records keep their place. Even the first level comes back locked, unlike the first row of an
  // absent mode. Temporary unlocks have no fixed positions, and malformed ones are dropped.
  it.each([
    {
      key: 'levelDate',
      records: [null, 5, 'a', { id: 4, pass: 'yes', unlock: true }, { unlock: null }, [], validLevel],
      // Loading extends the mode to 11 rows, so just the seven stored positions are compared.
      read: () => GameData.levelData[0].slice(0, 7),
      expected: [locked(0), locked(1), locked(2), locked(3), locked(4), locked(5), validLevel],
    },
    {
      key: 'hintDate',
      records: [null, 7, 'x', { hint: 1, hint1: false, answer: false }, validHint],
      read: () => GameData.hintData[0].slice(0, 5),
      expected: [newHintRecord(), newHintRecord(), newHintRecord(), newHintRecord(), validHint],
    },
    {
      key: 'popularHintData',
      records: [null, { answer: 'true' }, validHint],
      read: () => GameData.popularHintData.slice(0, 3),
      expected: [newHintRecord(), newHintRecord(), validHint],
    },
    {
      key: 'tempUnlockData',
      records: [null, 2, 'b', { leveltype: '1', unlockTime: NOW }, { leveltype: 1 }, validUnlock],
      read: () => GameData.tempUnlockData,
      expected: [validUnlock],
    },
  ])(
    '"$key": a malformed record reads as a default one and the text is kept aside',
    ({ key, records, read, expected }) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const perMode = key === 'levelDate' || key === 'hintDate';
      // Tables kept per mode also get a second mode that is not a list; it must grow to its 17
      // rows without a second log message.
      const text = JSON.stringify(perMode ? [records, {}] : records);
      store.setItem(key, text);
      loadProgressTables(LevelConfig, PopularLevelConfig);
      expect(read()).toEqual(expected);
      expect(store.getItem(`${key}.corrupt`)).toBe(text);
      expect(log).toHaveBeenCalledOnce();
      if (perMode) expect(stored<unknown[][]>(key)[1]).toHaveLength(MODE_SIZES[1]);
      log.mockRestore();
    },
  );

  it('a record without its flags is kept as it is: the readers take them as false', () => {
    const text = JSON.stringify([[{ id: 1 }]]);
    store.setItem('levelDate', text);
    loadProgressTables(LevelConfig, PopularLevelConfig);
    // A missing flag is accepted and not filled in, whereas a flag of the wrong type, such as the
    // null unlock above, makes the record malformed.
    expect(GameData.levelData[0][0]).toEqual({ id: 1 });
    expect(store.getItem('levelDate.corrupt')).toBeNull();
  });
});

describe('temporary unlocks at start-up', () => {
  // The limit itself still counts as valid; one millisecond more removes the record.
  it.each([
    ['exactly a day old stays', [TEMP_UNLOCK_LIFETIME_MS], [0]],
    ['a day and a millisecond old goes', [TEMP_UNLOCK_LIFETIME_MS + 1], []],
    ['of two, only the expired one goes', [2 * TEMP_UNLOCK_LIFETIME_MS, 3_600_000], [1]],
  ])('a record %s', (_case, ages, keptIndexes) => {
    const records = ages.map((age) => ({ leveltype: 3, unlockTime: NOW - age }));
    const text = JSON.stringify(records);
    store.setItem('tempUnlockData', text);
    loadProgressTables(LevelConfig, PopularLevelConfig);
    expect(GameData.tempUnlockData).toEqual(keptIndexes.map((i) => records[i]));
    // Expired records leave the list in memory, but loading does not write the shorter list back,
    // so the stored text stays the same.
    expect(store.getItem('tempUnlockData')).toBe(text);
  });
});
