import type { SoundManifest } from '../../engine/audio/SoundManifest';
import type { SoundTone } from '../../engine/audio/AudioClip';
import { voiceManifest } from '../../toolkit/levelKit/voiceManifest';
import { CLIPS_511_6, SILENT_REACTION_511_6, labelData, selectdata, storylabelDate } from './dateCardsData_511_6';

const HER_PITCH = 400;
const HIS_PITCH = 210;
/** His lines: the question back, hungry or not, and the waking line. */
const HIS_LINES = new Set([1, 3, 4, 7]);

const lines = (pitch: number, entries: [string, string][]) => voiceManifest(pitch, Object.fromEntries(entries));

/** A short looping tune for each show: a dance beat, a shuffle, the banquet's drums. */
function showTune(notes: readonly number[], beat: number, drum: boolean): SoundManifest[string] {
  const recipe: SoundTone[] = notes.flatMap((freq, i) => [
    { wave: 'square' as const, freq, start: i * beat, dur: beat * 0.8, gain: 0.12 },
    ...(drum ? [{ wave: 'noise' as const, freq: 0, start: i * beat, dur: 0.09, gain: 0.3 }] : []),
  ]);
  return { duration: notes.length * beat, recipe };
}

const reactions: [string, string][] = selectdata.flatMap((row, stage) =>
  row.map((text, card): [string, string] => [CLIPS_511_6.reaction(stage, card), text]),
);

export const sounds_511_6: SoundManifest = {
  ...lines(
    HER_PITCH,
    storylabelDate.flatMap((text, k): [string, string][] => (HIS_LINES.has(k) ? [] : [[CLIPS_511_6.story(k), text]])),
  ),
  ...lines(
    HIS_PITCH,
    storylabelDate.flatMap((text, k): [string, string][] => (HIS_LINES.has(k) ? [[CLIPS_511_6.story(k), text]] : [])),
  ),
  ...lines(
    HER_PITCH,
    labelData.map((text, stage) => [CLIPS_511_6.prompt(stage), text]),
  ),
  // Her reaction to the T-shirt has no voice: its line shows alone.
  ...lines(
    HER_PITCH,
    reactions.filter(([clip]) => clip !== SILENT_REACTION_511_6),
  ),
  [CLIPS_511_6.music(0)]: showTune([523, 659, 784, 659, 880, 784, 659, 587], 0.2, false),
  [CLIPS_511_6.music(1)]: showTune([330, 392, 330, 392, 440, 392, 330, 294], 0.15, true),
  [CLIPS_511_6.music(2)]: showTune([110, 110, 147, 110, 110, 165, 147, 110], 0.25, true),
};
