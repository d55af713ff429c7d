// Builds one bench page of the project for production, serves it, opens it in headless Chromium and reads the figures
// the page leaves on `window`.
import { startStaticServer } from '../e2e/staticServer';
import { launchChromium } from './chromium';
import { productionBuild } from './productionBuild';

/** Window keys the bench pages leave their figures (or `{ error }`) on. */
type BenchResultKey = '__levelEntryBench' | '__renderBench';

export interface BenchPageOptions<K extends BenchResultKey> {
  /** The page's HTML, relative to the project. */
  page: string;
  resultKey: K;
  /** How long the page may take to leave its figures. */
  timeoutMs: number;
  /** Names the page in the error thrown when it reports a failure. */
  label: string;
  /** The short form: the page runs its smallest workload. */
  short?: boolean;
}

type BenchResult<K extends BenchResultKey> = Exclude<NonNullable<Window[K]>, { error: string }>;

/** The page's figures, or undefined (with the reason printed) when no Chromium is installed. */
export async function runBenchPage<K extends BenchResultKey>(
  options: BenchPageOptions<K>,
): Promise<BenchResult<K> | undefined> {
  const browser = await launchChromium();
  if (!browser) return undefined;
  try {
    const built = await productionBuild(options.page);
    try {
      const server = await startStaticServer(built.dir);
      try {
        const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
        await page.goto(`${server.url}${options.page}${options.short ? '?short' : ''}`);
        const handle = await page.waitForFunction((key) => window[key], options.resultKey, {
          timeout: options.timeoutMs,
        });
        const result = (await handle.jsonValue()) as BenchResult<K> | { error: string };
        if ('error' in result) throw new Error(`${options.label} bench page failed: ${result.error}`);
        return result;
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
