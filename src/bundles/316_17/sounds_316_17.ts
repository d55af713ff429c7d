import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { tokenRoomSounds_316 } from '../../series316/tokenRoomSounds_316';

/** The girl's lines in a high voice, the grandfather's in a low one; the clocks' chime and the door's lock. */
export const sounds_316_17: SoundManifest = tokenRoomSounds_316(17, (key) => (key.startsWith('end') ? 190 : 400), [
  'successS',
  'doorOpenLock',
]);
