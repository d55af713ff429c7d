// The level suite in Chromium: every walkthrough of every level played by real mouse input on a fresh page, engine
// time advanced between inputs; screenshots of its first and last frames in e2e/artifacts/levels/; then the leave
// check (left at random moments by exit, restart and next, nothing left behind), as headless.
// LEVEL_SUITE=77_60 npx tsx e2e/run.ts level-suite   – one level (bundle or prefab names, or "fixture")
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { ARTIFACTS_DIR, test } from './harness';
import {
  checkLeaving,
  closeHostAd,
  installWalkMouse,
  openGamePage,
  openSuiteLevel,
  playWalkthrough,
  suiteLevelOn,
  suiteLevelRefs,
} from './suitePage';

const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'levels');
/** The headless suite's seed, so a round that fails here can be replayed there. */
const LEAVING_SEED = Number(process.env.LEVEL_SUITE_SEED ?? 20240601);
const fileName = (...parts: string[]) => `${parts.join('-').replace(/[^\p{L}\p{N}._-]+/gu, '_')}.png`;

for (const ref of suiteLevelRefs()) {
  test(
    `level suite in Chromium: ${ref.id}${ref.preName ? ` (${ref.preName})` : ''}`,
    async ({ page, url }) => {
      await mkdir(SHOTS_DIR, { recursive: true });
      await installWalkMouse(page);
      await openGamePage(page, url);
      const level = await suiteLevelOn(page, ref);
      if (level.problem) throw new Error(level.problem);
      for (const [i, walk] of level.walkthroughs.entries()) {
        if (i > 0) await openGamePage(page, url);
        await openSuiteLevel(page, level);
        await page.screenshot({ path: path.join(SHOTS_DIR, fileName(level.id, walk.name, 'first')) });
        await playWalkthrough(page, level, walk.name);
        await closeHostAd(page);
        await page.screenshot({ path: path.join(SHOTS_DIR, fileName(level.id, walk.name, 'last')) });
      }
      // Left at random moments by exit, restart and next, and entered again: nothing left behind.
      await openGamePage(page, url);
      await checkLeaving(page, level, LEAVING_SEED);
    },
    // A level of many walkthroughs (bundle 22 plays 28) on a busy machine, pages running side by side.
    { timeoutMs: 600_000, viewport: { width: 390, height: 844 } },
  );
}
