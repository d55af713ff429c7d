import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { HEROINE_VOICES, VOICED_LINES, line27, voice27 } from './busData_306_27';

/** The heroine speaks higher; the driver, the conductor, the loudspeaker and the things in the fog lower. */
const HEROINE_PITCH = 330;
const OTHERS_PITCH = 190;

const voices = (keys: readonly number[]) => Object.fromEntries(keys.map((k) => [voice27(k), line27(VOICED_LINES[k])]));
const VOICE_KEYS = Object.keys(VOICED_LINES).map(Number);

/** The bus, the book, the jar and the scare, and a voice for every recorded line. */
export const sounds_306_27: SoundManifest = {
  ...sharedSounds_306(
    'broadcast',
    'busStop',
    'busStart',
    'busRun',
    'carRun',
    'busOpen',
    'jumpScare',
    'openBook',
    'closeBook',
    'turnBook',
    'jarBreak',
  ),
  ...voiceManifest(HEROINE_PITCH, voices(HEROINE_VOICES)),
  ...voiceManifest(OTHERS_PITCH, voices(VOICE_KEYS.filter((k) => !HEROINE_VOICES.includes(k)))),
};
