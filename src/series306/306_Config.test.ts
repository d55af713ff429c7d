/*
 * Guards the content tables with counts that reveal a lost or extra key, and with sample lookups
 * around gaps, swaps and missing entries.
 */
import { describe, expect, it } from 'vitest';
import { AUDIOS, TEXTS, audioOf, textOf } from './306_Config';

describe('the series content tables', () => {
  it('name each shared effect after itself and hold 138 level clips', () => {
    expect([AUDIOS.doorOpenLock, AUDIOS.jarBreak, AUDIOS.curtain]).toEqual([
      'lv306_doorOpenLock',
      'lv306_jarBreak',
      'lv306_curtain',
    ]);
    const levels = [25, 26, 27, 29, 31, 34, 36, 37, 41, 42] as const;
    expect(levels.reduce((n, level) => n + Object.keys(AUDIOS[level]).length, 0)).toBe(138);
  });

  // Samples sit where key and recording numbers differ: level 27 starts at recording 7, so
  // `lines_17` gives 7 + 16 = 23. An empty name means a known key without a recording, undefined
  // an unknown key or level.
  it.each([
    [27, 'lines_1', 'lv306_27_7'],
    [27, 'lines_17', 'lv306_27_23'],
    [29, 'role_1', 'lv306_29_3'],
    [36, 'sent_11', 'lv306_36_15'],
    [36, 'trigger', 'lv306_36_14'],
    [37, 'sent_102', 'lv306_37_14'],
    [41, 'bgm', 'lv306_41_13'],
    [42, 'item_7', 'lv306_42_8'],
    [42, 'item_8', 'lv306_42_7'],
    [42, 'item_10', 'lv306_42_12'],
    [42, 'error_2', 'lv306_42_20'],
    [34, 'start', ''],
    [27, 'lines_18', undefined],
    [28, 'item_1', undefined],
  ])('level %s clip %s is %j', (level, key, clip) => {
    expect(audioOf(level, key)).toBe(clip);
  });

  it('keep 212 lines under the keys of each level', () => {
    const counts = Object.fromEntries(Object.entries(TEXTS).map(([level, t]) => [level, Object.keys(t).length]));
    expect(counts).toEqual({
      14: 34,
      15: 25,
      24: 24,
      25: 15,
      26: 15,
      27: 22,
      29: 10,
      31: 17,
      34: 1,
      36: 11,
      37: 9,
      41: 10,
      42: 19,
    });
    expect(Object.keys(TEXTS[37])).toEqual(['0', '2', '3', '4', '7', '51', '52', '101', '102']);
    // Integer-like keys enumerate first, in ascending order, so `start` comes after them although
    // it is listed first.
    expect(Object.keys(TEXTS[42]).slice(0, 2)).toEqual(['1', '2']);
    // `error_1` is a key with no line written; level 27 ends at 22.
    expect([textOf(42, 'error_1'), textOf(27, 23), textOf(30, 1)]).toEqual(['', undefined, undefined]);
  });
});
