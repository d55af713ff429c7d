import type { AudioClip, SoundRecipe, SoundTone, Waveform } from './AudioClip';

/** A bundle's sounds: clip name → its length and how to synthesise it. */
export type SoundManifest = Readonly<Record<string, { duration: number; recipe?: SoundRecipe }>>;

const WAVEFORMS: ReadonlySet<Waveform> = new Set(['sine', 'square', 'triangle', 'sawtooth', 'noise']);
/** A tone may overrun its clip by rounding, not by more. */
const END_SLACK = 1e-6;

/** The manifest's clips, in manifest order. A malformed entry is an error naming the clip, raised here rather than heard as silence later. */
export function clipsFromManifest(manifest: SoundManifest): AudioClip[] {
  return Object.entries(manifest).map(([name, entry]) => {
    const fail = (why: string): never => {
      throw new Error(`Sound manifest: clip "${name}" ${why}`);
    };
    if (!entry || typeof entry !== 'object') fail('has no entry');
    const { duration, recipe } = entry;
    if (!isNonNegative(duration)) fail(`has a bad duration (${String(duration)})`);
    if (recipe === undefined) return { name, duration };
    if (!Array.isArray(recipe)) fail('has a recipe that is not a list of tones');
    recipe.forEach((tone, index) => {
      const why = toneFault(tone, duration);
      if (why) fail(`tone ${index}: ${why}`);
    });
    return { name, duration, recipe: recipe.map((tone) => ({ ...tone })) };
  });
}

function toneFault(tone: SoundTone, clipDuration: number): string | null {
  if (!tone || typeof tone !== 'object') return 'is not a tone';
  if (!WAVEFORMS.has(tone.wave)) return `unknown wave "${String(tone.wave)}"`;
  if (tone.wave !== 'noise' && !isNonNegative(tone.freq)) return `bad freq (${String(tone.freq)})`;
  if (tone.freqEnd !== undefined && !isNonNegative(tone.freqEnd)) return `bad freqEnd (${String(tone.freqEnd)})`;
  if (!isNonNegative(tone.start)) return `bad start (${String(tone.start)})`;
  if (!isNonNegative(tone.dur) || tone.dur === 0) return `bad dur (${String(tone.dur)})`;
  if (!isNonNegative(tone.gain) || tone.gain > 1) return `gain must be 0..1 (${String(tone.gain)})`;
  if (tone.start + tone.dur > clipDuration + END_SLACK)
    return `ends at ${tone.start + tone.dur} s, after the clip's ${clipDuration} s`;
  return null;
}

function isNonNegative(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
