import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { pileRoomSounds_316 } from '../../series316/pileRoomSounds_316';

/** The scholar's lines in a young voice, the ingots' ring and the level's music track 4. */
export const sounds_316_9: SoundManifest = pileRoomSounds_316(9, 360, _316_AudioConfig.bgm[4]);
