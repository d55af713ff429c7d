import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { tokenRoomSounds } from '../../series509/tokenRoomSounds';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { SPECIAL_LINES_509_8, THINGS_509_8 } from './room_509_8';

const DAUGHTER_PITCH = 440;
const MOTHER_PITCH = 300;
const WARNING_PITCH = 180;
const clip = (k: number) => `lv509_8_${k}`;

/**
 * The daughter's future lines (clips 1 to 12) and past lines (13 to 24) by object, the wrong-kind warning (25, which
 * this folder ships), the mother's line on the walking stick (26) and the intro (27); the chime and the buzz.
 */
export const sounds_509_8: SoundManifest = {
  ...tokenRoomSounds(
    DAUGHTER_PITCH,
    Object.fromEntries([
      ...THINGS_509_8.map((thing, id) => [clip(id + 1), thing.futureLine]),
      ...THINGS_509_8.map((thing, id) => [clip(id + 13), thing.pastLine]),
      [clip(27), SPECIAL_LINES_509_8[2]],
    ]),
    { wiggles: true },
  ),
  ...voiceManifest(WARNING_PITCH, { [clip(25)]: SPECIAL_LINES_509_8[0] }),
  ...voiceManifest(MOTHER_PITCH, { [clip(26)]: SPECIAL_LINES_509_8[1] }),
};
