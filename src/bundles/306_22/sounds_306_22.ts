import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_306_22, SILENT_STEPS, _306_22_Config } from './306_22_Config';
import { FOUND_CHIME_CLIP } from '../../toolkit/levelKit/sharedClips';

const MAN_PITCH = 260;
const CUSTOMER_PITCH = 190;

const voices = (pos: 1 | 2) =>
  Object.fromEntries(
    _306_22_Config.flatMap((step, s) =>
      step.pos === pos && !SILENT_STEPS.includes(s) ? [[CLIPS_306_22.step(s), step.msg]] : [],
    ),
  );

/**
 * Every clip the level plays except the instruction steps' voices, which the level asks for and never had: the
 * knock, the next door, the win, the door, the endings' sting, the panel click, a find, the night's music.
 */
export const sounds_306_22: SoundManifest = {
  ...sharedSounds_306('doorOpenLock'),
  ...voiceManifest(MAN_PITCH, voices(1)),
  ...voiceManifest(CUSTOMER_PITCH, voices(2)),
  [CLIPS_306_22.knock]: {
    duration: 0.7,
    recipe: [0, 0.2, 0.4].flatMap((start) => [
      { wave: 'sine' as const, freq: 170, freqEnd: 100, start, dur: 0.12, gain: 0.45 },
      { wave: 'noise' as const, freq: 0, start, dur: 0.03, gain: 0.2 },
    ]),
  },
  // A whoosh: the scooter rides to the next address.
  [CLIPS_306_22.nextMap]: {
    duration: 0.8,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.7, gain: 0.2 },
      { wave: 'sawtooth', freq: 90, freqEnd: 160, start: 0, dur: 0.7, gain: 0.08 },
    ],
  },
  // Relief: three rising notes.
  [CLIPS_306_22.won]: {
    duration: 0.9,
    recipe: [523, 659, 784].map((freq, i) => ({
      wave: 'triangle' as const,
      freq,
      start: i * 0.2,
      dur: 0.4,
      gain: 0.2,
    })),
  },
  // A low sting.
  [CLIPS_306_22.end]: {
    duration: 1.2,
    recipe: [
      { wave: 'sawtooth', freq: 110, freqEnd: 70, start: 0, dur: 1.1, gain: 0.18 },
      { wave: 'sine', freq: 466, freqEnd: 440, start: 0, dur: 1.1, gain: 0.1 },
    ],
  },
  [CLIPS_306_22.button]: {
    duration: 0.12,
    recipe: [{ wave: 'square', freq: 800, freqEnd: 600, start: 0, dur: 0.06, gain: 0.14 }],
  },
  // A find: the shared find chime.
  [CLIPS_306_22.fault]: FOUND_CHIME_CLIP,
  // The night's music: a slow, uneasy bass walk.
  [CLIPS_306_22.music]: {
    duration: 8,
    recipe: [
      { wave: 'sine', freq: 49, freqEnd: 52, start: 0, dur: 8, gain: 0.1 },
      ...[196, 185, 175, 165].map((freq, i) => ({
        wave: 'triangle' as const,
        freq,
        start: i * 2,
        dur: 1.5,
        gain: 0.06,
      })),
    ],
  },
};
