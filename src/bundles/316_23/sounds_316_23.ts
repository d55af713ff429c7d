import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';

/** The man speaks low, the kids high. */
const MAN_PITCH = 150;
const KID_PITCH = 400;

/** The man's opening, the ten kids' lines, and the curtain, the fridge doors and the chime of a kid sent off. */
export const sounds_316_23: SoundManifest = {
  ...Object.assign(
    {},
    ...Object.entries(_316_AudioConfig[23]).map(([key, clip]) =>
      voiceManifest(key === 'start' ? MAN_PITCH : KID_PITCH, {
        [clip]: (_316_TextConfig[23] as Record<string, string>)[key],
      }),
    ),
  ),
  ...effectSounds_316('successS', 'curtain', 'openCabinet'),
};
