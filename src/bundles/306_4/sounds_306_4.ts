import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { EERIE_MUSIC_306, sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_306_4, VOICE_LINES_306_4 } from './toiletData';

const MY_PITCH = 175;
/** Voice 13 is no line but a scream; the woman in the mirror screams it too. */
const SCREAM = 13;

/** Every clip the level plays: the music, its effects and the fifteen voices. */
export const sounds_306_4: SoundManifest = {
  ...voiceManifest(
    MY_PITCH,
    Object.fromEntries(
      Object.entries(VOICE_LINES_306_4)
        .filter(([k]) => Number(k) !== SCREAM)
        .map(([k, text]) => [CLIPS_306_4.voice(Number(k)), text]),
    ),
  ),
  [CLIPS_306_4.bgm]: EERIE_MUSIC_306,
  // A steel knob knocking against a bolt that will not give.
  [CLIPS_306_4.lock_stuck]: {
    duration: 0.25,
    recipe: [
      { wave: 'square', freq: 520, freqEnd: 380, start: 0, dur: 0.05, gain: 0.18 },
      { wave: 'noise', freq: 0, start: 0, dur: 0.04, gain: 0.25 },
      { wave: 'sine', freq: 180, freqEnd: 120, start: 0.02, dur: 0.15, gain: 0.25 },
    ],
  },
  // The bolt slides back: a click, then a long creak.
  [CLIPS_306_4.unlock]: {
    duration: 1,
    recipe: [
      { wave: 'square', freq: 1000, freqEnd: 760, start: 0, dur: 0.05, gain: 0.16 },
      { wave: 'noise', freq: 0, start: 0.05, dur: 0.05, gain: 0.2 },
      { wave: 'sawtooth', freq: 140, freqEnd: 210, start: 0.2, dur: 0.75, gain: 0.08 },
    ],
  },
  // The series' ringing phone, played in a loop while the hand holds it out.
  ...sharedSounds_306('phoneRing'),
  // A shrill sting as the eye looks back.
  [CLIPS_306_4.eye_show]: {
    duration: 1,
    recipe: [
      { wave: 'sawtooth', freq: 1760, freqEnd: 1500, start: 0, dur: 0.9, gain: 0.12 },
      { wave: 'sawtooth', freq: 1865, freqEnd: 1580, start: 0, dur: 0.9, gain: 0.1 },
      { wave: 'sine', freq: 70, freqEnd: 45, start: 0, dur: 0.8, gain: 0.35 },
    ],
  },
  // Night in the washroom: a tap dripping into a basin, a tube light buzzing.
  [CLIPS_306_4.game_start]: {
    duration: 1.6,
    recipe: [
      { wave: 'sawtooth', freq: 100, start: 0, dur: 1.5, gain: 0.04 },
      ...[0.2, 0.75, 1.3].map((start) => ({
        wave: 'sine' as const,
        freq: 1500,
        freqEnd: 600,
        start,
        dur: 0.08,
        gain: 0.2,
      })),
    ],
  },
  // The scream through the wall, and from the mirror.
  [CLIPS_306_4.voice(SCREAM)]: {
    duration: 1.4,
    recipe: [
      { wave: 'sawtooth', freq: 900, freqEnd: 1300, start: 0, dur: 0.4, gain: 0.16 },
      { wave: 'sawtooth', freq: 1300, freqEnd: 600, start: 0.4, dur: 0.9, gain: 0.16 },
      { wave: 'noise', freq: 0, start: 0, dur: 0.6, gain: 0.3 },
      { wave: 'sine', freq: 80, freqEnd: 40, start: 0, dur: 1.2, gain: 0.35 },
    ],
  },
};
