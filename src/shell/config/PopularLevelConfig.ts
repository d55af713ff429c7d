import type { LevelEntry } from './LevelConfig';

/** Levels the popular-level popup may offer after a won level. This build offers none. */
export const PopularLevelConfig: readonly LevelEntry[] = [];
