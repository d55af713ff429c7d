import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { musicLoop_316 } from '../../series316/pileRoomSounds_316';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { BUBBLES_77_62, CLIPS_77_62, HAMMER_CLIP_77_62, LINES_77_62 } from './story_77_62';

/** The voices of the landlord (bubble 1), his wife (2) and the tenant (3). */
const PITCH: Readonly<Record<number, number>> = { 1: 170, 2: 340, 3: 260 };

/** The fifteen lines, the hammer's blow, the story's effects and the level's music track 2. */
export const sounds_77_62: SoundManifest = {
  ...Object.fromEntries(LINES_77_62.map((line, k) => [CLIPS_77_62[k], voiceClip(line, PITCH[BUBBLES_77_62[k]])])),
  [CLIPS_77_62[HAMMER_CLIP_77_62]]: Object.values(effectSounds_316('hammer'))[0],
  ...effectSounds_316('successS', 'wrongS', 'cart', 'plateL'),
  [_316_AudioConfig.bgm[2]]: musicLoop_316(),
};
