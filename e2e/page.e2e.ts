// The page starts in a browser and draws its canvas without errors.
import assert from 'node:assert/strict';
import { test, waitForPaintedCanvas } from './harness';

test('page loads and paints the game canvas', async ({ page, url, shot }) => {
  await page.goto(url, { waitUntil: 'load' });

  const canvas = page.locator('canvas#game');
  assert.equal(await canvas.count(), 1, 'exactly one #game canvas');
  const box = await canvas.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `the canvas takes up room on the page: ${JSON.stringify(box)}`);

  // Drawing may start only after assets load, so wait for the first painted pixel rather than reading once.
  const stats = await waitForPaintedCanvas(page);
  assert.ok(stats.paintedFraction > 0.5, `most of the canvas is painted: ${JSON.stringify(stats)}`);
  await shot('page');
});
