/*
 * Builds the ten voices from the room's own lines, numbered from 1 in object order, at one pitch.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { ROOM_509_6 } from './room_509_6';

/** The old teacher's voice. */
const TEACHER_PITCH = 260;

export const sounds_509_6: SoundManifest = tokenRoomSounds(TEACHER_PITCH, objectVoices(6, 1, ROOM_509_6.lines));
