import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { EERIE_MUSIC_306 } from '../../series306/effectSounds_306';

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
  // The stream's music, the series' eerie music.
  lv306_1_2: EERIE_MUSIC_306,
  // A find: a short bright chime.
  lv306_1_3: {
    duration: 0.35,
    recipe: [
      { wave: 'sine', freq: 880, start: 0, dur: 0.15, gain: 0.25 },
      { wave: 'sine', freq: 1320, start: 0.08, dur: 0.25, gain: 0.18 },
    ],
  },
};
