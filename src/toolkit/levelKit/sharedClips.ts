// Clips several series play under one name: each name is one sound in every bundle that ships it.
import type { SoundManifest } from '../../engine/audio/SoundManifest';

type Clip = SoundManifest[string];

/** The refusal buzz: a thing dragged where it does not belong. */
export const REFUSAL_SOUND = 'lv_106_err';

/** A low double buzz. */
export const REFUSAL_CLIP: Clip = {
  duration: 0.4,
  recipe: [
    { wave: 'square', freq: 180, freqEnd: 150, start: 0, dur: 0.15, gain: 0.12 },
    { wave: 'square', freq: 160, freqEnd: 130, start: 0.2, dur: 0.18, gain: 0.12 },
  ],
};

/** The find chime: a spot found, a token landing. */
export const FOUND_CHIME_SOUND = 'lv306_16_2';

/** A bright coin-like chime. */
export const FOUND_CHIME_CLIP: Clip = {
  duration: 0.35,
  recipe: [
    { wave: 'sine', freq: 880, start: 0, dur: 0.12, gain: 0.25 },
    { wave: 'sine', freq: 1320, start: 0.08, dur: 0.25, gain: 0.2 },
  ],
};
