import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { MATCH_CLIP } from './idiomData';

/** A match: two bright notes, the second a fifth higher. */
export const sounds_327_2: SoundManifest = {
  [MATCH_CLIP]: {
    duration: 0.4,
    recipe: [
      { wave: 'sine', freq: 784, start: 0, dur: 0.15, gain: 0.2 },
      { wave: 'sine', freq: 1175, start: 0.1, dur: 0.28, gain: 0.18 },
    ],
  },
};
