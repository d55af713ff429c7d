// A level as the level suite plays it, and the suite's error, which names the level and what went wrong.
import type { Walkthrough } from './walkthrough';

/** One level as the suite plays it. */
export interface SuiteLevel {
  /** The level's bundle. */
  readonly id: string;
  readonly preName: string;
  readonly walkthroughs: readonly Walkthrough[];
  /** Runs on each fresh shell before the level's bundle is touched (a fixture registers its bundle here). */
  readonly prepare?: () => void;
}

export class LevelSuiteError extends Error {
  override name = 'LevelSuiteError';
}

export const levelName = (level: SuiteLevel) => `${level.id} (${level.preName})`;

/** Throws a suite error naming the level, what was being done, and one line per problem. */
export function failWith(level: SuiteLevel, what: string, lines: readonly string[]): never {
  throw new LevelSuiteError(`level ${levelName(level)}, ${what}:\n  ${lines.join('\n  ')}`);
}
