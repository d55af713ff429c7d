/*
 * Builds the level's sound manifest by joining two tables on their shared line keys: the audio
 * table names each clip and the text table supplies its words.
 */
import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { musicLoop_316 } from '../../series316/pileRoomSounds_316';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';

/**
 * A key with no text falls back to an empty string, so its clip still gets an entry.
 */
const TEXTS: Readonly<Record<string, string>> = _316_TextConfig[14];

/** The consorts' and the emperor's lines, the finds' effects and the level's music track 6. */
export const sounds_316_14: SoundManifest = {
  ...Object.fromEntries(
    Object.entries(_316_AudioConfig[14]).map(([key, clip]) => [
      clip,
      voiceClip(TEXTS[key] ?? '', key.startsWith('end') ? 200 : 340),
    ]),
  ),
  ...effectSounds_316('successS', 'wrongS', 'findS_2', 'hammer'),
  [_316_AudioConfig.bgm[6]]: musicLoop_316(),
};
