// The browser-test API: test registration, a fresh page per test, error collection, screenshots and canvas checks.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const ARTIFACTS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

const DEFAULT_VIEWPORT = { width: 720, height: 1280 };
const DEFAULT_TIMEOUT_MS = 60_000;

export interface TestContext {
  page: Page;
  context: BrowserContext;
  /** Address of the built page, with a trailing slash; append a query string as needed. */
  url: string;
  /** Saves a PNG of the page to e2e/artifacts/<name>.png and returns its path. */
  shot(name: string): Promise<string>;
  /** Console errors and uncaught page errors seen so far in this test. */
  errors: readonly string[];
}

export interface TestOptions {
  /** Do not fail the test on console or page errors (they stay readable in `errors`). */
  allowErrors?: boolean;
  viewport?: { width: number; height: number };
  timeoutMs?: number;
  /**
   * Run with no other test beside it: a test that measures real time (a frame rate, a bar growing per second) would
   * read the other pages' load as its own.
   */
  alone?: boolean;
}

type TestBody = (t: TestContext) => Promise<void>;

interface RegisteredTest {
  name: string;
  body: TestBody;
  options: TestOptions;
}

const registry: RegisteredTest[] = [];

export function test(name: string, body: TestBody, options: TestOptions = {}): void {
  if (registry.some((t) => t.name === name)) throw new Error(`e2e test registered twice: ${name}`);
  registry.push({ name, body, options });
}

export function registeredTests(): readonly RegisteredTest[] {
  return registry;
}

function safeFileName(name: string): string {
  return name.replace(/[^\p{L}\p{N}._-]+/gu, '_');
}

async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${safeFileName(name)}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Rejects after ms; the returned cancel stops the timer once the race is settled. */
function timeout(ms: number, what: string): { promise: Promise<never>; cancel(): void } {
  let timer: NodeJS.Timeout | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? error.message;
  return String(error);
}

async function runOne(browser: Browser, url: string, t: RegisteredTest): Promise<string | undefined> {
  const timeoutMs = t.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const context = await browser.newContext({
    viewport: t.options.viewport ?? DEFAULT_VIEWPORT,
    deviceScaleFactor: 1,
  });
  const errors: string[] = [];
  const failures: string[] = [];
  try {
    const page = await context.newPage();
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const where = msg.location().url ? ` (${msg.location().url}:${msg.location().lineNumber})` : '';
      errors.push(`console error: ${msg.text()}${where}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${describeError(error)}`));

    const limit = timeout(timeoutMs, `test "${t.name}"`);
    try {
      await Promise.race([
        t.body({ page, context, url, errors, shot: (name) => saveScreenshot(page, name) }),
        limit.promise,
      ]);
    } catch (error) {
      failures.push(describeError(error));
      await saveScreenshot(page, `${t.name}.failure`).catch(() => undefined);
    } finally {
      limit.cancel();
    }
    if (!t.options.allowErrors && errors.length > 0) failures.push(...errors);
  } finally {
    await context.close().catch(() => undefined);
  }
  return failures.length > 0 ? failures.join('\n') : undefined;
}

export interface RunSummary {
  passed: number;
  failed: number;
}

/** Pages run side by side: half the cores (each page has a renderer of its own), or `E2E_WORKERS`. */
export function workerCount(cores: number, setting = process.env.E2E_WORKERS): number {
  const asked = Number(setting);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(cores / 2));
}

/**
 * Runs the tests: first those that must run alone, one by one, then the rest on `workers` pages side by side. Each
 * result is printed as its test ends (with its own lines kept together), so the order of lines follows the ends.
 */
export async function runTests(
  browser: Browser,
  url: string,
  tests: readonly RegisteredTest[] = registry,
  workers = 1,
): Promise<RunSummary> {
  const summary: RunSummary = { passed: 0, failed: 0 };
  const report = (t: RegisteredTest, failure: string | undefined, ms: number) => {
    const took = `(${(ms / 1000).toFixed(1)} s)`;
    if (failure === undefined) {
      summary.passed++;
      console.log(`✓ ${t.name} ${took}`);
    } else {
      summary.failed++;
      console.log(`✗ ${t.name} ${took}\n${failure.replace(/^/gm, '    ')}`);
    }
  };
  const play = async (t: RegisteredTest) => {
    const started = Date.now();
    report(t, await runOne(browser, url, t), Date.now() - started);
  };
  for (const t of tests.filter((t) => t.options.alone)) await play(t);
  const queue = tests.filter((t) => !t.options.alone);
  const worker = async () => {
    for (let t = queue.shift(); t; t = queue.shift()) await play(t);
  };
  await Promise.all(Array.from({ length: Math.min(workers, queue.length) }, worker));
  return summary;
}

/** Waits until the game has exposed its test hook `window.__game` (dev and test builds only). */
export async function waitForGame(page: Page, timeoutMs = 20_000): Promise<void> {
  try {
    await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined, undefined, {
      timeout: timeoutMs,
    });
  } catch (error) {
    throw new Error(
      `window.__game did not appear within ${timeoutMs} ms: is the page a test-mode build and did the game start? (${describeError(error).split('\n')[0]})`,
      { cause: error },
    );
  }
}

export interface PixelStats {
  /** Size of the canvas bitmap. */
  width: number;
  height: number;
  /** Number of distinct RGBA values. */
  distinctColours: number;
  /** Fraction of pixels that are not fully transparent (an untouched canvas is 0). */
  paintedFraction: number;
  /** Fraction of pixels that differ from the most common colour. */
  nonBackgroundFraction: number;
}

interface MeasureRequest {
  selector: string;
  /** Below this painted fraction the result is null (lets waitForFunction keep polling). */
  minPaintedFraction: number;
}

// Runs inside the page (serialised by Playwright): it may use nothing from this module's scope.
// Reads through a copy so the game's own context is left alone; null when there is no sized canvas or too little paint.
function measureCanvas({ selector, minPaintedFraction }: MeasureRequest): PixelStats | null {
  const source = document.querySelector(selector);
  if (!(source instanceof HTMLCanvasElement) || source.width === 0 || source.height === 0) return null;
  const { width, height } = source;
  const total = width * height;
  const copy = document.createElement('canvas');
  copy.width = width;
  copy.height = height;
  const ctx = copy.getContext('2d');
  if (!ctx) throw new Error('cannot read canvas pixels: no 2D context');
  ctx.drawImage(source, 0, 0);
  const bytes = ctx.getImageData(0, 0, width, height).data;
  const pixels = new Uint32Array(bytes.buffer, bytes.byteOffset, total);
  const counts = new Map<number, number>();
  let painted = 0;
  for (let i = 0; i < total; i++) {
    counts.set(pixels[i], (counts.get(pixels[i]) ?? 0) + 1);
    if (bytes[i * 4 + 3] !== 0) painted++;
  }
  if (painted / total < minPaintedFraction) return null;
  let commonest = 0;
  for (const n of counts.values()) commonest = Math.max(commonest, n);
  return {
    width,
    height,
    distinctColours: counts.size,
    paintedFraction: painted / total,
    nonBackgroundFraction: (total - commonest) / total,
  };
}

/** Reads the pixels of a canvas (default #game) once. Fails when there is no such canvas or it has no size. */
export async function pixelCheck(page: Page, selector = '#game'): Promise<PixelStats> {
  const stats = await page.evaluate(measureCanvas, { selector, minPaintedFraction: 0 });
  if (!stats) throw new Error(`no canvas with a non-zero size matches ${selector}`);
  return stats;
}

/** Waits until a canvas (default #game) has at least one painted pixel, then returns its pixel statistics. */
export async function waitForPaintedCanvas(
  page: Page,
  { selector = '#game', timeoutMs = 20_000 }: { selector?: string; timeoutMs?: number } = {},
): Promise<PixelStats> {
  try {
    const handle = await page.waitForFunction(
      measureCanvas,
      { selector, minPaintedFraction: Number.MIN_VALUE },
      { timeout: timeoutMs, polling: 100 },
    );
    const stats = (await handle.jsonValue()) as PixelStats;
    await handle.dispose();
    return stats;
  } catch (error) {
    throw new Error(
      `canvas ${selector} was not painted within ${timeoutMs} ms (${describeError(error).split('\n')[0]})`,
      { cause: error },
    );
  }
}
