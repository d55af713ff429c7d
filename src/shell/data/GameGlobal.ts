import type { Bundle } from '../../engine/assets/Bundle';
import type { LevelEntry } from '../config/LevelConfig';

/** State of the level being played. */
export class GameGlobal {
  /** The catalogue row being played; a level may put a row of its own here. */
  static currLevelData: LevelEntry | null = null;
  /** The current level's bundle; null while an uncached level prefab is being fetched. */
  static currLevelBundle: Bundle | null = null;
  /** True while a popular-level row is played. */
  static currLevelIsPopularLevel = false;
  /** Position of that row in the popular-level list. */
  static currPopularLevelIndex = 0;

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    GameGlobal.currLevelData = null;
    GameGlobal.currLevelBundle = null;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currPopularLevelIndex = 0;
  }
}
