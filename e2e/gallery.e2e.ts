// The gallery answers input: a tap through the test hook presses a button, a real mouse drag moves a node.
import assert from 'node:assert/strict';
import { test, waitForGame } from './harness';
import type { GameTestHook } from '../src/testing/testHook';

/**
 * Opens the component gallery page twice over: once to tap through the hook, once per viewport to
 * drag with the mouse. The tap test stays inside `window.__game`, addressing nodes by path and
 * reading the counter's label after each tap. In the drag test the hook only reads the node's
 * state and screen point; Playwright's mouse does the pressing and moving, so the result also
 * covers the scaling from page pixels to design units. Both must wait for the hook before their
 * first call.
 */
type GameWindow = Window & { __game: GameTestHook };

const TAP_BUTTON = 'Canvas/buttons/tapButton';
const TAP_COUNT = 'Canvas/buttons/tapCount';
const DRAG_NODE = 'Canvas/drag/dragBall';

test('a tap through the test hook presses a button', async ({ page, url }) => {
  await page.goto(`${url}?gallery=components`, { waitUntil: 'load' });
  await waitForGame(page);
  const countText = () => page.evaluate((path) => (window as GameWindow).__game.node(path)?.label, TAP_COUNT);
  const tap = () => page.evaluate((path) => (window as GameWindow).__game.tap(path), TAP_BUTTON);

  assert.equal(await countText(), '还没按过');
  assert.equal(await tap(), TAP_BUTTON, 'the tap lands on the button');
  assert.equal(await countText(), '按了 1 次');
  await tap();
  assert.equal(await countText(), '按了 2 次');
});

// At 720 × 1280 a CSS pixel is one design unit; at 360 × 800 the design is shown at half size, letterboxed.
for (const { viewport, unitsPerPixel } of [
  { viewport: { width: 720, height: 1280 }, unitsPerPixel: 1 },
  { viewport: { width: 360, height: 800 }, unitsPerPixel: 2 },
]) {
  // The size goes into the test name because the harness throws on a second test with the same
  // name, and into the screenshot name so the two runs keep separate files.
  const size = `${viewport.width}×${viewport.height}`;
  test(
    `a mouse drag moves a node (${size} window)`,
    async ({ page, url, shot }) => {
      await page.goto(`${url}?gallery=components`, { waitUntil: 'load' });
      await waitForGame(page);
      const readNode = () => page.evaluate((path) => (window as GameWindow).__game.node(path), DRAG_NODE);
      const start = await readNode();
      const from = await page.evaluate((path) => (window as GameWindow).__game.screenPointOf(path), DRAG_NODE);
      assert.ok(start && from, `the drag node is on screen: ${JSON.stringify({ start, from })}`);

      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Ten intermediate moves give the game a continuous drag rather than one jump. The distance
      // is in page pixels: at 360×800 with 2 units per pixel, 60 right and 30 up should read as dx
      // = 120 and dy = 60, each within 2 units.
      await page.mouse.move(from.x + 60, from.y - 30, { steps: 10 });
      await page.mouse.up();

      const end = await readNode();
      assert.ok(end);
      const dx = end.worldX - start.worldX;
      const dy = end.worldY - start.worldY;
      // Screen y runs down, world y up.
      assert.ok(Math.abs(dx - 60 * unitsPerPixel) < 2, `moved right by ${60 * unitsPerPixel}: dx=${dx}`);
      assert.ok(Math.abs(dy - 30 * unitsPerPixel) < 2, `moved up by ${30 * unitsPerPixel}: dy=${dy}`);
      await shot(`gallery-after-drag-${size}`);
    },
    { viewport },
  );
}
