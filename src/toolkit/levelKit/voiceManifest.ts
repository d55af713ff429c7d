import type { SoundTone } from '../../engine/audio/AudioClip';
import type { SoundManifest } from '../../engine/audio/SoundManifest';

const SYLLABLE = 0.13;
const MAX_SYLLABLES = 14;

/**
 * A babble that stands in for a spoken line: one short gliding tone per character (up to a limit), its pitch taken
 * from the character so each line has a contour of its own, around `basePitch`.
 */
export function voiceClip(text: string, basePitch: number): SoundManifest[string] {
  const chars = [...text].filter((c) => !/[\s，。！？、,.!?…]/u.test(c)).slice(0, MAX_SYLLABLES);
  const recipe: SoundTone[] = chars.map((c, i) => {
    const step = ((c.codePointAt(0) ?? 0) % 7) - 3;
    const freq = basePitch * 2 ** (step / 12);
    return { wave: 'triangle', freq, freqEnd: freq * 0.94, start: i * SYLLABLE, dur: SYLLABLE * 0.8, gain: 0.22 };
  });
  return { duration: Math.max(chars.length, 1) * SYLLABLE + 0.05, recipe };
}

/** Clip names `prefix` + 0, 1, 2, … for the lines, in order. */
export function numberedLines(prefix: string, lines: readonly string[]): Record<string, string> {
  return Object.fromEntries(lines.map((line, i) => [`${prefix}${i}`, line]));
}

/** A voice clip for each spoken line (clip name → text), all around one pitch. */
export function voiceManifest(basePitch: number, lines: Readonly<Record<string, string>>): SoundManifest {
  return Object.fromEntries(Object.entries(lines).map(([clip, text]) => [clip, voiceClip(text, basePitch)]));
}
