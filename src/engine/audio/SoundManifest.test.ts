/*
 * Checks that a manifest turns into clips in entry order, and that each kind of malformed entry
 * throws an error giving both the clip's name and the reason.
 */
import { describe, expect, it } from 'vitest';
import { clipsFromManifest, type SoundManifest } from './SoundManifest';

describe('clipsFromManifest', () => {
  it('makes one clip per entry, named by its key', () => {
    const manifest: SoundManifest = {
      button: { duration: 0.1, recipe: [{ wave: 'square', freq: 880, start: 0, dur: 0.1, gain: 0.3 }] },
      bg_2: { duration: 20 },
    };
    expect(clipsFromManifest(manifest)).toEqual([
      { name: 'button', duration: 0.1, recipe: [{ wave: 'square', freq: 880, start: 0, dur: 0.1, gain: 0.3 }] },
      { name: 'bg_2', duration: 20 },
    ]);
  });

  // A valid tone that the bad cases spread and spoil in one field, so just that field can cause
  // the rejection. In the last case the first tone passes and the second ends at 0.8 + 0.5 = 1.3 s
  // in a 1 s clip, hence "tone 1".
  const tone = { wave: 'sine', freq: 440, start: 0, dur: 0.5, gain: 0.5 } as const;
  it.each<[string, unknown, RegExp]>([
    ['a negative duration', { duration: -1 }, /bad duration/],
    ['a recipe that is no list', { duration: 1, recipe: 'beep' }, /not a list/],
    ['an unknown wave', { duration: 1, recipe: [{ ...tone, wave: 'pulse' }] }, /tone 0: unknown wave/],
    ['a gain above 1', { duration: 1, recipe: [{ ...tone, gain: 2 }] }, /gain/],
    ['a tone running past the clip', { duration: 1, recipe: [tone, { ...tone, start: 0.8 }] }, /tone 1: ends at/],
  ])('rejects %s, naming the clip', (_case, entry, message) => {
    // The cast lets through shapes the type would refuse.
    const manifest = { wrong: entry } as unknown as SoundManifest;
    expect(() => clipsFromManifest(manifest)).toThrow(/clip "wrong"/);
    expect(() => clipsFromManifest(manifest)).toThrow(message);
  });
});
