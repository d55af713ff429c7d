import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_502_1_1, CONFIG_502_1, OWN_LINES_502 } from './story_502_1_1';
import { FOUND_CHIME_CLIP } from '../../toolkit/levelKit/sharedClips';

const VOICE_PITCH = 300;

const voices: SoundManifest = Object.fromEntries(
  [
    ...CONFIG_502_1.map(([, line, clip]) => [clip, line] as const),
    ...Object.values(OWN_LINES_502).map((own) => [own.clip, own.text] as const),
  ]
    .filter(([clip]) => clip !== '')
    .map(([clip, text]) => [clip, voiceClip(text, VOICE_PITCH)]),
);

const hum = (freq: number, dur: number) => ({
  wave: 'sine' as const,
  freq,
  freqEnd: freq * 0.98,
  start: 0,
  dur,
  gain: 0.15,
});

/** The voices, the elevator's sounds, the circle of a find and the level's own music. */
export const sounds_502_1_1: SoundManifest = {
  ...voices,
  // Voices the story names without a line of the table: the nurse stepping in, the old woman's two answers, the end.
  lv502_19: voiceClip('让一让', 260),
  lv502_27: voiceClip('谢谢你', 240),
  lv502_28: voiceClip('你会后悔', 200),
  lv502_32: {
    duration: 0.8,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.5, gain: 0.3 },
      { wave: 'square', freq: 800, freqEnd: 100, start: 0, dur: 0.8, gain: 0.15 },
    ],
  },
  [CLIPS_502_1_1.car]: { duration: 1.5, recipe: [hum(70, 1.5), hum(140, 1.5)] },
  [CLIPS_502_1_1.doors]: {
    duration: 0.6,
    recipe: [
      { wave: 'sine', freq: 988, start: 0, dur: 0.25, gain: 0.2 },
      { wave: 'noise', freq: 0, start: 0.2, dur: 0.4, gain: 0.08 },
    ],
  },
  [CLIPS_502_1_1.enter]: { duration: 0.4, recipe: [{ wave: 'noise', freq: 0, start: 0, dur: 0.3, gain: 0.1 }] },
  [CLIPS_502_1_1.fall]: {
    duration: 2,
    recipe: [{ wave: 'sawtooth', freq: 400, freqEnd: 60, start: 0, dur: 2, gain: 0.12 }],
  },
  [CLIPS_502_1_1.crash]: {
    duration: 1,
    recipe: [{ wave: 'noise', freq: 0, start: 0, dur: 0.8, gain: 0.45 }, hum(50, 1)],
  },
  // The marker's circle and the music ship here, so the level does not depend on what was loaded before it.
  [CLIPS_502_1_1.circle]: FOUND_CHIME_CLIP,
  [CLIPS_502_1_1.music]: {
    duration: 8,
    recipe: [
      hum(55, 8),
      ...[440, 415, 392, 370].map((freq, i) => ({
        wave: 'triangle' as const,
        freq,
        start: i * 2,
        dur: 1.6,
        gain: 0.05,
      })),
    ],
  },
};
