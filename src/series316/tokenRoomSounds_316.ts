import type { SoundManifest } from '../engine/audio/SoundManifest';
import { voiceClip } from '../toolkit/levelKit/voiceManifest';
import { _316_AudioConfig, type SharedEffectKey_316 } from './316_AudioConfig';
import { _316_TextConfig } from './316_TextConfig';
import { effectSounds_316 } from './effectSounds_316';

/**
 * The sound folder of a token-stack level: a voice for each of its voiced lines (its clip table against its text
 * table; `pitchOf` gives each line's speaker a pitch) and the shared effects it plays.
 */
export function tokenRoomSounds_316(
  level: 17 | 18 | 19 | 20,
  pitchOf: (key: string) => number,
  effects: readonly SharedEffectKey_316[],
): SoundManifest {
  const clips: Readonly<Record<string, string>> = _316_AudioConfig[level];
  const texts: Readonly<Record<string, string>> = _316_TextConfig[level];
  const voices = Object.fromEntries(
    Object.entries(clips).map(([key, clip]) => [clip, voiceClip(texts[key] ?? '', pitchOf(key))]),
  );
  return { ...voices, ...effectSounds_316(...effects) };
}
