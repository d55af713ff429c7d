import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { TRICKS } from './streamData';

type Clip = SoundManifest[string];

/** The stream's music: a bouncy sales jingle over a steady beat. */
const JINGLE: Clip = {
  duration: 4,
  recipe: [
    ...[0, 1, 2, 3].map((beat) => ({
      wave: 'sine' as const,
      freq: 110,
      freqEnd: 60,
      start: beat,
      dur: 0.2,
      gain: 0.2,
    })),
    ...[784, 880, 988, 880, 784, 659, 784, 1047].map((freq, i) => ({
      wave: 'square' as const,
      freq,
      start: i * 0.5,
      dur: 0.3,
      gain: 0.05,
    })),
  ],
};

/** The streamer's excuse: a quick, flustered chatter, one syllable for every two characters of the line. */
function excuseVoice(text: string, pitch: number): Clip {
  const syllables = Math.max(4, Math.ceil(text.length / 2));
  const step = 0.13;
  return {
    duration: syllables * step + 0.1,
    recipe: Array.from({ length: syllables }, (_, i) => ({
      wave: 'triangle' as const,
      freq: pitch * (1 + 0.12 * Math.sin(i * 1.7)),
      freqEnd: pitch * (1.1 - 0.1 * (i % 3)),
      start: i * step,
      dur: step * 0.8,
      gain: 0.16,
    })),
  };
}

/** The music (lv306_9_1) and the voice of each trick's excuse (lv306_9_2 to lv306_9_11, by slot). */
export const sounds_306_9: SoundManifest = {
  lv306_9_1: JINGLE,
  ...Object.fromEntries(TRICKS.map((t) => [`lv306_9_${t.slot + 1}`, excuseVoice(t.excuse, 420 + 15 * t.slot)])),
};
