// Time to enter a level in headless Chromium: builds bench/level/ (the whole game on the real bundles) with Vite,
// serves it and reads the page's figures.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStaticServer } from '../e2e/staticServer';
import { launchChromium } from './chromium';
import type { LevelEntryResult } from './level/levelEntryPage';

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function benchLevelEntry(): Promise<LevelEntryResult[] | undefined> {
  const browser = await launchChromium();
  if (!browser) return undefined;
  const outDir = await mkdtemp(path.join(tmpdir(), 'level-bench-'));
  try {
    await build({
      root: PROJECT_DIR,
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: path.join(PROJECT_DIR, 'bench/level/index.html') },
      },
    });
    const server = await startStaticServer(outDir);
    try {
      const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
      await page.goto(`${server.url}bench/level/index.html`);
      const handle = await page.waitForFunction(() => window.__levelEntryBench, undefined, { timeout: 120_000 });
      const result = (await handle.jsonValue()) as LevelEntryResult[] | { error: string };
      if ('error' in result) throw new Error(`level entry bench page failed: ${result.error}`);
      return result;
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
