import type { SoundManifest } from '../../engine/audio/SoundManifest';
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
  // A slow, uneasy music box over a low drone.
  [CLIPS_511_11.music]: {
    duration: 8,
    recipe: [
      { wave: 'sine', freq: 49, freqEnd: 52, start: 0, dur: 8, gain: 0.12 },
      ...[587, 554, 523, 466, 440, 466, 523, 415].map((freq, i) => ({
        wave: 'triangle' as const,
        freq,
        freqEnd: freq * 0.98,
        start: i,
        dur: 0.8,
        gain: 0.06,
      })),
    ],
  },
  // The cat's long meow.
  [CLIPS_511_11.cat]: {
    duration: 0.9,
    recipe: [{ wave: 'sawtooth', freq: 700, freqEnd: 420, start: 0, dur: 0.85, gain: 0.12 }],
  },
  // A scare: a shriek of noise over a falling tone.
  [CLIPS_511_11.scare]: {
    duration: 0.8,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.4, gain: 0.3 },
      { wave: 'square', freq: 900, freqEnd: 120, start: 0, dur: 0.8, gain: 0.15 },
    ],
  },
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
