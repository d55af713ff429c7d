import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { VOICE_TEXTS } from './tenDoorsData';
import { effectSounds_316 } from '../../series316/effectSounds_316';

/** The boy and the guard share one middle voice; the scenes tell them apart. */
const VOICE_PITCH = 300;

/** A bouncy little tune for the boy's dance. */
function danceTune(): SoundManifest[string] {
  const notes = [392, 494, 587, 494, 659, 587, 494, 392];
  const beat = 0.25;
  return {
    duration: notes.length * beat,
    recipe: notes.flatMap((freq, i) => [
      { wave: 'square' as const, freq, start: i * beat, dur: beat * 0.7, gain: 0.1 },
      { wave: 'noise' as const, freq: 0, start: i * beat, dur: 0.04, gain: 0.12 },
    ]),
  };
}

/** The voices of the lines, the doors' locks and leaves, the hammer's blow and the dance tune. */
export const sounds_327_10: SoundManifest = {
  ...voiceManifest(VOICE_PITCH, VOICE_TEXTS),
  // The lock springs open.
  lv316_door_open_lock: {
    duration: 0.3,
    recipe: [
      { wave: 'square', freq: 1200, freqEnd: 900, start: 0, dur: 0.06, gain: 0.15 },
      { wave: 'noise', freq: 0, start: 0.08, dur: 0.08, gain: 0.2 },
    ],
  },
  // The door swings away and the hammer's blow: the series-316 effects of those names.
  ...effectSounds_316('successS', 'hammer'),
  '327_ef_kms': danceTune(),
};
