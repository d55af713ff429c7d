import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_511_8, VOICE_TEXTS_511_8 } from './house_511_8';

/** The house's music (the series' eerie tune under its shared name), the two lines and the mirror's crash. */
export const sounds_511_8: SoundManifest = {
  ...sharedSounds_306('music'),
  ...Object.fromEntries(Object.entries(VOICE_TEXTS_511_8).map(([clip, text]) => [clip, voiceClip(text, 360)])),
  // A plate, long: glass breaking and its pieces ringing down.
  [CLIPS_511_8.plate]: {
    duration: 1.4,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.5, gain: 0.35 },
      ...[2400, 3100, 2700].map((freq, i) => ({
        wave: 'sine' as const,
        freq,
        freqEnd: freq * 0.9,
        start: 0.2 + i * 0.3,
        dur: 0.4,
        gain: 0.08,
      })),
    ],
  },
};
