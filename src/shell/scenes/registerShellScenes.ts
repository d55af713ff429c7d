import { director } from '../../engine/core/Director';
// Publishes the global `AudioMag` at start-up.
import '../adapter/AudioMag_Adapter';
import { buildLoadingScene } from './LoadingScene';
import { MAIN_SCENE } from './Loading';

export const LOADING_SCENE = 'loading';

/** Registers the start-up scene, and an empty main scene while no screens have registered theirs. */
export function registerShellScenes(): void {
  director.registerScene(LOADING_SCENE, buildLoadingScene);
  if (!director.hasScene(MAIN_SCENE)) director.registerScene(MAIN_SCENE, () => {});
}
