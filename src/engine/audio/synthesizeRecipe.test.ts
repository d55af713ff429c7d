/*
 * Checks the synthesised samples by their loudness over spans of time, by their length and by
 * building the same recipe twice. The low sample rate keeps the arrays small.
 */
import { describe, expect, it } from 'vitest';
import { synthesizeRecipe } from './synthesizeRecipe';

const RATE = 8000;
/**
 * Largest absolute sample from `from` up to but not including `to`, both in seconds. At 8000 Hz,
 * 0.1 to 0.3 covers samples 800 to 2399.
 */
const peak = (samples: Float32Array, from: number, to: number): number =>
  Math.max(...Array.from(samples.subarray(from * RATE, to * RATE), Math.abs));

describe('synthesizeRecipe', () => {
  it('places each tone in its time span and is silent elsewhere', () => {
    const samples = synthesizeRecipe(
      [
        { wave: 'sine', freq: 440, start: 0.1, dur: 0.2, gain: 0.5 },
        { wave: 'noise', freq: 0, start: 0.5, dur: 0.1, gain: 0.3 },
      ],
      1,
      RATE,
    );
    expect(samples.length).toBe(RATE);
    expect(peak(samples, 0, 0.1)).toBe(0);
    expect(peak(samples, 0.1, 0.3)).toBeCloseTo(0.5, 2);
    expect(peak(samples, 0.3, 0.5)).toBe(0);
    expect(peak(samples, 0.5, 0.6)).toBeGreaterThan(0.1);
    expect(peak(samples, 0.6, 1)).toBe(0);
  });

  it('clamps loud mixes and makes a silent clip of the right length without a recipe', () => {
    // Three equal square waves in phase add up to 3 or -3, which the clamp must bring back to a
    // peak of exactly 1.
    const loud = synthesizeRecipe(
      [1, 2, 3].map(() => ({ wave: 'square' as const, freq: 100, start: 0, dur: 0.5, gain: 1 })),
      0.5,
      RATE,
    );
    expect(peak(loud, 0, 0.5)).toBe(1);
    expect(synthesizeRecipe([], 0.25, RATE)).toEqual(new Float32Array(RATE / 4));
  });

  it('sounds the same every time it is built', () => {
    const recipe = [{ wave: 'noise' as const, freq: 0, start: 0, dur: 0.1, gain: 1 }];
    // Noise is the case that could differ between builds, so it is the one compared sample by
    // sample.
    expect(synthesizeRecipe(recipe, 0.1, RATE)).toEqual(synthesizeRecipe(recipe, 0.1, RATE));
  });
});
