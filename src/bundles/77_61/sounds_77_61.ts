import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { numberedLines, voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_77_61, OPENING_TEXT, YARD_THINGS } from './yardData';

/** The family speaks in a warm middle voice. */
const FAMILY_PITCH = 330;

/** The line of each upgraded thing and the opening line. */
export const sounds_77_61: SoundManifest = voiceManifest(FAMILY_PITCH, {
  ...numberedLines(
    CLIPS_77_61.prefix,
    YARD_THINGS.map((thing) => thing.line),
  ),
  [CLIPS_77_61.opening]: OPENING_TEXT,
});
