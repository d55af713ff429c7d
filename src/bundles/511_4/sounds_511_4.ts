import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceClip, voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_511_4, OPENING_511_4, QUESTIONS_511_4, SLAP_CLIP_511_4 } from './outfitQuizData_511_4';

/** She speaks high and bright. */
const HER_PITCH = 420;

const lines = [OPENING_511_4, ...QUESTIONS_511_4.flatMap((q) => [q.ask, ...q.reactions.flat()])];

export const sounds_511_4: SoundManifest = {
  ...voiceManifest(HER_PITCH, Object.fromEntries(lines.map((line) => [line.clip, line.text]))),
  [CLIPS_511_4.win]: voiceClip('完美！这才叫低调的富婆！', HER_PITCH),
  // A palm on a cheek: a crack of noise over a falling thud.
  [SLAP_CLIP_511_4]: {
    duration: 0.3,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.07, gain: 0.55 },
      { wave: 'square', freq: 200, freqEnd: 80, start: 0, dur: 0.15, gain: 0.2 },
    ],
  },
};
