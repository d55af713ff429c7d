import type { SoundManifest } from '../engine/audio/SoundManifest';
import { voiceManifest } from '../toolkit/levelKit/voiceManifest';
import { DROP_SOUND, ERROR_SOUND } from './lv509_LevelCtrl';

/** A bright coin-like chime: the token lands. */
const DROP_CLIP: SoundManifest[string] = {
  duration: 0.35,
  recipe: [
    { wave: 'sine', freq: 880, start: 0, dur: 0.12, gain: 0.25 },
    { wave: 'sine', freq: 1320, start: 0.08, dur: 0.25, gain: 0.2 },
  ],
};

/** A low double buzz: the token is refused. */
const ERROR_CLIP: SoundManifest[string] = {
  duration: 0.4,
  recipe: [
    { wave: 'square', freq: 180, freqEnd: 150, start: 0, dur: 0.15, gain: 0.12 },
    { wave: 'square', freq: 160, freqEnd: 130, start: 0.2, dur: 0.18, gain: 0.12 },
  ],
};

/**
 * A room's sound folder: a voice for each line (clip "lv509_<bundle>_<K>" → text, around `pitch`), the drop
 * chime, and the refusal buzz for the rooms that wiggle.
 */
export function tokenRoomSounds(
  pitch: number,
  lines: Readonly<Record<string, string>>,
  options: { wiggles?: boolean } = {},
): SoundManifest {
  return {
    ...voiceManifest(pitch, lines),
    [DROP_SOUND]: DROP_CLIP,
    ...(options.wiggles && { [ERROR_SOUND]: ERROR_CLIP }),
  };
}

/** Voice clip names for lines by object id: "lv509_<bundle>_<id + offset>". */
export function objectVoices(bundle: number, offset: number, lines: readonly string[]): Record<string, string> {
  return Object.fromEntries(lines.map((line, id) => [`lv509_${bundle}_${id + offset}`, line]));
}
