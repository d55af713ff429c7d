/*
 * Builds the voice manifest from the same arrays that hold the spoken lines, so text and voice
 * cannot drift apart. Index 5 shows the filter: the student's line is empty and "77_63_6" is left
 * out, while the auntie's answer gives "77_63_6_1".
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import {
  AUNTIE_LINES_77_63,
  OPENING_77_63,
  OPENING_VOICE_77_63,
  STUDENT_LINES_77_63,
  auntieVoice_77_63,
  studentVoice_77_63,
} from './dormData_77_63';

const STUDENT_PITCH = 360;
const AUNTIE_PITCH = 260;

/** Every line a scene says (the empty ones are never said, so they ship nothing). */
export const sounds_77_63: SoundManifest = {
  [OPENING_VOICE_77_63]: voiceClip(OPENING_77_63, AUNTIE_PITCH),
  ...Object.fromEntries(
    STUDENT_LINES_77_63.flatMap((text, i) => (text ? [[studentVoice_77_63(i), voiceClip(text, STUDENT_PITCH)]] : [])),
  ),
  ...Object.fromEntries(
    AUNTIE_LINES_77_63.flatMap((text, i) => (text ? [[auntieVoice_77_63(i), voiceClip(text, AUNTIE_PITCH)]] : [])),
  ),
};
