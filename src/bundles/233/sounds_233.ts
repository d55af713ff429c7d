import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIP_ITEM_ACCEPTED, CLIP_RUNWAY, LINES_233 } from './roomMakeoverData';

/** The young man speaks in a bright tenor. */
const MAN_PITCH = 280;

/** A rising chime for an item taken. */
const chime = [523, 659, 784].map((freq, i) => ({
  wave: 'sine' as const,
  freq,
  start: i * 0.08,
  dur: 0.16,
  gain: 0.25,
}));

/** The runway's strut: a two-bar bass and snare loop. */
const strut = [0, 0.5, 1, 1.5].flatMap((start, i) => [
  { wave: 'square' as const, freq: i % 2 ? 110 : 82, start, dur: 0.22, gain: 0.16 },
  { wave: 'noise' as const, freq: 0, start: start + 0.25, dur: 0.08, gain: 0.1 },
]);

export const sounds_233: SoundManifest = {
  ...voiceManifest(MAN_PITCH, Object.fromEntries(Object.values(LINES_233).map((line) => [line.clip, line.text]))),
  [CLIP_ITEM_ACCEPTED]: { duration: 0.35, recipe: chime },
  [CLIP_RUNWAY]: { duration: 2, recipe: strut },
};
