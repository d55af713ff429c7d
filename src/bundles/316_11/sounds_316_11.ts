import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { pileRoomSounds_316 } from '../../series316/pileRoomSounds_316';

/** The couple's lines in a middle voice, and the money's rustle. */
export const sounds_316_11: SoundManifest = pileRoomSounds_316(11, 300);
