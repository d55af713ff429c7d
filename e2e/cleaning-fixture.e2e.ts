// The cleaning framework's fixture in a real browser (?gallery=cleaning): the game starts, the fixture opens in the
// game screen, and its walkthrough plays it to the result popup; screenshots at its start, mid-way and at its end.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CLEANING_FIXTURE_PREFAB } from '../src/toolkit/cleaning/fixture/cleaningFixtureData';
import { walkthroughs_cleaningFixture } from '../src/toolkit/cleaning/fixture/walkthroughs_cleaningFixture';
import type { WalkTarget } from '../src/testing/walkthrough';
import { gameOn, type GameWindow } from './gamePage';
import { test, waitForGame } from './harness';

const LEVEL = `Canvas/game/levelContent/${CLEANING_FIXTURE_PREFAB}`;

/** A node path for the hook (which touches a node at its centre), or a world point. */
async function worldOf(page: Page, target: WalkTarget): Promise<string | { x: number; y: number }> {
  if (typeof target === 'string') return `${LEVEL}/${target}`;
  if (typeof target === 'function') throw new Error('the fixture plays fixed points only');
  const root = await gameOn(page).requireNode(LEVEL);
  return { x: root.worldX + target.x, y: root.worldY + target.y };
}

test('the cleaning fixture is played in the game screen to the result popup', async ({ page, url, shot }) => {
  await page.goto(`${url}?gallery=cleaning`, { waitUntil: 'load' });
  await waitForGame(page);
  const game = gameOn(page);
  await page.waitForFunction((path) => (window as GameWindow).__game.node(path)?.activeInHierarchy === true, LEVEL, {
    timeout: 30_000,
  });
  await game.pause();
  // The level's sound folder loads behind the waiting overlay; then the first tool takes touches.
  for (let waited = 0; !(await game.hitAt(`${LEVEL}/erase/sponge`))?.startsWith(LEVEL); waited += 0.1) {
    assert.ok(waited < 10, `the sponge takes touches (now: ${await game.hitAt(`${LEVEL}/erase/sponge`)})`);
    await game.advance(0.1);
  }
  await game.advance(0.2);
  await shot('cleaning-fixture-start');
  const [walk] = walkthroughs_cleaningFixture;
  for (const [index, step] of walk.steps.entries()) {
    if ('tap' in step)
      await page.evaluate(
        async (p) => void (await (window as GameWindow).__game.tap(p)),
        await worldOf(page, step.tap),
      );
    else if ('drag' in step) {
      const [from, to] = [await worldOf(page, step.drag.from), await worldOf(page, step.drag.to)];
      await page.evaluate(async ([a, b, n]) => void (await (window as GameWindow).__game.drag(a, b, n)), [
        from,
        to,
        step.drag.steps ?? 8,
      ] as const);
    } else if ('wait' in step) await game.advance(step.wait);
    else if ('until' in step) {
      for (let waited = 0; !(await game.node('Canvas/game/resultLayer'))?.activeInHierarchy; waited += 0.5) {
        assert.ok(waited < (step.seconds ?? 10), `the walkthrough waited for ${step.what} in vain`);
        await game.advance(0.5);
      }
    }
    if (index === 3) await shot('cleaning-fixture-wiping');
    if ('tap' in step) {
      await game.advance(2.2);
      await shot('cleaning-fixture-end');
    }
  }
  assert.equal((await game.node('Canvas/game/resultLayer'))?.activeInHierarchy, true, 'the result popup shows');
  await game.advance(0.6);
  await shot('cleaning-fixture-result');
  await game.resume();
});
