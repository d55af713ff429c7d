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
  /**
   * Set by a level that is played in parts: the result popup's next button then reloads this level (for its next
   * part) instead of moving on. The game screen clears it whenever it shows a level.
   */
  static nextReplaysLevel = false;

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    GameGlobal.currLevelData = null;
    GameGlobal.currLevelBundle = null;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currPopularLevelIndex = 0;
    GameGlobal.nextReplaysLevel = false;
  }
}
