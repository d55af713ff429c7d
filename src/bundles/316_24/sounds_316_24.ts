/*
 * Pairs each voice clip's key with the words it speaks and gives the teacher's and the pupils'
 * clips separate pitches. A call speaks the true name, or the written one where the true one is
 * ''. Clip lv316_24_7-3 is listed among the teacher's lines but takes the pupils' pitch, so the
 * first group filters it out.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CALL_316_24, INTRO_316_24, MISS_316_24, REPLY_316_24, ROLL_316_24 } from './lines_316_24';

const TEACHER_PITCH = 260;
const PUPIL_PITCH = 380;

/** The teacher's lines and calls, the pupils' answers, and the chime of a right call. */
export const sounds_316_24: SoundManifest = {
  ...voiceManifest(TEACHER_PITCH, {
    ...Object.fromEntries(INTRO_316_24.map((l) => [l.audio, l.str])),
    ...Object.fromEntries(CALL_316_24.map((l, i) => [l.audio, ROLL_316_24[i].true || ROLL_316_24[i].written])),
    ...Object.fromEntries(
      MISS_316_24.flat()
        .filter((l) => l.str && l.audio !== 'lv316_24_7-3')
        .map((l) => [l.audio, l.str]),
    ),
  }),
  ...voiceManifest(PUPIL_PITCH, {
    ...Object.fromEntries(REPLY_316_24.map((l) => [l.audio, l.str])),
    'lv316_24_1-2': `老师我叫${ROLL_316_24[0].true}`,
    'lv316_24_7-3': '下课喽！',
  }),
  ...effectSounds_316('successS'),
};
