import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';

/** The groom's voice; the rival's line is said in it too. */
const GROOM_PITCH = 190;

/** The lines of the groom and of the rival driver. */
export const sounds_316_16: SoundManifest = voiceManifest(
  GROOM_PITCH,
  Object.fromEntries(
    Object.entries(_316_AudioConfig[16]).map(([key, clip]) => [
      clip,
      (_316_TextConfig[16] as Record<string, string>)[key],
    ]),
  ),
);
