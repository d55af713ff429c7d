import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { tokenRoomSounds_316 } from '../../series316/tokenRoomSounds_316';

/** The man's lines in a middle voice, his last one lower; the clocks' chime. */
export const sounds_316_18: SoundManifest = tokenRoomSounds_316(18, (key) => (key === 'end' ? 200 : 260), ['successS']);
