import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices } from '../../series509/tokenRoomSounds';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { MONEY_SOUND } from './lv509_3_item';
import { ROOM_509_3 } from './room_509_3';

/** The young father's voice. */
const FATHER_PITCH = 240;

/** Coins spilling out: quick bright pings. */
const MONEY_CLIP: SoundManifest[string] = {
  duration: 0.6,
  recipe: [0, 0.08, 0.16, 0.26, 0.36].map((start, i) => ({
    wave: 'triangle' as const,
    freq: 1500 + i * 180,
    start,
    dur: 0.18,
    gain: 0.16,
  })),
};

/** The father's lines by object (clips 0 to 9) and the coins' jingle; no drop chime, the coins say it all. */
export const sounds_509_3: SoundManifest = {
  ...voiceManifest(FATHER_PITCH, objectVoices(3, 0, ROOM_509_3.lines)),
  [MONEY_SOUND]: MONEY_CLIP,
};
