import type { SoundManifest } from '../../engine/audio/SoundManifest';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { effectSounds_316 } from '../../series316/effectSounds_316';
import { voiceClip } from '../../toolkit/levelKit/voiceManifest';

const TEXTS: Readonly<Record<string, string>> = _316_TextConfig[3];

/** The narrator's page lines and closing lines (a closing line's text is keyed by the bare number), and the effects. */
export const sounds_316_3: SoundManifest = {
  ...Object.fromEntries(
    Object.entries(_316_AudioConfig[3]).map(([key, clip]) => [
      clip,
      voiceClip(TEXTS[key.replace('sten_', '')] ?? '', 320),
    ]),
  ),
  ...effectSounds_316('successS', 'wrongS', 'transition2', 'dig', 'brush', 'smallThing', 'slap'),
};
