/*
 * Builds the level's sounds from the spoken lines, numbering voices from 1: id 2 speaks
 * `lv509_4_3`.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { ROOM_509_4 } from './room_509_4';

/** The grandmother's voice, warm and low. */
const GRANDMOTHER_PITCH = 300;

export const sounds_509_4: SoundManifest = tokenRoomSounds(GRANDMOTHER_PITCH, objectVoices(4, 1, ROOM_509_4.lines));
