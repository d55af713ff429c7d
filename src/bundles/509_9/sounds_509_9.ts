import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { ROOM_509_9 } from './room_509_9';

/** The old man's voice, gruff. */
const OLD_MAN_PITCH = 200;

/** Voices 1 to 10 by object (6 to 8 said when the props are placed), the opening (11), the chime and the buzz. */
export const sounds_509_9: SoundManifest = tokenRoomSounds(OLD_MAN_PITCH, objectVoices(9, 1, ROOM_509_9.lines), {
  wiggles: true,
});
