// Times the Canvas 2D renderer in headless Chromium: builds bench/render/ with Vite, serves it, reads the page's figures.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStaticServer } from '../e2e/staticServer';
import { launchChromium } from './chromium';
import type { RenderBenchResult } from './render/renderPage';

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function benchRenderFrame(): Promise<RenderBenchResult | undefined> {
  const browser = await launchChromium();
  if (!browser) return undefined;
  const outDir = await mkdtemp(path.join(tmpdir(), 'render-bench-'));
  try {
    await build({
      root: PROJECT_DIR,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: path.join(PROJECT_DIR, 'bench/render/index.html') },
      },
    });
    const server = await startStaticServer(outDir);
    try {
      const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
      await page.goto(`${server.url}bench/render/index.html`);
      const handle = await page.waitForFunction(() => window.__renderBench, undefined, { timeout: 60_000 });
      const result = (await handle.jsonValue()) as RenderBenchResult | { error: string };
      if ('error' in result) throw new Error(`render bench page failed: ${result.error}`);
      return result;
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
