import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { CLIPS_306_8 } from './bedroomData';

type Clip = SoundManifest[string];

/** A sleepy murmur: `syllables` soft, sliding hums around `pitch`. */
function murmur(pitch: number, syllables: number, slide: number): Clip {
  const step = 0.28;
  return {
    duration: syllables * step + 0.2,
    recipe: Array.from({ length: syllables }, (_, i) => ({
      wave: 'triangle' as const,
      freq: pitch * (1 + 0.08 * Math.sin(i * 2.1)),
      freqEnd: pitch * slide,
      start: i * step,
      dur: step * 0.9,
      gain: 0.16,
    })),
  };
}

/** The bedroom's sounds: a lullaby, her three murmurs and every scene's effect. */
export const sounds_306_8: SoundManifest = {
  ...sharedSounds_306('hammerHit', 'phoneRing'),
  // A music-box lullaby over a soft pad, made to loop.
  [CLIPS_306_8.BG]: {
    duration: 6,
    recipe: [
      { wave: 'sine', freq: 131, start: 0, dur: 6, gain: 0.06 },
      ...[784, 659, 587, 659, 523, 587, 494, 523].map((freq, i) => ({
        wave: 'sine' as const,
        freq,
        start: i * 0.75,
        dur: 0.6,
        gain: 0.08,
      })),
    ],
  },
  // Grumbling and turning over; a lazy "mm-hm"; a whiny protest.
  [CLIPS_306_8.WOMAN1]: murmur(300, 4, 0.8),
  [CLIPS_306_8.WOMAN2]: murmur(420, 3, 1.15),
  [CLIPS_306_8.WOMAN3]: murmur(360, 5, 0.9),
  // The lamp clicks on and hums.
  [CLIPS_306_8.LIGHT]: {
    duration: 0.8,
    recipe: [
      { wave: 'square', freq: 1500, freqEnd: 900, start: 0, dur: 0.04, gain: 0.15 },
      { wave: 'sine', freq: 100, start: 0.05, dur: 0.7, gain: 0.08 },
    ],
  },
  // A squelchy, bubbling puff.
  [CLIPS_306_8.TOFU]: {
    duration: 0.9,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.4, gain: 0.15 },
      ...[0.1, 0.3, 0.5].map((start) => ({
        wave: 'sine' as const,
        freq: 180,
        freqEnd: 420,
        start,
        dur: 0.15,
        gain: 0.2,
      })),
    ],
  },
  // Two quick clucks.
  [CLIPS_306_8.CHICKEN]: {
    duration: 0.35,
    recipe: [0, 0.16].map((start) => ({
      wave: 'sawtooth' as const,
      freq: 700,
      freqEnd: 450,
      start,
      dur: 0.1,
      gain: 0.12,
    })),
  },
  // The air conditioner: a beep, then a rush of cold air (heard from one second in).
  [CLIPS_306_8.AIR]: {
    duration: 6,
    recipe: [
      { wave: 'sine', freq: 2000, start: 0, dur: 0.15, gain: 0.15 },
      { wave: 'noise', freq: 0, start: 0.6, dur: 5.3, gain: 0.12 },
      { wave: 'sine', freq: 60, start: 0.6, dur: 5.3, gain: 0.1 },
    ],
  },
  // A gong: a bright strike and a long shimmering ring.
  [CLIPS_306_8.POT]: {
    duration: 1.6,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.05, gain: 0.3 },
      { wave: 'sine', freq: 196, freqEnd: 190, start: 0, dur: 1.5, gain: 0.3 },
      { wave: 'triangle', freq: 523, freqEnd: 500, start: 0, dur: 1.2, gain: 0.1 },
    ],
  },
  // A water pistol: a pump and a long spray.
  [CLIPS_306_8.WATER]: {
    duration: 1.6,
    recipe: [
      { wave: 'sine', freq: 250, freqEnd: 500, start: 0, dur: 0.15, gain: 0.2 },
      { wave: 'noise', freq: 0, start: 0.15, dur: 1.4, gain: 0.2 },
    ],
  },
  // Stone cracking and crumbling.
  [CLIPS_306_8.STONE]: {
    duration: 1,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.2, gain: 0.4 },
      { wave: 'sine', freq: 90, freqEnd: 40, start: 0, dur: 0.5, gain: 0.35 },
      { wave: 'noise', freq: 0, start: 0.3, dur: 0.6, gain: 0.12 },
    ],
  },
  // A magic shimmer as the painting changes.
  [CLIPS_306_8.PHOTO]: {
    duration: 1,
    recipe: [1047, 1319, 1568, 2093].map((freq, i) => ({
      wave: 'sine' as const,
      freq,
      start: i * 0.15,
      dur: 0.4,
      gain: 0.12,
    })),
  },
  // The prince's warm "ahem".
  [CLIPS_306_8.MAN]: murmur(150, 2, 0.85),
  // The ending: a rising fanfare.
  [CLIPS_306_8.END]: {
    duration: 1.8,
    recipe: [523, 659, 784, 1047].map((freq, i) => ({
      wave: 'square' as const,
      freq,
      start: i * 0.25,
      dur: i === 3 ? 0.9 : 0.22,
      gain: 0.08,
    })),
  },
};
