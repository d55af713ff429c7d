import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_306_17, ITEM_TEXT, NPC_END_TEXT, NPC_START_TEXT, PLAYER_TEXT } from './visitors_306_17';

/** The player is a young woman; the old woman, the young woman and the man each speak at a pitch of their own. */
const PLAYER_PITCH = 392;
const VISITOR_PITCH = [233, 349, 175] as const;

const lines = (texts: readonly string[], clip: (i: number) => string | null) =>
  Object.fromEntries(texts.flatMap((text, i) => (clip(i) ? [[clip(i)!, text]] : [])));

/** Whose line each `NPC_END_TEXT` entry is: visitors 1, 1, 2, 2, 3. */
const END_SPEAKER = [0, 0, 1, 1, 2] as const;
/** Whose excuse spot n's is. */
const spotSpeaker = (n: number) => (n <= 3 ? 0 : n <= 7 ? 1 : 2);

/** The door, the finds, the scares, the phone's ring, the static and the music, and every recorded line. */
export const sounds_306_17: SoundManifest = {
  ...sharedSounds_306('music', 'knock', 'doorOpenLock', 'button', 'findSpot', 'jumpScare'),
  // A phone's double trill.
  [CLIPS_306_17.phoneRing]: {
    duration: 1.1,
    recipe: [0, 0.55].flatMap((start) => [
      { wave: 'square' as const, freq: 1320, start, dur: 0.2, gain: 0.12 },
      { wave: 'square' as const, freq: 1100, start: start + 0.2, dur: 0.2, gain: 0.12 },
    ]),
  },
  // A crackle of static across the camera picture.
  [CLIPS_306_17.electric]: {
    duration: 0.9,
    recipe: [
      { wave: 'noise', freq: 0, start: 0, dur: 0.85, gain: 0.25 },
      { wave: 'sawtooth', freq: 60, start: 0, dur: 0.85, gain: 0.08 },
    ],
  },
  ...voiceManifest(PLAYER_PITCH, lines(PLAYER_TEXT, CLIPS_306_17.player)),
  ...Object.assign(
    {},
    ...VISITOR_PITCH.map((pitch, k) =>
      voiceManifest(pitch, {
        [CLIPS_306_17.npc(k)]: NPC_START_TEXT[k],
        ...lines(NPC_END_TEXT, (i) => (END_SPEAKER[i] === k ? CLIPS_306_17.npcEnd(i) : null)),
        ...lines(ITEM_TEXT, (i) => (spotSpeaker(i + 1) === k ? CLIPS_306_17.item(i + 1) : null)),
      }),
    ),
  ),
};
