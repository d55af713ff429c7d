import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { VOICE_LINES } from './slimData';

/** Her voice: one line for each use (lv306_7_1 to lv306_7_10) and the game-over line (lv306_7_11). */
export const sounds_306_7: SoundManifest = voiceManifest(520, VOICE_LINES);
