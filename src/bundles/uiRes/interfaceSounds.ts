/*
 * Describes the interface's music and effects as lists of synthesised tones instead of recorded
 * audio. Note numbers become frequencies, runs of notes become timed tones, and the manifest joins
 * these with hand-written tones under a total duration.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import type { SoundTone, Waveform } from '../../engine/audio/AudioClip';

/** Equal-tempered pitch of a MIDI note number. */
function pitch(note: number): number {
  // Note 69 gives 440 Hz and each 12 steps double it, so 81 gives 880 Hz.
  return 440 * 2 ** ((note - 69) / 12);
}

/** Tones for a run of notes of equal length starting at `start`; null is a rest. */
function phrase(
  notes: readonly (number | null)[],
  start: number,
  step: number,
  wave: Waveform,
  gain: number,
  hold = 0.9,
): SoundTone[] {
  // A rest adds no tone but still uses up its index, so later notes keep their place in time. A
  // hold above 1 lets a note ring on into the next slot.
  return notes.flatMap((note, i) =>
    note === null ? [] : [{ wave, freq: pitch(note), start: start + i * step, dur: step * hold, gain }],
  );
}

// The title music: a light eight-second pentatonic loop over a walking bass.
const MELODY = [72, 76, 79, 76, 74, 72, 69, null, 72, 74, 76, 79, 81, 79, 76, null];
/**
 * Each note is followed by a rest, so its 0.5 × 1.6 = 0.8 s tone ends before the next bass note, 1
 * s later.
 */
const BASS = [48, null, 55, null, 45, null, 52, null, 41, null, 48, null, 43, null, 50, null];
/**
 * The music passes twice this as the step: 16 slots of 0.5 s fill the 8 s loop, so both note lists
 * need 16 entries.
 */
const BEAT = 0.25;

/**
 * Each duration covers the end of its last tone; in victory, 0.42 + 0.78 = 1.2.
 */
export const interfaceSounds: SoundManifest = {
  'bgm/bg_2': {
    duration: 8,
    recipe: [...phrase(MELODY, 0, BEAT * 2, 'triangle', 0.22), ...phrase(BASS, 0, BEAT * 2, 'sine', 0.18, 1.6)],
  },
  button: {
    duration: 0.08,
    recipe: [
      { wave: 'square', freq: 1200, freqEnd: 800, start: 0, dur: 0.05, gain: 0.12 },
      { wave: 'sine', freq: 600, start: 0, dur: 0.08, gain: 0.2 },
    ],
  },
  crrect: {
    duration: 0.45,
    recipe: [
      { wave: 'sine', freq: pitch(84), start: 0, dur: 0.15, gain: 0.35 },
      { wave: 'sine', freq: pitch(91), start: 0.12, dur: 0.33, gain: 0.35 },
    ],
  },
  wrong: {
    duration: 0.4,
    recipe: [
      { wave: 'sawtooth', freq: 220, freqEnd: 140, start: 0, dur: 0.4, gain: 0.25 },
      { wave: 'square', freq: 110, start: 0, dur: 0.3, gain: 0.1 },
    ],
  },
  victory: {
    duration: 1.2,
    recipe: [
      ...phrase([72, 76, 79], 0, 0.14, 'triangle', 0.3),
      { wave: 'triangle', freq: pitch(84), start: 0.42, dur: 0.78, gain: 0.32 },
      { wave: 'sine', freq: pitch(60), start: 0.42, dur: 0.78, gain: 0.2 },
    ],
  },
  clean_over: {
    duration: 0.6,
    recipe: [
      { wave: 'sine', freq: 700, freqEnd: 1800, start: 0, dur: 0.35, gain: 0.25 },
      { wave: 'noise', freq: 0, start: 0, dur: 0.2, gain: 0.06 },
      { wave: 'sine', freq: pitch(96), start: 0.35, dur: 0.25, gain: 0.2 },
    ],
  },
  correctTitle: {
    duration: 0.5,
    recipe: [
      { wave: 'triangle', freq: pitch(79), start: 0, dur: 0.2, gain: 0.3 },
      { wave: 'triangle', freq: pitch(86), start: 0.15, dur: 0.35, gain: 0.3 },
    ],
  },
  findword_success: {
    duration: 0.36,
    recipe: phrase([76, 79, 84], 0, 0.12, 'sine', 0.3),
  },
};
