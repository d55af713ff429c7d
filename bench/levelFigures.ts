// Per-level figures in headless Chromium, on a test-mode build (it carries the test hook): the frame cost while the
// first walkthrough plays in real time at device pixel ratio 1 and 2, the idle title's frame cost, and the heap
// after three more entries and exits against the heap after the first.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import type { GameWindow } from '../e2e/gamePage';
import { startStaticServer } from '../e2e/staticServer';
import {
  installWalkMouse,
  openGamePage,
  openSuiteLevel,
  playWalkthrough,
  suiteLevelOn,
  type SuiteLevelRef,
} from '../e2e/suitePage';
import type { PageSuiteLevel } from '../src/testing/browserWalk';
import { launchChromium } from './chromium';

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface FrameFigures {
  frames: number;
  p50: number;
  p99: number;
  max: number;
  /** Frames over 1/60 s of script and draw. */
  slow: number;
}

export interface LevelFigures {
  id: string;
  preName: string;
  walkthrough: string;
  dpr1: FrameFigures;
  dpr2: FrameFigures;
  /** Used JavaScript heap (bytes) after the first entry and exit, and after three more. */
  heapAfterFirst: number;
  heapAfterFour: number;
}

export interface SuiteFigures {
  levels: LevelFigures[];
  /** The title screen left alone, phone-sized at ratio 2. */
  idleTitle: FrameFigures;
}

/** The two windows: the design size at ratio 1, and a phone at ratio 2. */
const WINDOWS = {
  dpr1: { viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 },
  dpr2: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
} as const;
const IDLE_SECONDS = 2;
const SIXTIETH_MS = 1000 / 60;

export function frameFigures(ms: readonly number[]): FrameFigures {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: at(0.5),
    p99: at(0.99),
    max: sorted[sorted.length - 1] ?? 0,
    slow: sorted.filter((v) => v > SIXTIETH_MS).length,
  };
}

async function testPageBuild(): Promise<{ dir: string; remove(): Promise<void> }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-test-build-'));
  await build({ root: PROJECT_DIR, mode: 'test', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

async function newPage(browser: Browser, window: keyof typeof WINDOWS): Promise<Page> {
  const context = await browser.newContext(WINDOWS[window]);
  const page = await context.newPage();
  await installWalkMouse(page);
  return page;
}

async function walkFrames(
  browser: Browser,
  url: string,
  ref: SuiteLevelRef,
  window: keyof typeof WINDOWS,
): Promise<{ level: PageSuiteLevel; figures: FrameFigures }> {
  const page = await newPage(browser, window);
  try {
    await openGamePage(page, url);
    const level = await suiteLevelOn(page, ref);
    await openSuiteLevel(page, level);
    const result = await playWalkthrough(page, level, level.walkthroughs[0].name, true);
    return { level, figures: frameFigures(result.frameMs) };
  } finally {
    await page.context().close();
  }
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function enterAndLeave(page: Page, level: PageSuiteLevel): Promise<void> {
  await openSuiteLevel(page, level);
  const hook = {
    tap: (path: string) => page.evaluate((p) => (window as GameWindow).__game.tap(p), path),
    advance: (s: number) => page.evaluate((t) => (window as GameWindow).__game.advance(t), s),
  };
  await hook.advance(1);
  await hook.tap('Canvas/game/top/btn_exit');
  await hook.advance(0.2);
  await hook.tap('Canvas/game/exitLayer/board/btn_exit');
  await hook.advance(1);
}

async function heapFigures(browser: Browser, url: string, ref: SuiteLevelRef): Promise<[number, number]> {
  const page = await newPage(browser, 'dpr1');
  try {
    await openGamePage(page, url);
    const level = await suiteLevelOn(page, ref);
    await enterAndLeave(page, level);
    const first = await usedHeap(page);
    for (let i = 0; i < 3; i++) await enterAndLeave(page, level);
    return [first, await usedHeap(page)];
  } finally {
    await page.context().close();
  }
}

async function idleTitle(browser: Browser, url: string): Promise<FrameFigures> {
  const page = await newPage(browser, 'dpr2');
  try {
    await openGamePage(page, url);
    await page.evaluate(() => (window as GameWindow).__game.timeFrames(1));
    return frameFigures(await page.evaluate((s) => (window as GameWindow).__game.timeFrames(s), IDLE_SECONDS));
  } finally {
    await page.context().close();
  }
}

/** The figures of every level in `refs`, or undefined (with the reason printed) when no Chromium is installed. */
export async function benchLevelFigures(refs: readonly SuiteLevelRef[]): Promise<SuiteFigures | undefined> {
  const browser = await launchChromium();
  if (!browser) return undefined;
  const built = await testPageBuild();
  const server = await startStaticServer(built.dir);
  try {
    const url = `${server.url}`;
    const levels: LevelFigures[] = [];
    for (const ref of refs) {
      const one = await walkFrames(browser, url, ref, 'dpr1');
      const two = await walkFrames(browser, url, ref, 'dpr2');
      const [heapAfterFirst, heapAfterFour] = await heapFigures(browser, url, ref);
      levels.push({
        id: ref.id,
        preName: ref.preName,
        walkthrough: one.level.walkthroughs[0].name,
        dpr1: one.figures,
        dpr2: two.figures,
        heapAfterFirst,
        heapAfterFour,
      });
    }
    return { levels, idleTitle: await idleTitle(browser, url) };
  } finally {
    await server.close();
    await built.remove();
    await browser.close();
  }
}
