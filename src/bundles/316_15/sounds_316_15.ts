import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';

/** Who says each line: the guard low, the women high, her husband in between. */
const PITCH: Readonly<Record<string, number>> = { item_3: 330, item_7_1: 330, item_9_1: 230 };
const GUARD_PITCH = 170;

/** The eleven lines in their speakers' voices, and the five effects of the scenes. */
export const sounds_316_15: SoundManifest = {
  ...Object.assign(
    {},
    ...Object.entries(_316_AudioConfig[15]).map(([key, clip]) =>
      voiceManifest(PITCH[key] ?? GUARD_PITCH, { [clip]: (_316_TextConfig[15] as Record<string, string>)[key] }),
    ),
  ),
  ...effectSounds_316('successS', 'wrongS', 'fart', 'stepH', 'ef_ViRizeDoz'),
};
