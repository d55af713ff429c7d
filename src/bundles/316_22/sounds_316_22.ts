import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { musicLoop_316 } from '../../series316/pileRoomSounds_316';
import { sentenceSounds_316 } from '../../series316/twoButtonSteps_316';
import { CLOSING_316_22, OPENING_316_22, QUESTIONS_316_22, REPLIES_316_22 } from './robeData_316_22';

/** The consort's voice and the maid's, and the level's music track 6. */
export const sounds_316_22: SoundManifest = {
  ...sentenceSounds_316({ 0: 300, 1: 420 }, OPENING_316_22, QUESTIONS_316_22, REPLIES_316_22.flat(2), [CLOSING_316_22]),
  [_316_AudioConfig.bgm[6]]: musicLoop_316(),
};
