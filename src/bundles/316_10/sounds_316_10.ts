import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';

/** The instructor's voice: low and loud. */
const INSTRUCTOR_PITCH = 170;

/** The six commands in the instructor's voice, the stamp of the boots, a find's chime and a command's tick. */
export const sounds_316_10: SoundManifest = {
  ...voiceManifest(
    INSTRUCTOR_PITCH,
    Object.fromEntries(
      Object.entries(_316_AudioConfig[10]).map(([key, clip]) => [
        clip,
        (_316_TextConfig[10] as Record<string, string>)[key],
      ]),
    ),
  ),
  ...effectSounds_316('step', 'successS', 'findS_2'),
};
