import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { REFUSAL_CLIP, REFUSAL_SOUND } from '../../toolkit/levelKit/sharedClips';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import {
  CLOSING_LINE_511_10,
  CLOSING_VOICE_511_10,
  OPENING_LINE_511_10,
  OPENING_VOICE_511_10,
  STUNT_SOUNDS,
} from './doorsData_511_10';

type Clip = SoundManifest[string];

/** The stunts' sounds, synthesised. */
const STUNTS: Record<keyof typeof STUNT_SOUNDS, Clip> = {
  // Glass shattering: a bright crash of noise over falling tinkles.
  broken: {
    duration: 0.7,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.25, gain: 0.35 },
      { wave: 'sine', freq: 2600, freqEnd: 1800, start: 0.05, dur: 0.2, gain: 0.12 },
      { wave: 'sine', freq: 3100, freqEnd: 2200, start: 0.2, dur: 0.2, gain: 0.1 },
      { wave: 'sine', freq: 2400, freqEnd: 1900, start: 0.4, dur: 0.25, gain: 0.08 },
    ],
  },
  // A vacuum cleaner's whoosh: noise under a rising whine.
  dust: {
    duration: 0.6,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.6, gain: 0.2 },
      { wave: 'sawtooth', freq: 220, freqEnd: 440, start: 0, dur: 0.6, gain: 0.06 },
    ],
  },
  // A quick slash.
  cut: {
    duration: 0.3,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.12, gain: 0.3 },
      { wave: 'sine', freq: 1800, freqEnd: 600, start: 0, dur: 0.25, gain: 0.12 },
    ],
  },
  // The guard's delighted squeal, rising twice.
  lsm: {
    duration: 0.8,
    recipe: [
      { wave: 'triangle', freq: 520, freqEnd: 900, start: 0, dur: 0.3, gain: 0.2 },
      { wave: 'triangle', freq: 600, freqEnd: 1100, start: 0.35, dur: 0.4, gain: 0.2 },
    ],
  },
  // Flames catching and crackling.
  fire: {
    duration: 1,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 1, gain: 0.18 },
      { wave: 'sine', freq: 90, freqEnd: 140, start: 0, dur: 0.5, gain: 0.15 },
    ],
  },
  // A card reader's beep and the lock's click.
  sm: {
    duration: 0.45,
    recipe: [
      { wave: 'sine', freq: 1320, start: 0, dur: 0.15, gain: 0.2 },
      { wave: 'square', freq: 300, freqEnd: 200, start: 0.25, dur: 0.08, gain: 0.15 },
    ],
  },
  // Bubbles popping up.
  bubble: {
    duration: 0.6,
    recipe: [0, 1, 2, 3, 4].map((i) => ({
      wave: 'sine' as const,
      freq: 500 + i * 160,
      freqEnd: 900 + i * 200,
      start: i * 0.1,
      dur: 0.08,
      gain: 0.15,
    })),
  },
  // A deep boom.
  bomb: {
    duration: 1.2,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.6, gain: 0.4 },
      { wave: 'sine', freq: 80, freqEnd: 30, start: 0, dur: 1.2, gain: 0.35 },
    ],
  },
};

/** The man speaks low, the girl high. */
const MAN_PITCH = 220;
const GIRL_PITCH = 420;

export const sounds_511_10: SoundManifest = {
  [OPENING_VOICE_511_10]: voiceClip(OPENING_LINE_511_10, MAN_PITCH),
  [CLOSING_VOICE_511_10]: voiceClip(CLOSING_LINE_511_10, GIRL_PITCH),
  [REFUSAL_SOUND]: REFUSAL_CLIP,
  ...Object.fromEntries(
    (Object.keys(STUNT_SOUNDS) as (keyof typeof STUNT_SOUNDS)[]).map((key) => [STUNT_SOUNDS[key], STUNTS[key]]),
  ),
};
