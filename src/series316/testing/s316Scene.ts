// Tests: scenes for the series-316 framework, on a plain driver (the real audio manager plays into the fake
// backend). The engine reset that a new driver makes also empties the entity registry.
import type { Node } from '../../engine/core/Node';
import { GameDriver } from '../../testing/GameDriver';

let previousDriver: GameDriver | null = null;

/** A driver on a fresh scene whose canvas content `build` makes. */
export async function s316Scene(build: (canvas: Node) => void): Promise<GameDriver> {
  previousDriver?.dispose();
  const driver = (previousDriver = new GameDriver());
  await driver.loadScene('series316-test', build);
  return driver;
}
