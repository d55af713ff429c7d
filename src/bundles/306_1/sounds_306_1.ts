import type { SoundManifest } from '../../engine/audio/SoundManifest';

/** The hammer's thud, the room's music and the chime of a find. */
export const sounds_306_1: SoundManifest = {
  // A hammer hit: a dull knock with a crack of noise.
  lv306_1_1: {
    duration: 0.2,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.08, gain: 0.35 },
      { wave: 'sine', freq: 120, freqEnd: 60, start: 0, dur: 0.18, gain: 0.4 },
    ],
  },
  // The stream's music: a low drone under a slow, wavering music-box line.
  lv306_1_2: {
    duration: 6,
    recipe: [
      { wave: 'sine', freq: 55, freqEnd: 58, start: 0, dur: 6, gain: 0.12 },
      ...[659, 622, 587, 523, 494, 523].map((freq, i) => ({
        wave: 'triangle' as const,
        freq,
        freqEnd: freq * 0.97,
        start: i,
        dur: 0.8,
        gain: 0.07,
      })),
    ],
  },
  // A find: a short bright chime.
  lv306_1_3: {
    duration: 0.35,
    recipe: [
      { wave: 'sine', freq: 880, start: 0, dur: 0.15, gain: 0.25 },
      { wave: 'sine', freq: 1320, start: 0.08, dur: 0.25, gain: 0.18 },
    ],
  },
};
