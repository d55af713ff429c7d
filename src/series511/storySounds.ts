// Clips the story levels share under one name each, so one name is one sound in every bundle that ships it.
import type { SoundManifest } from '../engine/audio/SoundManifest';

type Clip = SoundManifest[string];

/** "lv511_bgm": a slow, uneasy music box over a low drone. */
export const STORY_MUSIC_511: Clip = {
  duration: 8,
  recipe: [
    { wave: 'sine', freq: 49, freqEnd: 52, start: 0, dur: 8, gain: 0.12 },
    ...[587, 554, 523, 466, 440, 466, 523, 415].map((freq, i) => ({
      wave: 'triangle' as const,
      freq,
      freqEnd: freq * 0.98,
      start: i,
      dur: 0.8,
      gain: 0.06,
    })),
  ],
};

/** "lv511_5_kb": a scare, a shriek of noise over a falling tone. */
export const STORY_SCARE_511: Clip = {
  duration: 0.8,
  recipe: [
    { wave: 'noise', freq: 0, start: 0, dur: 0.4, gain: 0.3 },
    { wave: 'square', freq: 900, freqEnd: 120, start: 0, dur: 0.8, gain: 0.15 },
  ],
};
