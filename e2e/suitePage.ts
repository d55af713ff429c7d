// The level suite's levels in a page: the walkthroughs played by the page's runner with real mouse events that this
// side makes for it, for the browser tests and the benchmarks alike.
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { LevelConfig } from '../src/shell/config/LevelConfig';
import type { MouseKind, PageSuiteLevel, PageWalkResult } from '../src/testing/browserWalk';
import { gameOn, type GameWindow } from './gamePage';
import { waitForGame } from './harness';

const BUNDLES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'bundles');
const INTERSTITIAL_CLOSE = 'SimHostLayer/SimInterstitial/card/close';

/** A suite level named from this side: its bundle ("fixture" for the fixture level) and prefab. */
export interface SuiteLevelRef {
  id: string;
  preName: string;
}

/**
 * The levels the suite plays, found as the page finds them: catalogue rows whose bundle folder exists, then the
 * fixture level. `LEVEL_SUITE` (comma-separated bundle or prefab names, or "fixture") keeps some.
 */
export function suiteLevelRefs(filter = process.env.LEVEL_SUITE ?? ''): SuiteLevelRef[] {
  const only = filter
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const shipped = new Set(readdirSync(BUNDLES_DIR).filter((d) => existsSync(path.join(BUNDLES_DIR, d, 'index.ts'))));
  const refs: SuiteLevelRef[] = [];
  for (const row of LevelConfig.flat()) {
    if (!shipped.has(row.localRes) || refs.some((r) => r.id === row.localRes && r.preName === row.preName)) continue;
    refs.push({ id: row.localRes, preName: row.preName });
  }
  refs.push({ id: 'fixture', preName: '' });
  return refs.filter((r) => only.length === 0 || only.includes(r.id) || only.includes(r.preName));
}

/** Lets the page's runner make real mouse events: a press, a move or a release at a client point. */
export async function installWalkMouse(page: Page): Promise<void> {
  await page.exposeFunction('__walkMouse', async (kind: MouseKind, x: number, y: number) => {
    await page.mouse.move(x, y);
    if (kind === 'down') await page.mouse.down();
    if (kind === 'up') await page.mouse.up();
  });
}

/** Loads the page afresh and waits for the main scene. */
export async function openGamePage(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load' });
  await waitForGame(page);
  await gameOn(page).waitForScene('main');
}

export function listSuiteLevels(page: Page): Promise<PageSuiteLevel[]> {
  return page.evaluate(() => (window as GameWindow).__game.suiteLevels());
}

/** The page's entry for a level named from this side (the fixture's prefab is only known to the page). */
export async function suiteLevelOn(page: Page, ref: SuiteLevelRef): Promise<PageSuiteLevel> {
  const found = (await listSuiteLevels(page)).find(
    (level) => level.id === ref.id && (ref.id === 'fixture' || level.preName === ref.preName),
  );
  if (!found) throw new Error(`the page has no suite level ${ref.id} (${ref.preName})`);
  return found;
}

/** Opens a suite level as its card does; with a walkthrough named, that walkthrough's storage entries go first. */
export function openSuiteLevel(page: Page, level: PageSuiteLevel, walk?: string): Promise<void> {
  return page.evaluate(([id, pre, name]) => (window as GameWindow).__game.openSuiteLevel(id, pre, name), [
    level.id,
    level.preName,
    walk,
  ] as const);
}

/** The page's saved data as it stands: every entry of its local storage. */
export function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Puts the page's local storage back to `entries` and nothing else, so that the next load starts from them (what an
 * earlier walkthrough saved, a best score or a guide seen, would otherwise carry over).
 */
export function restoreStorage(page: Page, entries: Record<string, string>): Promise<void> {
  return page.evaluate((saved) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  }, entries);
}

/** Plays a walkthrough in the page; with `eye`, the player's-eye checks run on its first and last frames and presses. */
export function playWalkthrough(
  page: Page,
  level: PageSuiteLevel,
  name: string,
  realTime = false,
  eye = false,
): Promise<PageWalkResult> {
  return page.evaluate(
    ([id, pre, walk, live, look]) => (window as GameWindow).__game.playWalkthrough(id, pre, walk, live, look),
    [level.id, level.preName, name, realTime, eye] as const,
  );
}

/** Shows the simulated host's banner, as the host shows it a minute into play. */
export function showBanner(page: Page): Promise<void> {
  return page.evaluate(() => (window as GameWindow).__game.showBanner());
}

/** Closes an interstitial the simulated host shows over the game, as a player closes it. */
export async function closeHostAd(page: Page): Promise<void> {
  const game = gameOn(page);
  if ((await game.node(INTERSTITIAL_CLOSE))?.activeInHierarchy) {
    await game.tapLikeAPlayer(INTERSTITIAL_CLOSE);
    await game.advance(0.2);
  }
}

/** The suite's leave check, played in the page on a level it opens afresh (see the test hook's `checkLeaving`). */
export function checkLeaving(page: Page, level: PageSuiteLevel, seed: number): Promise<void> {
  return page.evaluate(([id, pre, s]) => (window as GameWindow).__game.checkLeaving(id, pre, s), [
    level.id,
    level.preName,
    seed,
  ] as const);
}
