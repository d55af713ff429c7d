/*
 * Pins the shipped chart to fixed figures, then checks that the track derived from it still lines
 * up, and separately checks how result numbers are cut and suffixed. Editing the chart means
 * updating the figures here.
 */
import { describe, expect, it } from 'vitest';
import { numUnit_327_4 } from './327_4_NumUnit';
import { latestTime, SHIPPED_CHART, TRACK_SECONDS, trackTimeOf } from './rhythmChart';
import { TRACK_RECIPE } from './rhythmTrack';
import { sounds_327_4 } from './sounds_327_4';
import { clipsFromManifest } from '../../engine/audio/SoundManifest';

describe('the chart of level 327_4', () => {
  it('holds 120 notes from 1.29 to 46.07, rising, 0.24 to 0.60 apart, each time with two decimals', () => {
    const times = SHIPPED_CHART.map((n) => Number(n.time));
    // Each time is paired with its predecessor; rounding to hundredths removes float noise, and a
    // smallest gap above zero proves the order rises.
    const gaps = times.slice(1).map((t, k) => Math.round((t - times[k]) * 100) / 100);
    const count = (type: number) => SHIPPED_CHART.filter((n) => n.type === type).length;
    expect([SHIPPED_CHART.length, times[0], times.at(-1), count(0), count(1), count(2)]).toEqual([
      120, 1.29, 46.07, 59, 36, 25,
    ]);
    expect([Math.min(...gaps), Math.max(...gaps)]).toEqual([0.24, 0.6]);
    // Times are text keys, so "2.4" would miss a lookup for "2.40".
    expect(SHIPPED_CHART.every((n) => /^\d+\.\d\d$/.test(n.time))).toBe(true);
    expect(latestTime(new Map(SHIPPED_CHART.map((n) => [n.time, n.type])))).toBe('46.07');
  });

  it('the track sounds a drum on every note, at the moment the note reaches the line, and ends after the last', () => {
    // Four-decimal text lets computed starts match: 1.29 / 0.6 becomes "2.1500".
    const starts = new Set(TRACK_RECIPE.map((tone) => tone.start.toFixed(4)));
    const missing = SHIPPED_CHART.filter((n) => !starts.has(trackTimeOf(Number(n.time)).toFixed(4)));
    expect(missing).toEqual([]);
    expect(trackTimeOf(46.07)).toBeLessThan(TRACK_SECONDS);
    // The manifest accepts every tone (none runs past the track's end).
    expect(() => clipsFromManifest(sounds_327_4)).not.toThrow();
  });
});

describe('numbers on the result panel', () => {
  // Digits are cut, not rounded, and units step by ten thousand: 12345 is 1.2345 of "a", shown as
  // "1.234a".
  it.each([
    [1.23456, ' abc', 3, '1.234 '],
    [12_345, ' abc', 3, '1.234a'],
    [100_000_000, ' abc', 3, '1b'],
    [1200.5, ' ', 3, '1200.5 '],
    [92.5, '%', 0, '92%'],
    [1800, ' ', 0, '1800 '],
    [0, ' ', 0, '0 '],
  ])('%d with units "%s" and %d decimals reads "%s"', (value, units, decimals, expected) => {
    expect(numUnit_327_4.number2Str(value, units, decimals)).toBe(expected);
  });
});
