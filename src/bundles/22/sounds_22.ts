import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { MEME_SUB_LEVELS } from './memeSubLevels';
import { FOUND_CHIME, memeVoiceClip, VOICED_SUB_LEVELS } from './NetworkMeme_Config';

/** A bright voice for the catchphrases. */
const MEME_PITCH = 420;

/** Each word of a voiced sub-level, by its position. */
const wordVoices = Object.fromEntries(
  VOICED_SUB_LEVELS.flatMap((n) => MEME_SUB_LEVELS[n - 1].words.map((word, i) => [memeVoiceClip(n, i + 1), word])),
);

export const sounds_22: SoundManifest = {
  ...voiceManifest(MEME_PITCH, wordVoices),
  // Two rising notes for a found word.
  [FOUND_CHIME]: {
    duration: 0.3,
    recipe: [
      { wave: 'sine', freq: 880, start: 0, dur: 0.12, gain: 0.3 },
      { wave: 'sine', freq: 1320, start: 0.1, dur: 0.18, gain: 0.3 },
    ],
  },
};
