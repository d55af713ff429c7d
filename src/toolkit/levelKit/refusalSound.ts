// The refusal buzz several series play when a thing is dragged where it does not belong; one name, one sound.
import type { SoundManifest } from '../../engine/audio/SoundManifest';

export const REFUSAL_SOUND = 'lv_106_err';

/** A low double buzz. */
export const REFUSAL_CLIP: SoundManifest[string] = {
  duration: 0.4,
  recipe: [
    { wave: 'square', freq: 180, freqEnd: 150, start: 0, dur: 0.15, gain: 0.12 },
    { wave: 'square', freq: 160, freqEnd: 130, start: 0.2, dur: 0.18, gain: 0.12 },
  ],
};
