import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { DANCE_MUSIC } from './lv509_10_LevelCtrl';
import { ROOM_509_10 } from './room_509_10';

/** The grandson's voice. */
const GRANDSON_PITCH = 420;
/** A bouncy square-dance loop: a bass on the beat and a little tune over it. */
const TUNE = [523, 659, 784, 659, 587, 698, 880, 698];
const DANCE_CLIP: SoundManifest[string] = {
  duration: 4,
  recipe: [
    ...TUNE.map((freq, i) => ({ wave: 'triangle' as const, freq, start: i * 0.5, dur: 0.4, gain: 0.14 })),
    ...TUNE.map((_, i) => ({ wave: 'sine' as const, freq: i % 2 ? 196 : 131, start: i * 0.5, dur: 0.25, gain: 0.18 })),
  ],
};

/** Voices 1 and 3 to 10 (the grandpa has music, no line), the dance tune, the chime and the buzz. */
export const sounds_509_10: SoundManifest = {
  ...tokenRoomSounds(
    GRANDSON_PITCH,
    Object.fromEntries(Object.entries(objectVoices(10, 1, ROOM_509_10.lines)).filter(([, text]) => text)),
    { wiggles: true },
  ),
  [DANCE_MUSIC]: DANCE_CLIP,
};
