// The level suite in Chromium: every walkthrough of every level played by real mouse input on a fresh page, engine
// time advanced between inputs, on a 390 × 844 phone window with the host's banner shown, then again on 360 × 800 and
// 412 × 915. The player's-eye checks run on each walkthrough's first and last frames and on every press; a finding
// fails the level unless src/testing/eyeKnownFailures.ts lists its level and check. Screenshots of the first and last
// frames in e2e/artifacts/levels/ (on the extra windows, of the first walkthrough only). Then the leave check (left at
// random moments by exit, restart and next, nothing left behind), as headless.
// LEVEL_SUITE=77_60 npx tsx e2e/run.ts level-suite   – one level (bundle or prefab names, or "fixture")
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { EyeReport } from '../src/testing/browserWalk';
import { KNOWN_EYE_FAILURES, isKnownEyeFailure } from '../src/testing/eyeKnownFailures';
import type { GameWindow } from './gamePage';
import { ARTIFACTS_DIR, test } from './harness';
import {
  checkLeaving,
  closeHostAd,
  installWalkMouse,
  openGamePage,
  openSuiteLevel,
  restoreStorage,
  storageOf,
  playWalkthrough,
  showBanner,
  suiteLevelOn,
  suiteLevelRefs,
} from './suitePage';

const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'levels');
/** The headless suite's seed, so a round that fails here can be replayed there. */
const LEAVING_SEED = Number(process.env.LEVEL_SUITE_SEED ?? 20240601);
const fileName = (...parts: string[]) => `${parts.join('-').replace(/[^\p{L}\p{N}._-]+/gu, '_')}.png`;
/** The phone the levels are laid out for, then two more shapes from 9:19.5 to 9:20, and 9:16. */
const MAIN_WINDOW = { width: 390, height: 844 };
const EXTRA_WINDOWS = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  // 9:16: the shortest window the levels must stay playable on (their compact layouts).
  { width: 360, height: 640 },
];

interface Finding extends EyeReport {
  walk: string;
  window: string;
}

const describe = (level: string, f: Finding) =>
  `level ${level}, walkthrough "${f.walk}", ${f.window}, ${f.when}: [${f.check}] ${f.node}: ${f.detail}`;

/**
 * Opens the level for one walkthrough on the page as it stood before the first (`saved`), with the walkthrough's own
 * storage entries written, as the headless suite gives each walkthrough a fresh store.
 */
async function openWithBanner(
  page: Page,
  url: string,
  level: Parameters<typeof openSuiteLevel>[1],
  walk: string,
  saved: Record<string, string>,
): Promise<void> {
  await restoreStorage(page, saved);
  await openGamePage(page, url);
  await showBanner(page);
  await openSuiteLevel(page, level, walk);
}

for (const ref of suiteLevelRefs()) {
  test(
    `level suite in Chromium: ${ref.id}${ref.preName ? ` (${ref.preName})` : ''}`,
    async ({ page, url }) => {
      await mkdir(SHOTS_DIR, { recursive: true });
      await installWalkMouse(page);
      await openGamePage(page, url);
      const level = await suiteLevelOn(page, ref);
      if (level.problem) throw new Error(level.problem);
      const saved = await storageOf(page);
      const findings: Finding[] = [];
      for (const size of [MAIN_WINDOW, ...EXTRA_WINDOWS]) {
        const window = `${size.width}×${size.height}`;
        const main = size === MAIN_WINDOW;
        if (!main) await page.setViewportSize(size);
        for (const [i, walk] of level.walkthroughs.entries()) {
          const shots = main || i === 0;
          const shot = (frame: string) =>
            page.screenshot({
              path: path.join(SHOTS_DIR, fileName(level.id, walk.name, ...(main ? [] : [window]), frame)),
            });
          await openWithBanner(page, url, level, walk.name, saved);
          if (shots) await shot('first');
          const result = await playWalkthrough(page, level, walk.name, false, true);
          findings.push(...result.eye.map((f) => ({ ...f, walk: walk.name, window })));
          await closeHostAd(page);
          if (shots) await shot('last');
        }
      }
      // Left at random moments by exit, restart and next, and entered again: nothing left behind.
      await page.setViewportSize(MAIN_WINDOW);
      await openGamePage(page, url);
      await checkLeaving(page, level, LEAVING_SEED);
      const unknown = findings.filter((f) => !isKnownEyeFailure(level.id, f.check));
      const known = findings.filter((f) => isKnownEyeFailure(level.id, f.check));
      for (const f of known) console.log(`  known: ${describe(level.id, f)}`);
      for (const k of KNOWN_EYE_FAILURES.filter((k) => k.level === level.id)) {
        if (!known.some((f) => f.check === k.check))
          console.log(`  no longer found, drop it from the known list: ${k.level} ${k.check}`);
      }
      assert.deepEqual(
        unknown.map((f) => describe(level.id, f)),
        [],
        `the player's eye finds ${unknown.length} fault(s) in ${level.id}`,
      );
    },
    { timeoutMs: 600_000, viewport: MAIN_WINDOW },
  );
}

if (suiteLevelRefs().some((ref) => ref.id === 'fixture')) {
  test(
    "the player's eye catches each broken fixture and passes the sound one",
    async ({ page, url }) => {
      await page.setViewportSize(MAIN_WINDOW);
      await openGamePage(page, url);
      const results = await page.evaluate(() => (window as GameWindow).__game.eyeFixtureFindings());
      assert.ok(results.length > 1, 'fixtures ran');
      for (const r of results) {
        if (r.fails === null) assert.deepEqual(r.checks, [], `${r.name}: nothing found`);
        else assert.ok(r.checks.includes(r.fails), `${r.name}: the ${r.fails} check fails (${r.checks.join(', ')})`);
        console.log(`  ${r.name}: ${r.checks.length ? r.checks.join(', ') : 'passes'}`);
      }
    },
    { viewport: MAIN_WINDOW },
  );
}
