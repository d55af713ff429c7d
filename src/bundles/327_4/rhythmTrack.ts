// The level's music, written from its chart: every note of the chart is a drum hit (and a tone of the tune) at the
// moment that note reaches the judge line, over a slow chord bed; so the beat a player hears is the beat to press on.
import type { SoundTone } from '../../engine/audio/AudioClip';
import { SHIPPED_CHART, TRACK_SECONDS, trackTimeOf, type NoteType } from './rhythmChart';

/** A tune over the notes, one step of the scale per note, in C major pentatonic (Hz). */
const SCALE = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33, 659.25];
const TUNE = [0, 2, 4, 3, 2, 4, 5, 4, 3, 1, 2, 0, 4, 5, 7, 5, 4, 3, 2, 1];
/** The chord bed, root and fifth, changing every `BAR` seconds: C, A minor, F, G. */
const CHORDS: readonly (readonly [number, number])[] = [
  [130.81, 196.0],
  [110.0, 164.81],
  [87.31, 130.81],
  [98.0, 146.83],
];
const BAR = 3.7;
/** Two soft ticks before the first note, a beat apart. */
const COUNT_IN_BEAT = 0.93;

/** The drum of each note kind: kick, snare, bell. */
function drum(type: NoteType, at: number): SoundTone[] {
  switch (type) {
    case 0:
      return [{ wave: 'sine', freq: 130, freqEnd: 45, start: at, dur: 0.2, gain: 0.45 }];
    case 1:
      return [
        { wave: 'noise', freq: 0, start: at, dur: 0.12, gain: 0.22 },
        { wave: 'triangle', freq: 220, freqEnd: 180, start: at, dur: 0.09, gain: 0.2 },
      ];
    case 2:
      return [
        { wave: 'sine', freq: 1046.5, start: at, dur: 0.3, gain: 0.16 },
        { wave: 'sine', freq: 1568, start: at, dur: 0.18, gain: 0.08 },
      ];
  }
}

/** The moments (seconds into the track) at which the chart's notes reach the line. */
export const BEATS: readonly { at: number; type: NoteType }[] = SHIPPED_CHART.map((note) => ({
  at: trackTimeOf(Number(note.time)),
  type: note.type,
}));

function trackRecipe(): SoundTone[] {
  const tones: SoundTone[] = [];
  const first = BEATS[0].at;
  for (const k of [2, 1]) {
    tones.push({ wave: 'triangle', freq: 880, start: first - k * COUNT_IN_BEAT, dur: 0.06, gain: 0.1 });
  }
  BEATS.forEach(({ at, type }, k) => {
    tones.push(...drum(type, at));
    tones.push({ wave: 'triangle', freq: SCALE[TUNE[k % TUNE.length]], start: at, dur: 0.28, gain: 0.12 });
  });
  const lastBeat = BEATS[BEATS.length - 1].at;
  for (let start = 0, bar = 0; start < lastBeat; start += BAR, bar++) {
    const dur = Math.min(BAR, TRACK_SECONDS - start);
    for (const freq of CHORDS[bar % CHORDS.length]) tones.push({ wave: 'sine', freq, start, dur, gain: 0.06 });
  }
  // The closing chord rings out from the last note to the end of the track.
  const tail = TRACK_SECONDS - lastBeat;
  for (const freq of [261.63, 329.63, 392.0]) {
    tones.push({ wave: 'triangle', freq, start: lastBeat, dur: tail, gain: 0.08 });
  }
  return tones;
}

export const TRACK_RECIPE: readonly SoundTone[] = trackRecipe();
