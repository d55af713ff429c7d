import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { sharedSounds_306 } from '../../series306/effectSounds_306';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';
import { AUDIO_306_15, line_306_15 } from './case_306_15';

/** The detective's voice, and the suspects' own. */
const DETECTIVE = 260;
const SUSPECT_PITCH = [320, 170, 280] as const;

/** Each voice key with the line it says. */
const SAID: Readonly<Record<string, readonly [string, number]>> = {
  startDialog: ['start_0', DETECTIVE],
  transitionDialog: ['transition', DETECTIVE],
  beforePhoneDialog: ['beforePhone', DETECTIVE],
  deadDialog: ['dead', 200],
  beforeEvidenceDialog: ['beforeEvidence', DETECTIVE],
  ...Object.fromEntries(SUSPECT_PITCH.map((pitch, n) => [`evidenceDialog${n}`, [`reply_${n}`, pitch]])),
  ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`clue${i + 1}`, [`clue_${i + 1}`, DETECTIVE]])),
};

/** The lines' voices, the series' eerie music and its ringing phone. */
export const sounds_306_15: SoundManifest = {
  ...Object.fromEntries(
    Object.entries(SAID).map(([key, [lineKey, pitch]]) => [AUDIO_306_15[key], voiceClip(line_306_15(lineKey), pitch)]),
  ),
  ...sharedSounds_306('music', 'phoneRing'),
};
