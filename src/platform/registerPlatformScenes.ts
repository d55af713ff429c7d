import { director } from '../engine/core/Director';
import { HEALTH_SCENE } from './health';
import { buildHealthScene } from './HealthScene';

/** Registers the launch scene `health_sp`, which opens `loading` (or `main`) when it is done. */
export function registerPlatformScenes(): void {
  director.registerScene(HEALTH_SCENE, buildHealthScene);
}
