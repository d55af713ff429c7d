import { HEALTH_SCENE } from '../platform/health';
import { connectShellToPlatform } from './connectShellToPlatform';
import { registerPlatformScenes } from '../platform/registerPlatformScenes';
import { registerMainScene } from '../shell/scenes/main/MainScene';
import { registerShellScenes } from '../shell/scenes/registerShellScenes';

/** The scene the app opens with: the consent scene, which hands over to `loading` and then `main`. */
export const LAUNCH_SCENE = HEALTH_SCENE;

/** Registers the game's three scenes (the launch scene, `loading` and `main`) and connects the shell to the platform. */
export function registerGameScenes(): void {
  connectShellToPlatform();
  registerPlatformScenes();
  // `main` first: the shell registers an empty stand-in only when no main scene is registered.
  registerMainScene();
  registerShellScenes();
}
