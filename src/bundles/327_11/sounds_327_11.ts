import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { effectSounds_316 } from '../../series316/effectSounds_316';

/** A spot has washed: the series-316 success chime, which the level plays under its name. */
export const sounds_327_11: SoundManifest = effectSounds_316('successS');
