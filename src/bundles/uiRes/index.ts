import { defineBundle } from '../../engine/assets/defineBundle';
import { interfacePrefabs } from './interfacePrefabs';
import { interfaceSounds } from './interfaceSounds';

/** The interface bundle: popups, list prefabs and interface sounds. */
export default defineBundle({
  prefabs: interfacePrefabs,
  soundDir: '000/AudioClip',
  sounds: interfaceSounds,
});
