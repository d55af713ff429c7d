/*
 * Checks how the player object is loaded and saved, how energy is regained over time, and how
 * times are formatted. Each test starts with an empty memory store, default game data and a reset
 * clock, because GameData keeps its state in static fields. Stored text is put in place before
 * onInit, which merges it into the defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, setStorage } from '../../engine/storage';
import { clock } from '../../engine/time/Clock';
import { GameData } from './GameData';

/**
 * Compared as text, so the order of the fields counts as well as their values.
 */
const DEFAULT_TEXT =
  '{"musicSwitch":true,"effectSwitch":true,"gold":0,"energy":100,"key":0,"fragment":0,"lastAddEnergyTime":0,"year":0,"month":0,"day":0}';

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  setStorage(store);
  GameData.reset();
  clock.reset();
});

describe('saved player object', () => {
  it('keeps every default and writes nothing when nothing is stored', () => {
    GameData.onInit();
    expect(JSON.stringify(GameData.localData)).toBe(DEFAULT_TEXT);
    expect(store.getItem('Find')).toBeNull();
  });

  // A stored value replaces a default only if it is set and typeof gives the same type for both,
  // which is why false gets through and the string '5' does not.
  it.each([
    ['null keeps the default', { musicSwitch: null }, 'musicSwitch', true],
    ['a set field replaces it', { gold: 25 }, 'gold', 25],
    ['a false switch replaces it', { effectSwitch: false }, 'effectSwitch', false],
    ['a wrong type keeps it', { energy: '5' }, 'energy', 100],
    ['an object for a number keeps it', { key: { n: 1 } }, 'key', 0],
  ])('merge: %s', (_case, stored, field, expected) => {
    store.setItem('Find', JSON.stringify(stored));
    GameData.onInit();
    expect(GameData.localData[field as keyof typeof GameData.localData]).toBe(expected);
  });

  it('drops keys the defaults lack at the next save', () => {
    store.setItem('Find', JSON.stringify({ gold: 25, skin: 'red' }));
    GameData.onInit();
    GameData.storage();
    expect(store.getItem('Find')).toBe(DEFAULT_TEXT.replace('"gold":0', '"gold":25'));
  });

  it('merges nested objects field by field', () => {
    const target: Record<string, unknown> = { opts: { a: 1, b: true }, list: [1, 2] };
    GameData.dataUpdate(target, { opts: { a: 7, b: 'no', c: 3 }, list: [9] });
    // Lists are merged by index like objects: 9 replaces the first element, while the second has
    // no counterpart and stays 2.
    expect(target).toEqual({ opts: { a: 7, b: true }, list: [9, 2] });
  });

  it.each([
    ['not JSON', '{"gold":'],
    ['not an object', '[1,2]'],
  ])('starts on the defaults when "Find" is %s, keeping the text aside', (_case, text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.setItem('Find', text);
    GameData.onInit();
    expect(JSON.stringify(GameData.localData)).toBe(DEFAULT_TEXT);
    expect(store.getItem('Find.corrupt')).toBe(text);
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});

describe('energy recovery', () => {
  const NOW = 1_000_000_000;

  // With 121,000 ms one point of 120,000 ms is credited and energy reaches 60. In the second row
  // the time would pay for thousands of points, but the cap stops the loop after 50, with one save
  // per point. After 30,500 ms, 30 whole seconds have passed, leaving 90 of 120. Energy 100 lies
  // above the cap and is neither reduced nor saved.
  it.each([
    // energy, ms since last credit, text, energy after, saves
    [59, 121_000, '', 60, 1],
    [10, NOW, '', 60, 50],
    [10, 30_500, '01:30', 10, 0],
    [100, 5_000_000, '', 100, 0],
  ])('energy %i credited %i ms ago gives "%s"', (energy, ago, text, energyAfter, saves) => {
    clock.setNow(NOW);
    GameData.localData.energy = energy;
    GameData.localData.lastAddEnergyTime = NOW - ago;
    const save = vi.spyOn(GameData, 'storage');
    expect(GameData.getEnergyRecoveryTime()).toBe(text);
    expect(GameData.localData.energy).toBe(energyAfter);
    expect(save).toHaveBeenCalledTimes(saves);
    // At the cap the credit time moves to now, so time spent full earns nothing later; the 1,000
    // ms left over in the first row are dropped too.
    if (text === '') expect(GameData.localData.lastAddEnergyTime).toBe(NOW);
    save.mockRestore();
  });
});

describe('formatting', () => {
  // Minutes run past 59 without turning into hours, and fractions of a second are cut off.
  it.each([
    [119, '01:59'],
    [120, '02:00'],
    [6000, '100:00'],
    [5.9, '00:05'],
  ])('Format_Time_mmss(%d) is %s', (seconds, text) => {
    expect(GameData.Format_Time_mmss(seconds)).toBe(text);
  });

  it('pads with zeros to the width and never cuts', () => {
    expect(GameData.Format_Leading_0('7', 3)).toBe('007');
    expect(GameData.Format_Leading_0('1234', 2)).toBe('1234');
  });
});
