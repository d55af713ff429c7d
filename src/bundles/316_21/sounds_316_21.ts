import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { sentenceSounds_316 } from '../../series316/twoButtonSteps_316';
import { CLOSING_316_21, MISMATCH_316_21, OPENING_316_21, QUESTIONS_316_21, REPLIES_316_21 } from './outfitData_316_21';

/** Her voice and the player's from the line table, and the slap. */
export const sounds_316_21: SoundManifest = {
  ...sentenceSounds_316({ 0: 330, 1: 220 }, OPENING_316_21, QUESTIONS_316_21, REPLIES_316_21.flat(2), [
    MISMATCH_316_21,
    CLOSING_316_21,
  ]),
  ...effectSounds_316('slap'),
};
