/*
 * Turns the level's spoken lines into its sound table: each student and teacher line becomes a
 * voice clip whose key comes from its index, so reordering a list moves its clips to other keys.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { STUDENT_LINES_511_7, TEACHER_LINES_511_7, studentVoice_511_7, teacherVoice_511_7 } from './queueData_511_7';

/** The students speak high and quick, the teacher low. */
const STUDENT_PITCH = 400;
const TEACHER_PITCH = 230;

export const sounds_511_7: SoundManifest = {
  ...Object.fromEntries(STUDENT_LINES_511_7.map((text, i) => [studentVoice_511_7(i), voiceClip(text, STUDENT_PITCH)])),
  ...Object.fromEntries(TEACHER_LINES_511_7.map((text, i) => [teacherVoice_511_7(i), voiceClip(text, TEACHER_PITCH)])),
};
