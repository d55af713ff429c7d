import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { CLIPS_327_4, TRACK_SECONDS } from './rhythmChart';
import { TRACK_RECIPE } from './rhythmTrack';

/** The track written from the chart, and the stage's effects. */
export const sounds_327_4: SoundManifest = {
  [CLIPS_327_4.track]: { duration: TRACK_SECONDS, recipe: TRACK_RECIPE },
  // A hit: a bright two-note blip.
  [CLIPS_327_4.hit]: {
    duration: 0.2,
    recipe: [
      { wave: 'sine', freq: 1318.5, start: 0, dur: 0.08, gain: 0.2 },
      { wave: 'sine', freq: 1760, start: 0.06, dur: 0.12, gain: 0.16 },
    ],
  },
  // A fail or a miss: a short low buzz.
  [CLIPS_327_4.miss]: {
    duration: 0.25,
    recipe: [{ wave: 'square', freq: 160, freqEnd: 110, start: 0, dur: 0.25, gain: 0.12 }],
  },
  // The run is done: a rising fanfare.
  [CLIPS_327_4.success]: {
    duration: 1.1,
    recipe: [
      { wave: 'triangle', freq: 523.25, start: 0, dur: 0.2, gain: 0.2 },
      { wave: 'triangle', freq: 659.25, start: 0.18, dur: 0.2, gain: 0.2 },
      { wave: 'triangle', freq: 783.99, start: 0.36, dur: 0.2, gain: 0.2 },
      { wave: 'triangle', freq: 1046.5, start: 0.54, dur: 0.56, gain: 0.22 },
    ],
  },
  // The life ran out: a falling sigh.
  [CLIPS_327_4.fail]: {
    duration: 1,
    recipe: [
      { wave: 'triangle', freq: 392, start: 0, dur: 0.3, gain: 0.2 },
      { wave: 'triangle', freq: 311.13, start: 0.28, dur: 0.3, gain: 0.2 },
      { wave: 'sawtooth', freq: 233.08, freqEnd: 180, start: 0.56, dur: 0.44, gain: 0.1 },
    ],
  },
};
