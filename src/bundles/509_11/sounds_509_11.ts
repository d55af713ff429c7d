import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { objectVoices, tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { DANCE_MUSIC } from './lv509_11_LevelCtrl';
import { ROOM_509_11 } from './room_509_11';

/** The manager's voice. */
const MANAGER_PITCH = 280;
/** A pumping dance loop: four on the floor and a hook over it. */
const HOOK = [392, 392, 466, 523, 392, 349, 311, 349];
const DANCE_CLIP: SoundManifest[string] = {
  duration: 4,
  recipe: [
    ...HOOK.map((freq, i) => ({ wave: 'square' as const, freq, start: i * 0.5, dur: 0.3, gain: 0.08 })),
    ...HOOK.map((_, i) => ({ wave: 'sine' as const, freq: 80, freqEnd: 50, start: i * 0.5, dur: 0.2, gain: 0.25 })),
  ],
};

/** Voices 1 to 6 and 8 to 12 (the lecturer's line is never said), the dance music, the chime and the buzz. */
export const sounds_509_11: SoundManifest = {
  ...tokenRoomSounds(
    MANAGER_PITCH,
    Object.fromEntries(Object.entries(objectVoices(11, 1, ROOM_509_11.lines)).filter(([, text]) => text)),
    { wiggles: true },
  ),
  [DANCE_MUSIC]: DANCE_CLIP,
};
