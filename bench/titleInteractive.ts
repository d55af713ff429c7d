// Time from navigation to an interactive title screen in headless Chromium, on the production build: the title screen
// leaves the performance mark "title-interactive" after the first drawn frame in which its Start button takes a tap.
import { startStaticServer } from '../e2e/staticServer';
import { TITLE_INTERACTIVE_MARK } from '../src/shell/layer/InteractiveMark';
import { launchChromium } from './chromium';
import type { ProductionBuild } from './productionBuild';

const RUNS = 7;

export interface TitleInteractiveResult {
  runs: number;
  /** Milliseconds from the navigation's start (the page's time origin) to the mark. */
  medianMs: number;
  minMs: number;
  maxMs: number;
}

export async function benchTitleInteractive(
  built: ProductionBuild,
  runs = RUNS,
): Promise<TitleInteractiveResult | undefined> {
  const browser = await launchChromium();
  if (!browser) return undefined;
  const server = await startStaticServer(built.dir);
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      // A fresh context each time: empty storage and cache, as at a first start.
      const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
      try {
        const page = await context.newPage();
        await page.goto(server.url);
        const handle = await page.waitForFunction(
          (mark) => performance.getEntriesByName(mark)[0]?.startTime,
          TITLE_INTERACTIVE_MARK,
          { timeout: 30_000, polling: 50 },
        );
        times.push((await handle.jsonValue()) as number);
      } finally {
        await context.close();
      }
    }
    const sorted = [...times].sort((a, b) => a - b);
    return { runs, medianMs: sorted[Math.floor(runs / 2)], minMs: sorted[0], maxMs: sorted[runs - 1] };
  } finally {
    await server.close();
    await browser.close();
  }
}
