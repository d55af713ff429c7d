import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_511_3, FAIL_LINE_511_3, QUESTIONS_511_3, SUCCESS_LINE_511_3 } from './battle_511_3';

const WIFE = 340;
const HUSBAND = 190;

/** Her questions and last lines, his every reply, the cup, the splash, her anger and her delight. */
export const sounds_511_3: SoundManifest = {
  ...Object.fromEntries(QUESTIONS_511_3.map((q, k) => [CLIPS_511_3.ask(k), voiceClip(q.ask, WIFE)])),
  ...Object.fromEntries(
    QUESTIONS_511_3.flatMap((q, k) =>
      q.replies.map((reply, j) => [CLIPS_511_3.reply(k, j), voiceClip(reply, HUSBAND)]),
    ),
  ),
  [CLIPS_511_3.praise]: voiceClip(SUCCESS_LINE_511_3, WIFE),
  [CLIPS_511_3.anger]: voiceClip(FAIL_LINE_511_3, WIFE),
  // Two cups touching.
  [CLIPS_511_3.cup]: {
    duration: 0.5,
    recipe: [
      { wave: 'sine', freq: 2600, freqEnd: 2500, start: 0, dur: 0.4, gain: 0.15 },
      { wave: 'sine', freq: 3900, start: 0, dur: 0.25, gain: 0.06 },
    ],
  },
  // A splash of water.
  [CLIPS_511_3.spill]: {
    duration: 0.7,
    recipe: [{ wave: 'noise', freq: 0, start: 0, dur: 0.6, gain: 0.3 }],
  },
  // An angry grunt.
  [CLIPS_511_3.angry]: {
    duration: 0.6,
    recipe: [{ wave: 'sawtooth', freq: 220, freqEnd: 140, start: 0, dur: 0.5, gain: 0.15 }],
  },
  // A delighted rising "wow".
  [CLIPS_511_3.love]: {
    duration: 0.8,
    recipe: [{ wave: 'triangle', freq: 400, freqEnd: 900, start: 0, dur: 0.7, gain: 0.15 }],
  },
};
