/*
 * Builds the level's sound manifest when the module loads. Speaker entries are turned into
 * generated clips: the clip id comes from AUDIO_306_14, the text from the series' line table, and
 * the pitch from the speaker. A line key missing from that table yields an empty text instead of
 * an error. The shutter, scare and music have no speaker, so they are added after the voices and
 * would win if an id were repeated.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { AUDIO_306_14, line_306_14, type VoiceKey_306_14 } from './story_306_14';

/** Who says each voiced line, and the line's key in the series' line table. */
const VOICED: Partial<Record<VoiceKey_306_14, readonly ['her' | 'him' | 'friend' | 'radio', string]>> = {
  start_man: ['him', 'rest'],
  start_stand: ['her', 'stay'],
  start_continue: ['her', 'goOn'],
  inside_key: ['her', 'succ_1'],
  inside_aid: ['her', 'succ_2'],
  inside_radio: ['her', 'succ_3'],
  inside_photo: ['her', 'succ_4'],
  inside_pendant: ['her', 'succ_5'],
  inside_end: ['her', 'back'],
  outside_face: ['friend', 'answer_6'],
  outside_hat: ['friend', 'answer_7'],
  outside_foot: ['friend', 'answer_8'],
  outside_hand: ['friend', 'answer_9'],
  outside_pendant: ['friend', 'answer_10'],
  outside_neck: ['friend', 'answer_11'],
  outside_start: ['friend', 'plea'],
  outside_man_show: ['him', 'warn'],
  outside_man_show_end: ['friend', 'insist'],
  outside_man_foot: ['him', 'answer_12'],
  outside_man_neck: ['him', 'answer_13'],
  outside_man_shoulder: ['him', 'answer_14'],
  outside_man_face: ['him', 'answer_15'],
  outside_man_end: ['him', 'trust'],
  car_women: ['her', 'carWomen'],
  car_man: ['him', 'carMan'],
  inside_news: ['radio', 'news'],
};

/**
 * Picked by the speaker in VOICED, so a new speaker there needs a pitch here too. For example,
 * inside_news is spoken by 'radio', so clip lv306_14_26 is made at 220.
 */
const PITCH = { her: 330, him: 170, friend: 290, radio: 220 } as const;

/**
 * The scare is registered again under this level's jumpscare id, while the music keeps its own id,
 * which must stay equal to MUSIC_306_14.
 */
const shared = sharedSounds_306('music', 'jumpScare');

/** The story's voices (a babble per line, pitched by speaker), the camera's shutter, the scare and the music. */
export const sounds_306_14: SoundManifest = {
  ...Object.fromEntries(
    Object.entries(VOICED).map(([key, [who, lineKey]]) => [
      AUDIO_306_14[key as VoiceKey_306_14],
      voiceClip(line_306_14(lineKey), PITCH[who]),
    ]),
  ),
  // A camera's shutter: a sharp click and a short whirr.
  [AUDIO_306_14.shutter]: {
    duration: 0.35,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.04, gain: 0.4 },
      { wave: 'square', freq: 1800, freqEnd: 900, start: 0.02, dur: 0.05, gain: 0.12 },
      { wave: 'noise', freq: 0, start: 0.12, dur: 0.2, gain: 0.12 },
    ],
  },
  [AUDIO_306_14.jumpscare]: shared.lv306_jumpScare,
  lv306_1_2: shared.lv306_1_2,
};
