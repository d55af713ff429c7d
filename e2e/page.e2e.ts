// The page starts in a browser, draws the component gallery and keeps a steady frame rate without errors.
import assert from 'node:assert/strict';
import { test, waitForGame, waitForPaintedCanvas } from './harness';
import type { GameTestHook } from '../src/testing/testHook';

type GameWindow = Window & { __game: GameTestHook };

test('page loads and paints the gallery', async ({ page, url, shot }) => {
  await page.goto(`${url}?gallery=components`, { waitUntil: 'load' });

  const canvas = page.locator('canvas#game');
  assert.equal(await canvas.count(), 1, 'exactly one #game canvas');
  const box = await canvas.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `the canvas takes up room on the page: ${JSON.stringify(box)}`);

  await waitForGame(page);
  assert.equal(await page.evaluate(() => (window as GameWindow).__game.scene()), 'gallery');
  // Let generated art, fonts and the first animation steps settle before judging the picture.
  await page.evaluate(() => (window as GameWindow).__game.advance(0.5));
  const stats = await waitForPaintedCanvas(page);
  assert.ok(stats.paintedFraction > 0.99, `the whole canvas is painted: ${JSON.stringify(stats)}`);
  // Shapes, gradients, text and emoji give thousands of colours; a blank or single-colour canvas gives a handful.
  assert.ok(stats.distinctColours > 500, `many distinct colours: ${JSON.stringify(stats)}`);
  assert.ok(stats.nonBackgroundFraction > 0.3, `much more than the background: ${JSON.stringify(stats)}`);
  await shot('gallery');
});

test(
  'page runs at about 60 frames a second',
  async ({ page, url, errors }) => {
    await page.goto(`${url}?gallery=components`, { waitUntil: 'load' });
    await waitForGame(page);
    // Counts the game loop's own frames over one second of the page's time. (No named inner functions here: the
    // test runner's transpiler would wrap them in a helper that does not exist in the page.)
    const measured = await page.evaluate(async () => {
      const game = (window as GameWindow).__game;
      const startFrames = game.frames();
      const startMs = performance.now();
      while (performance.now() - startMs < 1000) await new Promise((resolve) => requestAnimationFrame(resolve));
      return { frames: game.frames() - startFrames, seconds: (performance.now() - startMs) / 1000 };
    });
    const fps = measured.frames / measured.seconds;
    // Headless Chromium paces frames a little unevenly; a display-locked loop still lands near 60.
    assert.ok(fps >= 50 && fps <= 75, `frame rate ${fps.toFixed(1)} fps (${JSON.stringify(measured)})`);
    assert.deepEqual(errors, [], 'no console errors');
  },
  { alone: true },
);
