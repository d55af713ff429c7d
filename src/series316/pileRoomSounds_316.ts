import type { SoundManifest } from '../engine/audio/SoundManifest';
import { voiceManifest } from '../toolkit/levelKit/voiceManifest';
import { _316_AudioConfig } from './316_AudioConfig';
import { _316_TextConfig } from './316_TextConfig';

/** Money landing: a paper rustle and a coin's ring. */
const MONEY_CLIP: SoundManifest[string] = {
  duration: 0.4,
  recipe: [
    { wave: 'noise', freq: 2000, start: 0, dur: 0.12, gain: 0.12 },
    { wave: 'sine', freq: 1175, start: 0.08, dur: 0.25, gain: 0.2 },
    { wave: 'sine', freq: 1568, start: 0.16, dur: 0.22, gain: 0.16 },
  ],
};

/** A slow, cheerful loop in the pentatonic scale, for a level's own music. */
export function musicLoop_316(): SoundManifest[string] {
  const notes = [523, 587, 659, 784, 880, 784, 659, 587];
  return {
    duration: notes.length * 0.4,
    recipe: notes.map((freq, i) => ({ wave: 'triangle', freq, start: i * 0.4, dur: 0.35, gain: 0.12 })),
  };
}

/**
 * The sound folder of a pile-drag level: a voice for each of its lines (its clip table against its text table),
 * the money effect, and the level's music track when it has one.
 */
export function pileRoomSounds_316(level: 9 | 11, pitch: number, music?: string): SoundManifest {
  const clips = _316_AudioConfig[level];
  const texts: Readonly<Record<string, string>> = _316_TextConfig[level];
  const lines = Object.fromEntries(Object.entries(clips).map(([key, clip]) => [clip, texts[key] ?? '']));
  return {
    ...voiceManifest(pitch, lines),
    [_316_AudioConfig.money]: MONEY_CLIP,
    ...(music !== undefined && { [music]: musicLoop_316() }),
  };
}
