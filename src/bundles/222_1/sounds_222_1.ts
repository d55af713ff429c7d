/*
 * Describes the crossings' effects as short recipes of tones, not as recordings, and gathers them
 * in a manifest. Its keys come from the same SOUNDS_222_1 names the scenes pass to playEffect, so
 * a renamed effect stays matched on both sides. One helper packs a tone's values and the other
 * lays out a pattern at regular start times; both run once, when the module loads.
 */
import type { SoundTone } from '../../engine/audio/AudioClip';
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { SOUNDS_222_1 } from './crossingData';

const tone = (wave: SoundTone['wave'], freq: number, start: number, dur: number, gain: number, freqEnd?: number) => ({
  wave,
  freq,
  freqEnd,
  start,
  dur,
  gain,
});

/** Repeats `make(t)` every `step` seconds over `seconds`. */
function every(step: number, seconds: number, make: (t: number) => SoundTone[]): SoundTone[] {
  // The times passed to `make` count from 0: for the walk, 0.8 / 0.4 gives two notes, at 0 and 0.4
  // s.
  return Array.from({ length: Math.floor(seconds / step) }, (_, i) => make(i * step)).flat();
}

/** The crossings' effects; the arrival sounds are not shipped, so they stay silent. */
export const sounds_222_1: SoundManifest = {
  [SOUNDS_222_1.copter]: { duration: 0.6, recipe: every(0.1, 0.6, (t) => [tone('square', 180, t, 0.05, 0.08)]) },
  [SOUNDS_222_1.rocket]: {
    duration: 1.6,
    recipe: [tone('noise', 0, 0, 1.6, 0.2), tone('sawtooth', 90, 0, 1.6, 0.1, 400)],
  },
  [SOUNDS_222_1.swing]: { duration: 0.6, recipe: [tone('sine', 300, 0, 0.6, 0.25, 900)] },
  [SOUNDS_222_1.spade]: { duration: 0.6, recipe: every(0.3, 0.6, (t) => [tone('noise', 0, t, 0.12, 0.2)]) },
  [SOUNDS_222_1.camera]: {
    duration: 0.4,
    recipe: [tone('square', 1500, 0, 0.05, 0.12), tone('noise', 0, 0.08, 0.12, 0.15)],
  },
  [SOUNDS_222_1.drone]: {
    duration: 0.5,
    recipe: [tone('sawtooth', 220, 0, 0.5, 0.08), tone('sawtooth', 226, 0, 0.5, 0.08)],
  },
  [SOUNDS_222_1.sunlight]: {
    duration: 1.2,
    recipe: [523, 659, 784, 1047].map((freq, i) => tone('sine', freq, i * 0.2, 0.5, 0.18)),
  },
  [SOUNDS_222_1.walk]: { duration: 0.8, recipe: every(0.4, 0.8, (t) => [tone('triangle', 392, t, 0.15, 0.15)]) },
};
