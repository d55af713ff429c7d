// Test helpers that stand on the shell alone (no test framework), for headless tests and the page's test hook.
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { LevelConfig, type LevelEntry } from '../shell/config/LevelConfig';
import { GameData } from '../shell/data/GameData';
import { Level } from '../shell/layer/Level';
import { levelItem } from '../shell/layer/levelItem';
import { openGameScreen } from '../shell/layer/PreStartUI';
import type { GameDriver } from './GameDriver';

/** Where a prefab's row stands in the catalogue. */
export function findRow(preName: string): { row: LevelEntry; mode: number; levelNumber: number } {
  for (const [mode, rows] of LevelConfig.entries()) {
    const index = rows.findIndex((row) => row.preName === preName);
    if (index >= 0) return { row: rows[index], mode, levelNumber: index + 1 };
  }
  throw new Error(`no catalogue row plays "${preName}"`);
}

/** Makes a row current and shows the game screen over the main scene, as its card does. */
export function openRowDirectly(mode: number, levelNumber: number): void {
  GameData.leveltype = mode;
  if (!openGameScreen(levelNumber)) throw new Error('the main scene has no game screen');
  for (const path of ['Canvas/main', 'Canvas/level']) {
    const screen = director.find(path);
    if (screen) screen.active = false;
  }
}

/** The card of level `levelNumber` (1-based) on the level list of mode `mode`, whichever page holds it. */
export function findCard(driver: GameDriver, mode: number, levelNumber: number): Node {
  const list = driver.node('Canvas/level').getComponent(Level);
  const card = list?.content?.children
    .flatMap((page) => page.children)
    .find((c) => c.getComponent(levelItem)?.index === levelNumber - 1);
  if (!card) throw new Error(`no card for level ${levelNumber} of mode ${mode}`);
  return card;
}
