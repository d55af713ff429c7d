import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { ROOM_509_12, slotOfLine } from './room_509_12';

/** The voice of each bubble slot's speaker: the grandmother, the grandfather (lower), the granddaughter (higher). */
const PITCH_OF_SLOT = [330, 220, 520];

const VOICES = Object.entries(objectVoices(12, 1, ROOM_509_12.lines));
const voicesOfSlot = (slot: number) => Object.fromEntries(VOICES.filter((_, index) => slotOfLine(index) === slot));

/** Voices 1 to 10 by object and the opening (11), each in its speaker's voice; the chime and the buzz. */
export const sounds_509_12: SoundManifest = Object.assign(
  {},
  ...PITCH_OF_SLOT.map((pitch, slot) => tokenRoomSounds(pitch, voicesOfSlot(slot), { wiggles: true })),
) as SoundManifest;
