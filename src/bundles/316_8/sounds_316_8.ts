import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';

/** The girl speaks high, the zombies low. */
const GIRL_KEYS = new Set(['start_1', 'start_2', 'end']);
const GIRL_PITCH = 340;
const ZOMBIE_PITCH = 120;

/** The eight lines in the girl's and the zombies' voices, and the scenes' effects. */
export const sounds_316_8: SoundManifest = {
  ...Object.assign(
    {},
    ...Object.entries(_316_AudioConfig[8]).map(([key, clip]) =>
      voiceManifest(GIRL_KEYS.has(key) ? GIRL_PITCH : ZOMBIE_PITCH, {
        [clip]: (_316_TextConfig[8] as Record<string, string>)[key],
      }),
    ),
  ),
  ...effectSounds_316('zombie_1', 'crow', 'wrongS', 'successS', 'doorCloseLock', 'zombie_2', 'patch', 'planks'),
};
