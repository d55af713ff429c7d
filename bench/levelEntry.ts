// Time to enter a level in headless Chromium: builds bench/level/ (the whole game on the real bundles) with Vite,
// serves it and reads the page's figures.
import { runBenchPage } from './benchPage';
import type { LevelEntryResult } from './level/levelEntryPage';

export function benchLevelEntry(short = false): Promise<LevelEntryResult[] | undefined> {
  return runBenchPage({
    short,
    page: 'bench/level/index.html',
    resultKey: '__levelEntryBench',
    timeoutMs: 120_000,
    label: 'level entry',
  });
}
