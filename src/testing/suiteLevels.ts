// The levels the suite plays: every catalogue row whose bundle exists, with the walkthroughs its bundle declares in
// `src/bundles/<id>/walkthroughs_<id>.ts`. Nothing here is a hand-kept list: a new bundle joins by existing.
import { bundleLoader } from '../engine/assets/BundleLoader';
import { LevelConfig, type LevelEntry } from '../shell/config/LevelConfig';
import type { SuiteLevel } from './suiteLevel';
import type { Walkthrough } from './walkthrough';

const walkthroughModules = import.meta.glob<Record<string, unknown>>('/src/bundles/*/walkthroughs_*.ts', {
  eager: true,
});

/** A playable row and what the suite found for it. */
export interface CatalogueLevel {
  readonly level: SuiteLevel;
  /** Why the row cannot be played by the suite (no walkthrough file, no walkthrough for its prefab). */
  readonly problem: string | null;
}

function walkthroughsOf(id: string): Walkthrough[] | null {
  const module = walkthroughModules[`/src/bundles/${id}/walkthroughs_${id}.ts`];
  const list = module?.[`walkthroughs_${id}`];
  return Array.isArray(list) ? (list as Walkthrough[]) : null;
}

function forRow(row: LevelEntry): CatalogueLevel {
  const id = row.localRes;
  const declared = walkthroughsOf(id);
  const walkthroughs = (declared ?? []).filter(
    (walk) => walk.preName === row.preName && (walk.localRes === undefined || walk.localRes === id),
  );
  const file = `src/bundles/${id}/walkthroughs_${id}.ts`;
  const problem =
    declared === null
      ? `${file} is missing or does not export walkthroughs_${id}: Walkthrough[]`
      : walkthroughs.length === 0
        ? `${file} has no walkthrough for the row that plays "${row.preName}"`
        : null;
  return { level: { id, preName: row.preName, walkthroughs }, problem };
}

/**
 * Every playable catalogue row once (a row repeated in several modes counts once), in catalogue order. `only`
 * keeps the rows whose bundle or prefab name it lists.
 */
export function catalogueLevels(only: readonly string[] = []): CatalogueLevel[] {
  const shipped = new Set(bundleLoader.bundleNames);
  const seen = new Set<string>();
  const levels: CatalogueLevel[] = [];
  for (const row of LevelConfig.flat()) {
    const key = `${row.localRes}/${row.preName}`;
    if (!shipped.has(row.localRes) || seen.has(key)) continue;
    if (only.length && !only.includes(row.localRes) && !only.includes(row.preName)) continue;
    seen.add(key);
    levels.push(forRow(row));
  }
  return levels;
}
