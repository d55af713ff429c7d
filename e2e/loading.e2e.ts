// The loading scene in a browser: while the interface bundle is on its way the bar grows by a quarter of its length
// each second of game time; once the bundle is in, the scene opens the main scene.
import assert from 'node:assert/strict';
import { gameOn } from './gamePage';
import { test, waitForGame } from './harness';

const FILL = 'Canvas/progressBar/fill';
/** The interface bundle's code; start-up waits for it before the main scene. */
const UI_RES_CHUNK = /\/assets\/uiRes-[\w-]+\.js$/;
const STEP_SECONDS = 0.5;

test('the loading bar grows a quarter of its length a second, then the main scene opens', async ({
  page,
  url,
  shot,
}) => {
  // Hold the interface bundle on the network, so that the loading scene stays while the bar is sampled.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(UI_RES_CHUNK, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });

  await page.goto(url, { waitUntil: 'load' });
  await waitForGame(page);
  const game = gameOn(page);
  await game.waitForScene('loading');
  // From here only the test moves the game's clock.
  await game.pause();
  assert.ok(requested, 'start-up asked for the interface bundle');

  const fills: number[] = [];
  for (let i = 0; i < 4; i++) {
    if (i > 0) await game.advance(STEP_SECONDS);
    const fill = (await game.requireNode(FILL)).fillRange;
    assert.ok(fill !== null, 'the bar is a sprite');
    fills.push(fill);
  }
  assert.ok(fills[0] < 1 - 3 * STEP_SECONDS * 0.25, `the bar starts low enough to measure: ${fills.join(', ')}`);
  for (let i = 1; i < fills.length; i++) {
    const grown = fills[i] - fills[i - 1];
    assert.ok(
      Math.abs(grown - 0.25 * STEP_SECONDS) < 0.005,
      `grows ${0.25 * STEP_SECONDS} a step: ${fills.join(', ')}`,
    );
  }
  assert.equal(await game.scene(), 'loading', 'the scene waits for the interface bundle');
  await shot('loading');

  release();
  await game.resume();
  await game.waitForScene('main');
  assert.equal((await game.requireNode('Canvas/PreStartUI')).activeInHierarchy, true, 'the title screen shows');
});
