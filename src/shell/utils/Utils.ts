import { GameData } from '../data/GameData';
import type { LevelProgress } from '../data/ProgressRecords';
import { showPlainTextTip } from './PlainTextTip';
import { ShellHooks } from './ShellHooks';

/** The progress of the current mode followed by that of the given modes, as one list. */
function joinedProgress(modes: readonly number[]): LevelProgress[] {
  return [GameData.leveltype, ...modes].flatMap((mode) => GameData.levelData[mode] ?? []);
}

/** The text tip and the searches over the saved progress. */
export class Utils {
  /** A black text near the top of the canvas that pops in, rises and fades; gone after 1.75 s. */
  static showTextTips(text: string): void {
    showPlainTextTip(text);
  }

  /**
   * Position of the first unpassed level in the current mode's progress followed by that of `modes`, counted across
   * the joined list; 0 when every level there is passed.
   */
  static findNotPass(modes: readonly number[]): number {
    const levels = joinedProgress(modes);
    for (let i = 0; i < levels.length; i++) {
      console.log(i);
      if (!levels[i].pass) return i;
    }
    return 0;
  }

  /** The first locked record over the same joined list, or 0 when there is none. */
  static findNextLockedLev(modes: readonly number[]): LevelProgress | 0 {
    const levels = joinedProgress(modes);
    for (let i = 0; i < levels.length; i++) {
      console.log(i);
      const record = levels[i];
      if (!record.unlock) {
        console.log('未解锁:', record);
        return record;
      }
    }
    return 0;
  }
}

ShellHooks.showTextTips = Utils.showTextTips;
