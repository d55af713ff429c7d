import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { STORY_MUSIC_511, STORY_SCARE_511 } from '../../series511/storySounds';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_511_11, LINES_511_11, voiceOf } from './story_511_11';

/** Each speaker's voice pitch, by bubble place: the girl, her father, the grandmother, the news. */
const PITCH_BY_PLACE = [420, 200, 260, 320];
/** The place each line is said in (clue lines of the road: the father, the last one the girl). */
const PLACE_OF_LINE = [0, 2, 2, 2, 2, 2, 2, 0, 2, 1, 1, 1, 1, 0, 0, 2, 3, 0];

export const sounds_511_11: SoundManifest = {
  ...Object.fromEntries(
    LINES_511_11.map((text, k) => [voiceOf(k), voiceClip(text, PITCH_BY_PLACE[PLACE_OF_LINE[k] ?? 0] ?? 300)]),
  ),
  [CLIPS_511_11.music]: STORY_MUSIC_511,
  // The cat's long meow.
  [CLIPS_511_11.cat]: {
    duration: 0.9,
    recipe: [{ wave: 'sawtooth', freq: 700, freqEnd: 420, start: 0, dur: 0.85, gain: 0.12 }],
  },
  [CLIPS_511_11.scare]: STORY_SCARE_511,
  // Brakes that hold: a squeal that settles.
  [CLIPS_511_11.brakeStop]: {
    duration: 1.2,
    recipe: [
      { wave: 'sawtooth', freq: 1500, freqEnd: 900, start: 0, dur: 1.1, gain: 0.1 },
      { wave: 'noise', freq: 0, start: 0, dur: 0.6, gain: 0.15 },
    ],
  },
  // Brakes that fail: a squeal, then the crash.
  [CLIPS_511_11.brakeFail]: {
    duration: 2,
    recipe: [
      { wave: 'sawtooth', freq: 1400, freqEnd: 1700, start: 0, dur: 1.2, gain: 0.1 },
      { wave: 'noise', freq: 0, start: 1.2, dur: 0.8, gain: 0.4 },
      { wave: 'sine', freq: 90, freqEnd: 40, start: 1.2, dur: 0.8, gain: 0.4 },
    ],
  },
};
