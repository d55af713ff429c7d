export type Waveform = 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';

/** One tone or burst of noise in a clip; times in seconds from the clip's start. */
export interface SoundTone {
  wave: Waveform;
  /** Hz at the start; ignored for noise. */
  freq: number;
  /** Hz at the end, for a glide; the tone holds `freq` when absent. */
  freqEnd?: number;
  start: number;
  dur: number;
  /** Peak amplitude, 0..1. */
  gain: number;
}

/** How a clip is synthesised: its tones, mixed. */
export type SoundRecipe = readonly SoundTone[];

export interface AudioClip {
  /** The bare clip name sounds are asked for by. */
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  /** Absent: the clip is silent for its duration. */
  readonly recipe?: SoundRecipe;
}
