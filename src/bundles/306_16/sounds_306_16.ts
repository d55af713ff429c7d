import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_306_16, ITEM_TEXT, NPC_END_TEXT, NPC_START_TEXT, PLAYER_TEXT } from './visitorsData';

/** The player speaks higher than the visitors, who share one low, uneasy voice. */
const PLAYER_PITCH = 330;
const VISITOR_PITCH = 200;

const lines = (texts: readonly string[], clip: (i: number) => string) =>
  Object.fromEntries(texts.map((text, i) => [clip(i), text]));

/** The door, the finds, the scares and the music, and a voice for every recorded line. */
export const sounds_306_16: SoundManifest = {
  ...sharedSounds_306('music', 'doorOpenLock', 'button', 'findSpot', 'jumpScare'),
  // This level's knocking: heavier raps than the series' own knock.
  [CLIPS_306_16.knock]: {
    duration: 0.8,
    recipe: [0, 0.25, 0.5].flatMap((start) => [
      { wave: 'sine' as const, freq: 120, freqEnd: 70, start, dur: 0.15, gain: 0.5 },
      { wave: 'noise' as const, freq: 0, start, dur: 0.04, gain: 0.25 },
    ]),
  },
  ...voiceManifest(PLAYER_PITCH, lines(PLAYER_TEXT, CLIPS_306_16.player)),
  ...voiceManifest(VISITOR_PITCH, {
    ...lines(NPC_START_TEXT, CLIPS_306_16.npc),
    ...lines(NPC_END_TEXT, CLIPS_306_16.npcEnd),
    ...lines(ITEM_TEXT, (i) => CLIPS_306_16.item(i + 1)),
  }),
};
