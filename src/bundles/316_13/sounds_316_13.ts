import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';

/** The driver's voice: a young man in a hurry. */
const DRIVER_PITCH = 210;

/** The driver's ten lines and the chime of a thing thrown off. */
export const sounds_316_13: SoundManifest = {
  ...voiceManifest(
    DRIVER_PITCH,
    Object.fromEntries(
      Object.entries(_316_AudioConfig[13]).map(([key, clip]) => [
        clip,
        (_316_TextConfig[13] as Record<string, string>)[key],
      ]),
    ),
  ),
  ...effectSounds_316('successS'),
};
