// Tests: scenes for the series-316 framework. The registry is process-wide and the engine reset between tests
// drops a scene without destroying it, so a fresh scene first destroys the one left behind (its entities leave the
// registry in their destroy step, as they do when a level closes).
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { GameDriver } from '../../testing/GameDriver';

/** Destroys the running scene, so its series-316 entities leave the registry. */
export function releasePreviousScene(): void {
  director.getScene()?.destroy();
}

/** A driver on a fresh scene whose canvas content `build` makes, with the previous scene's entities gone. */
export async function s316Scene(build: (canvas: Node) => void): Promise<GameDriver> {
  releasePreviousScene();
  const driver = new GameDriver();
  await driver.loadScene('series316-test', build);
  return driver;
}
