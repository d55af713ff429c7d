import type { SoundRecipe, SoundTone } from './AudioClip';

/** Fade in and out over this much (or a quarter of a short tone) so tones do not click. */
const EDGE_SECONDS = 0.01;

/** Mono samples of `duration` seconds at `sampleRate`, the recipe's tones mixed and clamped to -1..1. */
export function synthesizeRecipe(recipe: SoundRecipe, duration: number, sampleRate: number): Float32Array<ArrayBuffer> {
  const samples = new Float32Array(Math.max(1, Math.ceil(duration * sampleRate)));
  const noise = noiseSource();
  for (const tone of recipe) addTone(samples, tone, sampleRate, noise);
  for (let i = 0; i < samples.length; i++) samples[i] = Math.max(-1, Math.min(1, samples[i]));
  return samples;
}

function addTone(samples: Float32Array, tone: SoundTone, sampleRate: number, noise: () => number): void {
  const first = Math.round(tone.start * sampleRate);
  const count = Math.round(tone.dur * sampleRate);
  const last = Math.min(samples.length, first + count);
  const edge = Math.max(1, Math.min(EDGE_SECONDS * sampleRate, count / 4));
  const freqEnd = tone.freqEnd ?? tone.freq;
  let phase = 0;
  for (let i = Math.max(0, first); i < last; i++) {
    const k = i - first;
    const envelope = Math.min(1, k / edge, (count - k) / edge);
    samples[i] += tone.gain * envelope * (tone.wave === 'noise' ? noise() : oscillate(tone.wave, phase));
    const freq = tone.freq + ((freqEnd - tone.freq) * k) / count;
    phase = (phase + freq / sampleRate) % 1;
  }
}

function oscillate(wave: Exclude<SoundTone['wave'], 'noise'>, phase: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'square':
      return phase < 0.5 ? 1 : -1;
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'sawtooth':
      return 2 * phase - 1;
  }
}

/** A fixed-seed xorshift, so a clip sounds the same every time it is built (game randomness is not spent on it). */
function noiseSource(): () => number {
  let state = 0x9e3779b9;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x80000000 - 1;
  };
}
