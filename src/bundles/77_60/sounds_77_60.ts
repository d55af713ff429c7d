import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { numberedLines, voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_77_60, COFFEE_LINES, OPENING_TALK } from './coffeeData';

/** The girlfriend's voice sits high. */
const GIRLFRIEND_PITCH = 520;

/** Lines of the finds, the opening line, and the noises of the things that hide coffees. */
export const sounds_77_60: SoundManifest = {
  ...voiceManifest(GIRLFRIEND_PITCH, {
    ...numberedLines(CLIPS_77_60.prefix, COFFEE_LINES.slice(0, 10)),
    [CLIPS_77_60.opening]: OPENING_TALK,
  }),
  // The boyfriend's sheepish laugh when his hands are pulled out.
  [CLIPS_77_60.hands]: {
    duration: 0.5,
    recipe: [
      { wave: 'square', freq: 260, freqEnd: 300, start: 0, dur: 0.18, gain: 0.12 },
      { wave: 'square', freq: 240, freqEnd: 280, start: 0.25, dur: 0.2, gain: 0.12 },
    ],
  },
  // The cushion flung aside.
  [CLIPS_77_60.cushion]: { duration: 0.35, recipe: [{ wave: 'noise', freq: 0, start: 0, dur: 0.35, gain: 0.18 }] },
  // The cardboard box torn open.
  [CLIPS_77_60.box]: {
    duration: 0.3,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.12, gain: 0.3 },
      { wave: 'sine', freq: 140, freqEnd: 90, start: 0, dur: 0.25, gain: 0.3 },
    ],
  },
  // The curtain swished open.
  [CLIPS_77_60.curtain]: {
    duration: 0.45,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.45, gain: 0.12 },
      { wave: 'sine', freq: 900, freqEnd: 1400, start: 0, dur: 0.4, gain: 0.05 },
    ],
  },
  // The hammer breaking the wall.
  [CLIPS_77_60.hammer]: {
    duration: 0.7,
    recipe: [
      { wave: 'noise', freq: 0, start: 0.15, dur: 0.5, gain: 0.35 },
      { wave: 'sine', freq: 110, freqEnd: 50, start: 0.15, dur: 0.45, gain: 0.4 },
    ],
  },
};
