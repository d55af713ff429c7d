// Test helpers that stand on the shell alone (no test framework), for headless tests and the page's test hook.
import { director } from '../engine/core/Director';
import { LevelConfig, type LevelEntry } from '../shell/config/LevelConfig';
import { GameData } from '../shell/data/GameData';
import { openGameScreen } from '../shell/layer/PreStartUI';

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
