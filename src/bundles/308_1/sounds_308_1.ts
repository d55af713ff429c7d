import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_308_1, VOICE_LINES_308_1 } from './sceneData_308_1';

const GIRL_PITCH = 330;
const GHOST_PITCH = 200;

const { [CLIPS_308_1.femaleAppear]: ghostLine, ...girlLines } = VOICE_LINES_308_1;

/** Every clip the level plays but the shell's click: the girl's thoughts, the ghost woman, the lamp, the music. */
export const sounds_308_1: SoundManifest = {
  ...sharedSounds_306('music'),
  ...voiceManifest(GIRL_PITCH, girlLines),
  ...voiceManifest(GHOST_PITCH, { [CLIPS_308_1.femaleAppear]: ghostLine }),
  // The lamp catches: a scrape of the wheel, then a soft rising flare.
  [CLIPS_308_1.compose]: {
    duration: 0.9,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.12, gain: 0.3 },
      { wave: 'sine', freq: 220, freqEnd: 660, start: 0.1, dur: 0.7, gain: 0.18 },
      { wave: 'triangle', freq: 880, freqEnd: 990, start: 0.35, dur: 0.5, gain: 0.08 },
    ],
  },
};
