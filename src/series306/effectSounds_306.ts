// Synthesised stand-ins for the series' shared clips, so every level's sound folder carries the same sound under
// one name: the series' effects (`AUDIOS` of the series config) and the eerie music several levels play.
import type { SoundManifest } from '../engine/audio/SoundManifest';
import { AUDIOS } from './306_Config';

type Clip = SoundManifest[string];

/** The series' music for its eerie rooms: a low drone under a slow, wavering music-box line. */
export const EERIE_MUSIC_306: Clip = {
  duration: 6,
  recipe: [
    { wave: 'sine', freq: 55, freqEnd: 58, start: 0, dur: 6, gain: 0.12 },
    ...[659, 622, 587, 523, 494, 523].map((freq, i) => ({
      wave: 'triangle' as const,
      freq,
      freqEnd: freq * 0.97,
      start: i,
      dur: 0.8,
      gain: 0.07,
    })),
  ],
};

const RECIPES = {
  // A deadbolt turns and the door swings open with a creak.
  doorOpenLock: {
    duration: 0.7,
    recipe: [
      { wave: 'square', freq: 900, freqEnd: 700, start: 0, dur: 0.06, gain: 0.15 },
      { wave: 'noise', freq: 0, start: 0.06, dur: 0.06, gain: 0.25 },
      { wave: 'sawtooth', freq: 160, freqEnd: 240, start: 0.15, dur: 0.5, gain: 0.08 },
    ],
  },
  // A small wooden click.
  button: {
    duration: 0.12,
    recipe: [{ wave: 'square', freq: 700, freqEnd: 500, start: 0, dur: 0.05, gain: 0.15 }],
  },
  // A find: two rising bell notes.
  findSpot: {
    duration: 0.4,
    recipe: [
      { wave: 'sine', freq: 988, start: 0, dur: 0.15, gain: 0.25 },
      { wave: 'sine', freq: 1480, start: 0.1, dur: 0.28, gain: 0.2 },
    ],
  },
  // A shriek over a noise burst and a falling boom.
  jumpScare: {
    duration: 1.2,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.5, gain: 0.45 },
      { wave: 'sawtooth', freq: 1400, freqEnd: 700, start: 0, dur: 1.1, gain: 0.18 },
      { wave: 'sine', freq: 90, freqEnd: 40, start: 0, dur: 0.9, gain: 0.4 },
    ],
  },
  // The stop's loudspeaker clears its throat: a falling two-tone chime.
  broadcast: {
    duration: 1.2,
    recipe: [
      { wave: 'sine', freq: 784, start: 0, dur: 0.5, gain: 0.25 },
      { wave: 'sine', freq: 622, start: 0.45, dur: 0.7, gain: 0.25 },
      { wave: 'noise', freq: 0, start: 0, dur: 1.15, gain: 0.03 },
    ],
  },
  // Air brakes: a squeal sinking under a long hiss.
  busStop: {
    duration: 1.4,
    recipe: [
      { wave: 'sawtooth', freq: 620, freqEnd: 380, start: 0, dur: 0.6, gain: 0.08 },
      { wave: 'noise', freq: 0, start: 0.5, dur: 0.85, gain: 0.22 },
      { wave: 'sine', freq: 70, freqEnd: 45, start: 0, dur: 1.3, gain: 0.2 },
    ],
  },
  // The engine catches and revs.
  busStart: {
    duration: 1.2,
    recipe: [
      { wave: 'sawtooth', freq: 40, freqEnd: 95, start: 0, dur: 1.1, gain: 0.16 },
      { wave: 'square', freq: 55, freqEnd: 80, start: 0.1, dur: 0.9, gain: 0.06 },
    ],
  },
  // A steady engine drone, made to loop.
  busRun: {
    duration: 2,
    recipe: [
      { wave: 'sawtooth', freq: 62, freqEnd: 64, start: 0, dur: 2, gain: 0.1 },
      { wave: 'sine', freq: 124, freqEnd: 120, start: 0, dur: 2, gain: 0.05 },
    ],
  },
  // A car going by outside: a rising and falling rush.
  carRun: {
    duration: 2.2,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 2.1, gain: 0.1 },
      { wave: 'triangle', freq: 300, freqEnd: 180, start: 0.3, dur: 1.6, gain: 0.06 },
    ],
  },
  // The folding door: a sharp hiss and a clunk.
  busOpen: {
    duration: 0.9,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.55, gain: 0.3 },
      { wave: 'sine', freq: 110, freqEnd: 60, start: 0.55, dur: 0.3, gain: 0.35 },
    ],
  },
  // A booklet flipped open: a rustle and a soft tap.
  openBook: {
    duration: 0.45,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.3, gain: 0.18 },
      { wave: 'sine', freq: 220, freqEnd: 160, start: 0.28, dur: 0.15, gain: 0.2 },
    ],
  },
  // A booklet shut: a short slap.
  closeBook: {
    duration: 0.3,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.08, gain: 0.3 },
      { wave: 'sine', freq: 180, freqEnd: 90, start: 0, dur: 0.25, gain: 0.3 },
    ],
  },
  // One page turned: a quick rustle that rises.
  turnBook: {
    duration: 0.35,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.3, gain: 0.15 },
      { wave: 'triangle', freq: 900, freqEnd: 1400, start: 0.05, dur: 0.2, gain: 0.03 },
    ],
  },
  // Pottery shattering: a crack and a scatter of bright shards.
  jarBreak: {
    duration: 0.9,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.25, gain: 0.45 },
      ...[2100, 2800, 1700, 3300].map((freq, i) => ({
        wave: 'sine' as const,
        freq,
        freqEnd: freq * 0.9,
        start: 0.08 + i * 0.12,
        dur: 0.25,
        gain: 0.12,
      })),
    ],
  },
} satisfies Partial<Record<keyof typeof AUDIOS, Clip>>;

/** Three knuckle raps on a wooden door. */
const KNOCK: Clip = {
  duration: 0.7,
  recipe: [0, 0.22, 0.44].flatMap((start) => [
    { wave: 'sine' as const, freq: 150, freqEnd: 90, start, dur: 0.12, gain: 0.45 },
    { wave: 'noise' as const, freq: 0, start, dur: 0.03, gain: 0.2 },
  ]),
};

/** A hammer hit: a dull knock with a crack of noise ("lv306_1_1", the series' hammer). */
const HAMMER_HIT: Clip = {
  duration: 0.2,
  recipe: [
    { wave: 'noise', freq: 0, start: 0, dur: 0.08, gain: 0.35 },
    { wave: 'sine', freq: 120, freqEnd: 60, start: 0, dur: 0.18, gain: 0.4 },
  ],
};

/** A phone ringing: two bursts of a warbling double tone ("lv306_4_4"), made to loop as well. */
const PHONE_RING: Clip = {
  duration: 2,
  recipe: [0, 0.5].flatMap((start) =>
    Array.from({ length: 8 }, (_, k) => ({
      wave: 'square' as const,
      freq: k % 2 === 0 ? 1320 : 1100,
      start: start + k * 0.05,
      dur: 0.05,
      gain: 0.06,
    })),
  ),
};

/** Clips that are no effect key but that several bundles ship under one name. */
const NAMED = {
  knock: ['lv306_knock', KNOCK],
  music: ['lv306_1_2', EERIE_MUSIC_306],
  hammerHit: ['lv306_1_1', HAMMER_HIT],
  phoneRing: ['lv306_4_4', PHONE_RING],
} as const satisfies Record<string, readonly [string, Clip]>;

/** The shared clips a level's sound folder carries: by effect key, or by one of the names of `NAMED`. */
export function sharedSounds_306(...names: readonly (keyof typeof RECIPES | keyof typeof NAMED)[]): SoundManifest {
  return Object.fromEntries(
    names.map((name) =>
      name in NAMED
        ? NAMED[name as keyof typeof NAMED]
        : [AUDIOS[name as keyof typeof RECIPES], RECIPES[name as keyof typeof RECIPES]],
    ),
  );
}
