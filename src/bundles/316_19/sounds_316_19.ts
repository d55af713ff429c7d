import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { tokenRoomSounds_316 } from '../../series316/tokenRoomSounds_316';

/** The mother's lines in a warm voice; the clocks' chime and the door's lock. */
export const sounds_316_19: SoundManifest = tokenRoomSounds_316(19, () => 340, ['successS', 'doorOpenLock']);
