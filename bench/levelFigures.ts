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
  closeHostAd,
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

/** The gaps between frames as a player sees them: from one frame's start to the next, raster included. */
export interface GapFigures {
  gaps: number;
  p50: number;
  p99: number;
  /** Gaps over 25 ms: a frame the player saw missing. */
  long: number;
}

/** One window's figures: script and draw per frame, and the gaps between frames. */
export interface WindowFigures {
  cost: FrameFigures;
  gaps: GapFigures;
  /** Where the time between frames went, in shares of the gaps' sum: the frames, touch handling, the rest. */
  spent?: { frames: number; input: number; browser: number };
  /** The gaps while the level, opened again, is left alone for a moment: the level without the driver. */
  idleGaps?: GapFigures;
}

function spentOf(frameMs: readonly number[], gapMs: readonly number[], inputMs: number): WindowFigures['spent'] {
  const total = gapMs.reduce((a, b) => a + b, 0);
  if (total <= 0) return undefined;
  // The last frame has no gap after it.
  const frames = frameMs.slice(0, gapMs.length).reduce((a, b) => a + b, 0);
  return { frames: frames / total, input: inputMs / total, browser: Math.max(0, 1 - (frames + inputMs) / total) };
}

export interface LevelFigures {
  id: string;
  preName: string;
  walkthrough: string;
  dpr1: WindowFigures;
  dpr2: WindowFigures;
  /** Used JavaScript heap (bytes) after the first entry and exit, and after the later ones. */
  heapAfterFirst: number;
  heapAfterFour: number;
}

/** A level whose figures could not be taken, and why. */
export interface SkippedLevel {
  id: string;
  preName: string;
  reason: string;
}

/** A screen left alone: its frames, and how many of them were drawn. */
export interface IdleFigures extends WindowFigures {
  drawn: number;
}

export interface SuiteFigures {
  levels: LevelFigures[];
  skipped: SkippedLevel[];
  /** The title screen and the level list left alone, at ratio 1 and phone-sized at ratio 2. */
  idle: { screen: 'title' | 'list'; window: keyof typeof WINDOWS; figures: IdleFigures }[];
}

/** The two windows: the design size at ratio 1, and a phone at ratio 2. */
const WINDOWS = {
  dpr1: { viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 },
  dpr2: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
} as const;
const SIXTIETH_MS = 1000 / 60;
const LONG_GAP_MS = 25;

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

export function gapFigures(ms: readonly number[]): GapFigures {
  const { frames, p50, p99 } = frameFigures(ms);
  return { gaps: frames, p50, p99, long: ms.filter((v) => v > LONG_GAP_MS).length };
}

/** What the short form (the test run's) does: one level, one more entry for the heap, a moment of idle. */
interface Workload {
  heapEntries: number;
  idleSeconds: number;
  levelIdleSeconds: number;
}
const FULL: Workload = { heapEntries: 3, idleSeconds: 2, levelIdleSeconds: 1.5 };
const SHORT: Workload = { heapEntries: 1, idleSeconds: 0.3, levelIdleSeconds: 0.3 };

async function testPageBuild(): Promise<{ dir: string; remove(): Promise<void> }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-test-build-'));
  await build({ root: PROJECT_DIR, mode: 'test', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/**
 * The walkthrough's mouse as pointer events dispatched in the page, the way a browser delivers a player's input. The
 * browser tests drive the real mouse through the debugging protocol instead, whose every event is a round trip that
 * holds the page's frames back: timed that way, a walkthrough showed long gaps that a player never sees.
 */
async function installInPageMouse(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let pressed = false;
    window.__walkMouse = (kind, x, y) => {
      const canvas = document.getElementById('game');
      if (kind === 'down') pressed = true;
      const type = kind === 'down' ? 'pointerdown' : kind === 'up' ? 'pointerup' : 'pointermove';
      canvas?.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 1,
          pointerType: 'mouse',
          button: 0,
          buttons: pressed && kind !== 'up' ? 1 : 0,
          clientX: x,
          clientY: y,
          bubbles: true,
          cancelable: true,
        }),
      );
      if (kind === 'up') pressed = false;
      // As a browser hands over one input per turn of its event loop.
      return new Promise((resolve) => setTimeout(resolve, 0));
    };
  });
}

async function newPage(browser: Browser, window: keyof typeof WINDOWS): Promise<Page> {
  const context = await browser.newContext(WINDOWS[window]);
  const page = await context.newPage();
  await installInPageMouse(page);
  return page;
}

async function walkFrames(
  browser: Browser,
  url: string,
  ref: SuiteLevelRef,
  size: keyof typeof WINDOWS,
  idleSeconds: number,
): Promise<{ level: PageSuiteLevel; figures: WindowFigures }> {
  const page = await newPage(browser, size);
  try {
    await openGamePage(page, url);
    const level = await suiteLevelOn(page, ref);
    if (level.walkthroughs.length === 0) throw new Error(level.problem ?? 'no walkthrough');
    await openSuiteLevel(page, level);
    const result = await playWalkthrough(page, level, level.walkthroughs[0].name, true);
    // Then the level afresh, left alone: a walkthrough's first steps may wait for what the level does at once.
    await openSuiteLevel(page, level);
    const idle = await page.evaluate((s) => (window as GameWindow).__game.timeFrames(s), idleSeconds);
    return {
      level,
      figures: {
        cost: frameFigures(result.frameMs),
        gaps: gapFigures(result.gapMs),
        spent: spentOf(result.frameMs, result.gapMs, result.inputMs),
        idleGaps: gapFigures(idle.gapMs),
      },
    };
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

function hookOn(page: Page) {
  return {
    tap: (path: string) => page.evaluate((p) => (window as GameWindow).__game.tap(p), path),
    advance: (s: number) => page.evaluate((t) => (window as GameWindow).__game.advance(t), s),
  };
}

async function enterAndLeave(page: Page, level: PageSuiteLevel): Promise<void> {
  await openSuiteLevel(page, level);
  const hook = hookOn(page);
  await hook.advance(1);
  await closeHostAd(page);
  await hook.tap('Canvas/game/top/btn_exit');
  await hook.advance(0.2);
  await hook.tap('Canvas/game/exitLayer/board/btn_exit');
  await hook.advance(1);
}

async function heapFigures(
  browser: Browser,
  url: string,
  ref: SuiteLevelRef,
  entries: number,
): Promise<[number, number]> {
  const page = await newPage(browser, 'dpr1');
  try {
    await openGamePage(page, url);
    const level = await suiteLevelOn(page, ref);
    await enterAndLeave(page, level);
    const first = await usedHeap(page);
    for (let i = 0; i < entries; i++) await enterAndLeave(page, level);
    return [first, await usedHeap(page)];
  } finally {
    await page.context().close();
  }
}

async function idleScreen(
  browser: Browser,
  url: string,
  screen: 'title' | 'list',
  size: keyof typeof WINDOWS,
  seconds: number,
): Promise<IdleFigures> {
  const page = await newPage(browser, size);
  try {
    await openGamePage(page, url);
    if (screen === 'list') {
      const hook = hookOn(page);
      await hook.tap('Canvas/PreStartUI/btn_start');
      await hook.advance(0.6);
      await closeHostAd(page);
      await hook.tap('Canvas/main/bottom/sc/mask/layout/0');
      await hook.advance(1);
      await closeHostAd(page);
      const shown = await page.evaluate(() => (window as GameWindow).__game.node('Canvas/level')?.activeInHierarchy);
      if (!shown) throw new Error('the level list did not open');
    }
    // Let the screen settle: its in-animations end, then it is left alone.
    await page.evaluate(() => (window as GameWindow).__game.timeFrames(1));
    const timed = await page.evaluate((s) => (window as GameWindow).__game.timeFrames(s), seconds);
    return {
      cost: frameFigures(timed.frameMs),
      gaps: gapFigures(timed.gapMs),
      spent: spentOf(timed.frameMs, timed.gapMs, timed.inputMs),
      drawn: timed.drawn,
    };
  } finally {
    await page.context().close();
  }
}

function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].slice(0, 200);
}

/**
 * The figures of every level in `refs` and of the idle screens, or undefined (with the reason printed) when no
 * Chromium is installed. A level that cannot be played is skipped with its reason; the others still run. The short
 * form plays each level with a lighter workload.
 */
export async function benchLevelFigures(
  refs: readonly SuiteLevelRef[],
  short = false,
): Promise<SuiteFigures | undefined> {
  const work = short ? SHORT : FULL;
  const browser = await launchChromium();
  if (!browser) return undefined;
  try {
    const built = await testPageBuild();
    try {
      const server = await startStaticServer(built.dir);
      try {
        const url = `${server.url}`;
        const levels: LevelFigures[] = [];
        const skipped: SkippedLevel[] = [];
        for (const ref of refs) {
          try {
            const one = await walkFrames(browser, url, ref, 'dpr1', work.levelIdleSeconds);
            const two = await walkFrames(browser, url, ref, 'dpr2', work.levelIdleSeconds);
            const [heapAfterFirst, heapAfterFour] = await heapFigures(browser, url, ref, work.heapEntries);
            levels.push({
              id: ref.id,
              preName: ref.preName,
              walkthrough: one.level.walkthroughs[0].name,
              dpr1: one.figures,
              dpr2: two.figures,
              heapAfterFirst,
              heapAfterFour,
            });
          } catch (error) {
            skipped.push({ id: ref.id, preName: ref.preName, reason: reasonOf(error) });
          }
        }
        const idle: SuiteFigures['idle'] = [];
        for (const screen of ['title', 'list'] as const) {
          for (const size of ['dpr1', 'dpr2'] as const) {
            const figures = await idleScreen(browser, url, screen, size, work.idleSeconds);
            idle.push({ screen, window: size, figures });
          }
        }
        return { levels, skipped, idle };
      } finally {
        await server.close();
      }
    } finally {
      await built.remove();
    }
  } finally {
    await browser.close();
  }
}
