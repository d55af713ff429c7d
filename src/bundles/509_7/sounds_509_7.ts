import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { ROOM_509_7 } from './room_509_7';

/** The old man's voice, low and a little hoarse. */
const OLD_MAN_PITCH = 210;

export const sounds_509_7: SoundManifest = tokenRoomSounds(OLD_MAN_PITCH, objectVoices(7, 1, ROOM_509_7.lines));
