import type { SoundManifest } from '../engine/audio/SoundManifest';
import { voiceManifest } from '../toolkit/levelKit/voiceManifest';
import type { OutfitContent, OutfitLine } from './outfitContent';

const GIRL_PITCH = 440;
const PLAYER_PITCH = 250;

const byClip = (lines: readonly OutfitLine[]) => Object.fromEntries(lines.map((line) => [line.a, line.str]));

/** The voices of an outfit level: the girl's lines high, the player's answers low; `extra` adds other clips. */
export function outfitSounds(content: OutfitContent, extra: SoundManifest = {}): SoundManifest {
  const answers = content.questions.flatMap((question) => question.a);
  const girl = [...content.opening, ...content.questions.map((question) => question.q), ...content.s, ...content.f];
  return { ...voiceManifest(GIRL_PITCH, byClip(girl)), ...voiceManifest(PLAYER_PITCH, byClip(answers)), ...extra };
}
