import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { WASHED_CLIP } from './washingData';

/** A spot has washed: a splash and a bright chime. */
export const sounds_327_11: SoundManifest = {
  [WASHED_CLIP]: {
    duration: 0.5,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.12, gain: 0.15 },
      { wave: 'sine', freq: 660, start: 0.05, dur: 0.2, gain: 0.2 },
      { wave: 'sine', freq: 990, start: 0.16, dur: 0.3, gain: 0.18 },
    ],
  },
};
