import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';

/** The hammer's thud, the room's music and the chime of a find. */
export const sounds_306_1: SoundManifest = {
  // The series' hammer hit and eerie music.
  ...sharedSounds_306('hammerHit', 'music'),
  // A find: a short bright chime.
  lv306_1_3: {
    duration: 0.35,
    recipe: [
      { wave: 'sine', freq: 880, start: 0, dur: 0.15, gain: 0.25 },
      { wave: 'sine', freq: 1320, start: 0.08, dur: 0.25, gain: 0.18 },
    ],
  },
};
