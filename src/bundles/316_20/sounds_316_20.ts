import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { tokenRoomSounds_316 } from '../../series316/tokenRoomSounds_316';

/** The father's lines in a deep voice, the groom's in a middle one; the money's chime and the doors' creak. */
export const sounds_316_20: SoundManifest = tokenRoomSounds_316(20, (key) => (key.startsWith('item') ? 280 : 170), [
  'successS',
  'openCabinet',
]);
