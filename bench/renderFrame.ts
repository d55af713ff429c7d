// Times the Canvas 2D renderer in headless Chromium: builds bench/render/ with Vite, serves it, reads the page's figures.
import { runBenchPage } from './benchPage';
import type { RenderBenchResult } from './render/renderPage';

export function benchRenderFrame(short = false): Promise<RenderBenchResult | undefined> {
  return runBenchPage({
    short,
    page: 'bench/render/index.html',
    resultKey: '__renderBench',
    timeoutMs: 60_000,
    label: 'render',
  });
}
