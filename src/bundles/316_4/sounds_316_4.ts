/*
 * Builds the level's sound manifest: every key of its audio table is matched to the words spoken
 * and the speaker's pitch, the resulting voice is stored under that entry's clip name, and the
 * shared effects are added.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { LAUGHS_316_4, QUIZ_316_4 } from './quiz_316_4';

const AUNT_PITCH = 240;
const GIRL_PITCH = 390;

/** What each line key says, and who says it. */
function lineOf(key: string): [string, number] {
  // Numbers in keys count from 1: sten_2_3 reads QUIZ_316_4[1].answer[2], the third retort to the
  // second remark.
  const retort = /^sten_(\d)_(\d)$/.exec(key);
  if (retort) return [QUIZ_316_4[Number(retort[1]) - 1].answer[Number(retort[2]) - 1], GIRL_PITCH];
  const remark = /^sten_(\d)$/.exec(key);
  if (remark) return [QUIZ_316_4[Number(remark[1]) - 1].question, AUNT_PITCH];
  // Any remaining key that does not start with role_1 gets the aunt's pitch.
  const pitch = key.startsWith('role_1') ? GIRL_PITCH : AUNT_PITCH;
  if (key in LAUGHS_316_4) return [LAUGHS_316_4[key as keyof typeof LAUGHS_316_4], pitch];
  return [_316_TextConfig[4][key as keyof (typeof _316_TextConfig)[4]], pitch];
}

/** The aunt's remarks and closing line, the girl's retorts and hers, their laughs and the duel's effects. */
export const sounds_316_4: SoundManifest = {
  ...Object.fromEntries(
    Object.entries(_316_AudioConfig[4]).map(([key, clip]) => {
      const [text, pitch] = lineOf(key);
      return [clip, voiceClip(text, pitch)];
    }),
  ),
  ...effectSounds_316('successS', 'wrongS', 'slap', 'jet', 'hammer', 'smokeS', 'heart'),
};
