// The toolkit gallery in the browser preview: the animation components run, so the picture changes over time, in
// many places at once.
import assert from 'node:assert/strict';
import { gameOn, type GameWindow } from './gamePage';
import { test, waitForGame, waitForPaintedCanvas } from './harness';

/** Side of the squares the canvas is cut into to see where it changed. */
const CELL = 60;

type SnapshotWindow = GameWindow & { __before?: Uint8ClampedArray };

test('the toolkit gallery shows its animation components running', async ({ page, url, shot }) => {
  await page.goto(`${url}?gallery=toolkit`, { waitUntil: 'load' });
  await waitForGame(page);
  const game = gameOn(page);
  assert.equal(await game.scene(), 'toolkitGallery');
  await game.pause();
  await game.advance(0.5);
  const stats = await waitForPaintedCanvas(page);
  assert.ok(stats.distinctColours > 500, `the gallery is drawn: ${JSON.stringify(stats)}`);
  await shot('toolkit-gallery-1');

  // The pixels are copied out of the canvas, then compared after more game time, square by square.
  await page.evaluate(() => {
    const canvas = document.querySelector('#game') as HTMLCanvasElement;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext('2d')!;
    ctx.drawImage(canvas, 0, 0);
    (window as SnapshotWindow).__before = ctx.getImageData(0, 0, copy.width, copy.height).data;
  });
  await game.advance(0.7);
  const change = await page.evaluate((cell) => {
    const canvas = document.querySelector('#game') as HTMLCanvasElement;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext('2d')!;
    ctx.drawImage(canvas, 0, 0);
    const after = ctx.getImageData(0, 0, copy.width, copy.height).data;
    const before = (window as SnapshotWindow).__before!;
    const cells = new Set<number>();
    let changed = 0;
    for (let i = 0; i < after.length; i += 4) {
      if (after[i] === before[i] && after[i + 1] === before[i + 1] && after[i + 2] === before[i + 2]) continue;
      changed++;
      const pixel = i / 4;
      const x = pixel % copy.width;
      const y = Math.floor(pixel / copy.width);
      cells.add(Math.floor(y / cell) * 1000 + Math.floor(x / cell));
    }
    return { changedFraction: changed / (after.length / 4), changedCells: cells.size };
  }, CELL);
  assert.ok(change.changedFraction > 0.01, `a good part of the picture moved: ${JSON.stringify(change)}`);
  assert.ok(change.changedCells >= 20, `it moved in many places: ${JSON.stringify(change)}`);
  await shot('toolkit-gallery-2');
  await game.resume();
});
