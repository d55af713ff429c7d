import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { REVIVAL_SOUND } from './lv509_13_LevelCtrl';
import { CLOSING_LINE, ROOM_509_13 } from './room_509_13';

const OLD_MAN_PITCH = 190;
const WIFE_PITCH = 340;

const VOICES = Object.entries(objectVoices(13, 1, ROOM_509_13.lines));
const closing = ([, text]: [string, string]) => text === ROOM_509_13.lines[CLOSING_LINE];

/** The lid grinds aside, then a rising shimmer as she sits up. */
const REVIVAL_CLIP: SoundManifest[string] = {
  duration: 1.6,
  recipe: [
    { wave: 'sawtooth', freq: 120, freqEnd: 70, start: 0, dur: 0.45, gain: 0.12 },
    { wave: 'noise', freq: 0, start: 0, dur: 0.4, gain: 0.05 },
    { wave: 'sine', freq: 440, freqEnd: 880, start: 0.5, dur: 0.6, gain: 0.18 },
    { wave: 'triangle', freq: 660, freqEnd: 1320, start: 0.9, dur: 0.7, gain: 0.14 },
  ],
};

/** The old man's voices (1 to 11), the wife's closing line (12), the revival, the chime and the buzz. */
export const sounds_509_13: SoundManifest = {
  ...tokenRoomSounds(OLD_MAN_PITCH, Object.fromEntries(VOICES.filter((v) => !closing(v))), { wiggles: true }),
  ...tokenRoomSounds(WIFE_PITCH, Object.fromEntries(VOICES.filter(closing))),
  [REVIVAL_SOUND]: REVIVAL_CLIP,
};
