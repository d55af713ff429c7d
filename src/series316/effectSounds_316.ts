// Synthesised stand-ins for the series' shared effects, so a level's sound folder can carry the ones it plays.
import type { SoundManifest } from '../engine/audio/SoundManifest';
import { _316_AudioConfig, type SharedEffectKey_316 } from './316_AudioConfig';

type Clip = SoundManifest[string];

const RECIPES: Partial<Record<SharedEffectKey_316, Clip>> = {
  slap: {
    duration: 0.25,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.08, gain: 0.5 },
      { wave: 'square', freq: 180, freqEnd: 90, start: 0, dur: 0.12, gain: 0.2 },
    ],
  },
  successS: {
    duration: 0.45,
    recipe: [
      { wave: 'triangle', freq: 784, start: 0, dur: 0.15, gain: 0.25 },
      { wave: 'triangle', freq: 1047, start: 0.12, dur: 0.3, gain: 0.25 },
    ],
  },
  // A lock springs open.
  doorOpenLock: {
    duration: 0.3,
    recipe: [
      { wave: 'square', freq: 1200, freqEnd: 900, start: 0, dur: 0.06, gain: 0.15 },
      { wave: 'noise', freq: 0, start: 0.08, dur: 0.08, gain: 0.2 },
    ],
  },
  // A cupboard door creaks and knocks open.
  openCabinet: {
    duration: 0.5,
    recipe: [
      { wave: 'sawtooth', freq: 180, freqEnd: 260, start: 0, dur: 0.3, gain: 0.08 },
      { wave: 'noise', freq: 0, start: 0.32, dur: 0.1, gain: 0.22 },
    ],
  },
  wrongS: {
    duration: 0.4,
    recipe: [{ wave: 'sawtooth', freq: 220, freqEnd: 140, start: 0, dur: 0.35, gain: 0.18 }],
  },
  jet: {
    duration: 0.6,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.55, gain: 0.25 },
      { wave: 'sine', freq: 300, freqEnd: 900, start: 0, dur: 0.5, gain: 0.1 },
    ],
  },
  hammer: {
    duration: 0.35,
    recipe: [
      { wave: 'square', freq: 120, freqEnd: 60, start: 0, dur: 0.15, gain: 0.3 },
      { wave: 'noise', freq: 0, start: 0, dur: 0.06, gain: 0.4 },
    ],
  },
  smokeS: {
    duration: 0.8,
    recipe: [{ wave: 'noise', freq: 0, start: 0, dur: 0.75, gain: 0.2 }],
  },
  heart: {
    duration: 0.5,
    recipe: [
      { wave: 'sine', freq: 90, start: 0, dur: 0.12, gain: 0.4 },
      { wave: 'sine', freq: 80, start: 0.18, dur: 0.14, gain: 0.35 },
      { wave: 'noise', freq: 0, start: 0.3, dur: 0.15, gain: 0.25 },
    ],
  },
  // Boots stamping the ground together, twice.
  step: {
    duration: 0.35,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.06, gain: 0.3 },
      { wave: 'sine', freq: 110, freqEnd: 60, start: 0, dur: 0.12, gain: 0.3 },
      { wave: 'noise', freq: 0, start: 0.18, dur: 0.06, gain: 0.25 },
      { wave: 'sine', freq: 110, freqEnd: 60, start: 0.18, dur: 0.12, gain: 0.25 },
    ],
  },
  // A sparkle running upwards: a whole group found.
  findS_2: {
    duration: 0.6,
    recipe: [523, 659, 784, 1047].map((freq, i) => ({
      wave: 'triangle' as const,
      freq,
      start: i * 0.1,
      dur: 0.22,
      gain: 0.16,
    })),
  },
  transition2: {
    duration: 0.4,
    recipe: [{ wave: 'sine', freq: 400, freqEnd: 1200, start: 0, dur: 0.35, gain: 0.15 }],
  },
  dig: {
    duration: 0.3,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.2, gain: 0.25 },
      { wave: 'triangle', freq: 200, freqEnd: 120, start: 0, dur: 0.15, gain: 0.2 },
    ],
  },
  brush: {
    duration: 0.5,
    recipe: [{ wave: 'noise', freq: 0, start: 0, dur: 0.45, gain: 0.12 }],
  },
  // A long, wobbling raspberry.
  fart: {
    duration: 0.7,
    recipe: [
      { wave: 'sawtooth', freq: 95, freqEnd: 60, start: 0, dur: 0.65, gain: 0.22 },
      { wave: 'noise', freq: 0, start: 0.05, dur: 0.4, gain: 0.08 },
    ],
  },
  // One heavy footfall; looped, a big creature stomping along.
  stepH: {
    duration: 0.6,
    recipe: [
      { wave: 'sine', freq: 70, freqEnd: 40, start: 0, dur: 0.25, gain: 0.4 },
      { wave: 'noise', freq: 0, start: 0, dur: 0.08, gain: 0.2 },
    ],
  },
  // A rooster's crow: a rising call and a long falling tail.
  ef_ViRizeDoz: {
    duration: 1.3,
    recipe: [
      { wave: 'sawtooth', freq: 520, freqEnd: 780, start: 0, dur: 0.25, gain: 0.15 },
      { wave: 'sawtooth', freq: 780, freqEnd: 700, start: 0.25, dur: 0.35, gain: 0.15 },
      { wave: 'sawtooth', freq: 720, freqEnd: 420, start: 0.6, dur: 0.65, gain: 0.13 },
    ],
  },
  // A zombie's low groan, and a second, hungrier one.
  zombie_1: {
    duration: 1,
    recipe: [
      { wave: 'sawtooth', freq: 110, freqEnd: 80, start: 0, dur: 0.9, gain: 0.18 },
      { wave: 'noise', freq: 0, start: 0.1, dur: 0.6, gain: 0.05 },
    ],
  },
  zombie_2: {
    duration: 1.1,
    recipe: [
      { wave: 'sawtooth', freq: 90, freqEnd: 130, start: 0, dur: 0.4, gain: 0.18 },
      { wave: 'sawtooth', freq: 130, freqEnd: 70, start: 0.4, dur: 0.6, gain: 0.16 },
    ],
  },
  // A rubber chicken's shriek.
  crow: {
    duration: 0.9,
    recipe: [
      { wave: 'square', freq: 900, freqEnd: 1400, start: 0, dur: 0.3, gain: 0.12 },
      { wave: 'square', freq: 1400, freqEnd: 700, start: 0.3, dur: 0.55, gain: 0.12 },
    ],
  },
  // A door slams and its lock clicks shut.
  doorCloseLock: {
    duration: 0.45,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.12, gain: 0.35 },
      { wave: 'sine', freq: 90, freqEnd: 60, start: 0, dur: 0.2, gain: 0.3 },
      { wave: 'square', freq: 900, freqEnd: 1200, start: 0.28, dur: 0.06, gain: 0.12 },
    ],
  },
  // Tape pressed over a crack.
  patch: {
    duration: 0.35,
    recipe: [{ wave: 'noise', freq: 0, start: 0, dur: 0.3, gain: 0.2 }],
  },
  // Boards nailed up: three knocks.
  planks: {
    duration: 0.9,
    recipe: [0, 0.3, 0.6].map((start) => ({
      wave: 'square' as const,
      freq: 220,
      freqEnd: 110,
      start,
      dur: 0.08,
      gain: 0.2,
    })),
  },
  // A curtain swept aside on its rail.
  curtain: {
    duration: 0.6,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.5, gain: 0.15 },
      { wave: 'sine', freq: 600, freqEnd: 300, start: 0, dur: 0.4, gain: 0.05 },
    ],
  },
  smallThing: {
    duration: 0.4,
    recipe: [
      { wave: 'sine', freq: 1320, start: 0, dur: 0.1, gain: 0.2 },
      { wave: 'sine', freq: 1760, start: 0.12, dur: 0.15, gain: 0.2 },
    ],
  },
  // A frightened woman's shaky breathing, looped under a level.
  femaleBreath: {
    duration: 2,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.7, gain: 0.06 },
      { wave: 'noise', freq: 0, start: 1, dur: 0.6, gain: 0.04 },
    ],
  },
  // A rag rubbed to and fro.
  wipe: {
    duration: 0.5,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.2, gain: 0.15 },
      { wave: 'noise', freq: 0, start: 0.25, dur: 0.2, gain: 0.12 },
    ],
  },
  // A slip of paper unfolded.
  paper: {
    duration: 0.35,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.1, gain: 0.2 },
      { wave: 'noise', freq: 0, start: 0.15, dur: 0.15, gain: 0.14 },
    ],
  },
  // A crowd's cheer.
  cheer: {
    duration: 1.2,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 1.1, gain: 0.16 },
      { wave: 'triangle', freq: 523, start: 0, dur: 0.3, gain: 0.15 },
      { wave: 'triangle', freq: 659, start: 0.3, dur: 0.3, gain: 0.15 },
      { wave: 'triangle', freq: 784, start: 0.6, dur: 0.5, gain: 0.15 },
    ],
  },
  // A phone's ringing tone while the call goes through.
  phoneIdle: {
    duration: 1.5,
    recipe: [
      { wave: 'sine', freq: 440, start: 0, dur: 0.5, gain: 0.15 },
      { wave: 'sine', freq: 480, start: 0, dur: 0.5, gain: 0.12 },
    ],
  },
  // A scream.
  femaleScare: {
    duration: 0.8,
    recipe: [{ wave: 'sawtooth', freq: 880, freqEnd: 1320, start: 0, dur: 0.7, gain: 0.15 }],
  },
  // A trolley's wheels over a floor.
  cart: {
    duration: 1.2,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 1.1, gain: 0.1 },
      { wave: 'square', freq: 70, start: 0, dur: 1.1, gain: 0.05 },
    ],
  },
  // A long crash of plates.
  plateL: {
    duration: 1,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.4, gain: 0.3 },
      { wave: 'triangle', freq: 2200, freqEnd: 1400, start: 0.05, dur: 0.5, gain: 0.1 },
      { wave: 'noise', freq: 0, start: 0.5, dur: 0.3, gain: 0.15 },
    ],
  },
};

/** The sound-folder entries of the shared effects `keys` (clip name → recipe). */
export function effectSounds_316(...keys: SharedEffectKey_316[]): SoundManifest {
  return Object.fromEntries(
    keys.map((key) => {
      const clip = RECIPES[key];
      if (!clip) throw new Error(`[316] no recipe for the shared effect "${key}"`);
      return [_316_AudioConfig[key], clip];
    }),
  );
}
