// The game fills the phone's window: on three phone shapes the title, the mode screen and the level list cover the
// whole canvas (no dark bars above or below), and the canvas covers the whole window. Screenshots, with the host's
// banner shown, in e2e/artifacts/screens/.
import assert from 'node:assert/strict';
import path from 'node:path';
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { gameOn } from './gamePage';
import { ARTIFACTS_DIR, test, waitForGame } from './harness';

const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'screens');
export const PHONE_WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;

/** The page's own colour, which shows wherever the game leaves a bar. */
const PAGE_BACKGROUND = [0x1d, 0x1f, 0x2b];

// Runs in the page: the share of pixels in the canvas's top and bottom rows that are the page's dark colour or
// transparent.
// (No named inner functions: the test runner's transpiler would wrap them in a helper the page does not have.)
function barPixels(dark: number[]): number[] {
  const canvas = document.querySelector('#game') as HTMLCanvasElement;
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const ctx = copy.getContext('2d')!;
  ctx.drawImage(canvas, 0, 0);
  const shares: number[] = [];
  for (const y of [1, canvas.height - 2]) {
    const row = ctx.getImageData(0, y, canvas.width, 1).data;
    let bad = 0;
    for (let i = 0; i < row.length; i += 4) {
      const near = Math.abs(row[i] - dark[0]) + Math.abs(row[i + 1] - dark[1]) + Math.abs(row[i + 2] - dark[2]) < 24;
      if (row[i + 3] < 250 || near) bad++;
    }
    shares.push(bad / (row.length / 4));
  }
  return shares;
}

async function checkFilled(page: Page, what: string, size: { width: number; height: number }): Promise<void> {
  const box = await page.locator('canvas#game').boundingBox();
  assert.deepEqual(box && [box.x, box.y, box.width, box.height], [0, 0, size.width, size.height], `${what}: canvas`);
  const [top, bottom] = await page.evaluate(barPixels, PAGE_BACKGROUND);
  assert.ok(top < 0.02 && bottom < 0.02, `${what}: no bar at the top or bottom edge (top ${top}, bottom ${bottom})`);
}

for (const size of PHONE_WINDOWS) {
  test(
    `title, modes and level list fill a ${size.width}×${size.height} window`,
    async ({ page, url }) => {
      await mkdir(SHOTS_DIR, { recursive: true });
      await page.goto(url, { waitUntil: 'load' });
      await waitForGame(page);
      const game = gameOn(page);
      await game.waitForScene('main');
      const visible = await page.evaluate(() => {
        const canvas = (
          window as unknown as { __game: { node(p: string): { width: number; height: number } | null } }
        ).__game.node('Canvas');
        return canvas && [canvas.width, canvas.height];
      });
      assert.ok(visible, 'a Canvas node');
      assert.equal(visible[0], 720, 'the design width fits the window');
      assert.ok(Math.abs(visible[1] - (720 * size.height) / size.width) < 0.01, `the height grows: ${visible[1]}`);

      const shot = (name: string) =>
        page.screenshot({ path: path.join(SHOTS_DIR, `${name}-${size.width}x${size.height}.png`) });
      // The host's banner along the bottom edge, as it shows a minute into play.
      await page.evaluate(() => (window as unknown as { __game: { showBanner(): void } }).__game.showBanner());
      await game.waitForShown('Canvas/PreStartUI/btn_start');
      await game.advance(0.6);
      await checkFilled(page, 'title', size);
      await shot('title');
      await game.tapLikeAPlayer('Canvas/PreStartUI/btn_start');
      await game.advance(1);
      await checkFilled(page, 'modes', size);
      await shot('modes');
      await game.tapLikeAPlayer('Canvas/main/bottom/sc/mask/layout/0');
      await game.advance(1);
      await checkFilled(page, 'level list', size);
      await shot('list');
    },
    { viewport: size },
  );
}
