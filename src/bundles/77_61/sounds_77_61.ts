import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { voiceClip } from './voice_77_61';
import { OPENING_TEXT, YARD_THINGS } from './yardData';

/** The family speaks in a warm middle voice. */
const FAMILY_PITCH = 330;

const lines: Record<string, SoundManifest[string]> = {};
YARD_THINGS.forEach((thing, k) => (lines[`77_61_${k}`] = voiceClip(thing.line, FAMILY_PITCH)));

/** The line of each upgraded thing and the opening line. */
export const sounds_77_61: SoundManifest = {
  ...lines,
  '77_61_10': voiceClip(OPENING_TEXT, FAMILY_PITCH),
};
