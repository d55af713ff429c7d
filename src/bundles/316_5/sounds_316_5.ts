import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { musicLoop_316 } from '../../series316/pileRoomSounds_316';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';

const TEXTS: Readonly<Record<string, string>> = _316_TextConfig[5];
/** The woman's voice, and the captor's, lower; his one line is kept under the key "over". */
const WOMAN_PITCH = 330;
const CAPTOR_PITCH = 150;

/** The woman's and the captor's lines, the cellar's effects and the level's music track 2. */
export const sounds_316_5: SoundManifest = {
  ...Object.fromEntries(
    Object.entries(_316_AudioConfig[5]).map(([key, clip]) =>
      key === 'end_over'
        ? [clip, voiceClip(TEXTS.over, CAPTOR_PITCH)]
        : [clip, voiceClip(TEXTS[key] ?? '', WOMAN_PITCH)],
    ),
  ),
  ...effectSounds_316('femaleBreath', 'wipe', 'paper', 'successS', 'phoneIdle', 'cheer', 'femaleScare'),
  [_316_AudioConfig.bgm[2]]: musicLoop_316(),
};
