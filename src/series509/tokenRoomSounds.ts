import type { SoundManifest } from '../engine/audio/SoundManifest';
import { voiceManifest } from '../toolkit/levelKit/voiceManifest';
import { FOUND_CHIME_CLIP, REFUSAL_CLIP } from '../toolkit/levelKit/sharedClips';
import { DROP_SOUND, ERROR_SOUND } from './lv509_LevelCtrl';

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
    [DROP_SOUND]: FOUND_CHIME_CLIP,
    ...(options.wiggles && { [ERROR_SOUND]: REFUSAL_CLIP }),
  };
}

/** Voice clip names for lines by object id: "lv509_<bundle>_<id + offset>". */
export function objectVoices(bundle: number, offset: number, lines: readonly string[]): Record<string, string> {
  return Object.fromEntries(lines.map((line, id) => [`lv509_${bundle}_${id + offset}`, line]));
}
