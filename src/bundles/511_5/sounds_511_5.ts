import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { STORY_MUSIC_511, STORY_SCARE_511 } from '../../series511/storySounds';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_511_5, SILENT_LINE, VOICE_OF_LINE, lv511_5TEXT_CONFIG, voiceOf } from './story_511_5';

const PITCH = { girl: 420, mother: 330, father: 200, friend: 380, parents: 240 } as const;

/** The lines (all but the silent one), the phone's buzz, the knocking, the scare and the music. */
export const sounds_511_5: SoundManifest = {
  ...Object.fromEntries(
    Object.entries(lv511_5TEXT_CONFIG)
      .filter(([step]) => Number(step) !== SILENT_LINE)
      .map(([step, text]) => [voiceOf(Number(step)), voiceClip(text, PITCH[VOICE_OF_LINE[Number(step)] ?? 'girl'])]),
  ),
  [CLIPS_511_5.music]: STORY_MUSIC_511,
  [CLIPS_511_5.scare]: STORY_SCARE_511,
  // Two short buzzes of a phone on a bedside table.
  [CLIPS_511_5.buzz]: {
    duration: 0.9,
    recipe: [
      { wave: 'square', freq: 140, start: 0, dur: 0.3, gain: 0.12 },
      { wave: 'square', freq: 140, start: 0.5, dur: 0.3, gain: 0.12 },
    ],
  },
  // Three knocks on wood, looped by the level.
  [CLIPS_511_5.door]: {
    duration: 1.4,
    recipe: [0, 0.3, 0.6].flatMap((start) => [
      { wave: 'noise' as const, freq: 0, start, dur: 0.08, gain: 0.35 },
      { wave: 'sine' as const, freq: 110, freqEnd: 70, start, dur: 0.15, gain: 0.4 },
    ]),
  },
};
