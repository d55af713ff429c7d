import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { CLOSING_509_5, OPENING_509_5, ROOM_509_5 } from './room_509_5';

/** The young woman's voice; the grandfather's lines sit lower. */
const WOMAN_PITCH = 440;
const GRANDFATHER_PITCH = 220;

/** Voices 2 to 11 by object, the opening (1) and the closing (12), and the drop chime the level plays. */
export const sounds_509_5: SoundManifest = {
  ...tokenRoomSounds(WOMAN_PITCH, objectVoices(5, 2, ROOM_509_5.lines)),
  ...tokenRoomSounds(GRANDFATHER_PITCH, {
    lv509_5_1: OPENING_509_5,
    lv509_5_3: ROOM_509_5.lines[1],
    lv509_5_12: CLOSING_509_5,
  }),
};
