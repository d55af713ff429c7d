// Level 77_61 in a real browser: from its card in the level list, money dragged onto all ten things, to the result
// popup; screenshots at the level's start, at its end and with the result popup.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test, waitForGame } from './harness';
import { LevelConfig } from '../src/shell/config/LevelConfig';
import type { GameTestHook, NodeState } from '../src/testing/testHook';
import { YARD_THINGS } from '../src/bundles/77_61/yardData';

/**
 * Starts the game with prepared progress, opens the level from its card and drags the money bag
 * onto each of the yard's things in turn. Progress has to be in local storage before the page
 * loads, so it is installed ahead of `goto`. From then on the hook supplies both the input and the
 * passing of time, and each stage is checked by whether a particular node is active. The drags
 * follow the order of YARD_THINGS, and the last one leads on to the lavish yard and the result
 * popup.
 */
type GameWindow = Window & { __game: GameTestHook };

const MODE = LevelConfig.findIndex((rows) => rows.some((row) => row.preName === '77_lv_61'));
const INDEX = LevelConfig[MODE].findIndex((row) => row.preName === '77_lv_61');
const LEVEL = 'Canvas/game/levelContent/77_lv_61';
const INTERSTITIAL = 'SimHostLayer/SimInterstitial';

/** Saved progress: every level of the mode before this one won, this one open, the rest locked. */
function savedProgress(): string {
  // With INDEX 3, the rows of this mode with ids 1 to 3 are passed and unlocked, id 4 is unlocked
  // but not passed, and ids from 5 on are locked. Rows of the other modes are all unlocked and
  // none is passed.
  return JSON.stringify(
    LevelConfig.map((rows, mode) =>
      rows.map((_row, i) => ({
        id: i + 1,
        pass: mode === MODE && i < INDEX,
        unlock: mode !== MODE || i <= INDEX,
      })),
    ),
  );
}

const hook = {
  node: (page: Page, path: string) => page.evaluate((p) => (window as GameWindow).__game.node(p), path),
  tap: (page: Page, target: string | { x: number; y: number }) =>
    page.evaluate((t) => (window as GameWindow).__game.tap(t), target),
  // Every drag takes 6 steps; both ends are world positions, as read from node states.
  drag: (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) =>
    page.evaluate(([a, b]) => (window as GameWindow).__game.drag(a, b, 6), [from, to] as const),
  advance: (page: Page, seconds: number) => page.evaluate((s) => (window as GameWindow).__game.advance(s), seconds),
};

async function requireNode(page: Page, path: string): Promise<NodeState> {
  const state = await hook.node(page, path);
  assert.ok(state, `no node at ${path}`);
  return state;
}

/** Path of this level's card in the level list, found by its caption. */
async function cardPath(page: Page): Promise<string> {
  // Matches on the caption text within the list screen only, and the check below demands exactly
  // one hit, so a second card with the same caption fails here instead of opening the wrong level.
  const captions = await page.evaluate(
    (text) => (window as GameWindow).__game.findByLabel(text, 'Canvas/level'),
    LevelConfig[MODE][INDEX].iconTitle,
  );
  assert.equal(captions.length, 1, `one card reads "${LevelConfig[MODE][INDEX].iconTitle}": ${captions.join(', ')}`);
  return captions[0].slice(0, captions[0].lastIndexOf('/'));
}

test('level 77_61 is played from its card to the result popup', async ({ page, url, shot }) => {
  // An init script runs before the page's own scripts, so the stored progress is already there
  // when the game first reads it. Added after `goto`, it would not affect this load.
  await page.addInitScript((progress) => localStorage.setItem('levelDate', progress), savedProgress());
  await page.goto(url, { waitUntil: 'load' });
  await waitForGame(page);
  // The bare timeout is replaced by an error naming the scene that is running, which shows where
  // the start-up stopped.
  await page
    .waitForFunction(() => (window as GameWindow).__game.scene() === 'main', undefined, { timeout: 20_000 })
    .catch(async () => {
      const scene = await page.evaluate(() => (window as GameWindow).__game.scene());
      throw new Error(`the page did not open the main scene (running: ${String(scene)})`);
    });

  await hook.tap(page, 'Canvas/PreStartUI/btn_start');
  await hook.advance(page, 1);
  await hook.tap(page, `Canvas/main/bottom/sc/mask/layout/${MODE}`);
  await hook.advance(page, 1);
  await hook.tap(page, await cardPath(page));
  await page.waitForFunction((path) => (window as GameWindow).__game.node(path)?.activeInHierarchy === true, LEVEL, {
    timeout: 20_000,
  });
  const title = await requireNode(page, 'Canvas/game/titleLabel');
  assert.equal(title.label, LevelConfig[MODE][INDEX].level, 'the card opened this level');

  // The opening bubble is checked 0.8 s in, while it is still expected to show; another 2.5 s then
  // pass before the first drag.
  await hook.advance(page, 0.8);
  await shot('level-77_61-start');
  assert.equal((await requireNode(page, `${LEVEL}/talk`)).active, true, 'the opening bubble shows');
  await hook.advance(page, 2.5);

  // The bag's position is read once and used as the start of every drag, so the loop relies on the
  // bag being back at this spot each time.
  const bag = await requireNode(page, `${LEVEL}/moneyBag`);
  for (const thing of YARD_THINGS) {
    const poor = await requireNode(page, `${LEVEL}/checknode/${thing.key}_poor`);
    await hook.drag(page, { x: bag.worldX, y: bag.worldY }, { x: poor.worldX, y: poor.worldY });
    // The rich node is checked straight after the drag, with no `advance` between, so the swap has
    // to happen on the drop itself and not at the end of an animation.
    assert.equal(
      (await requireNode(page, `${LEVEL}/checknode/${thing.key}_rich`)).active,
      true,
      `${thing.key} upgraded`,
    );
    // Gives each upgrade 3.1 s before the next drag. The pause also follows the last thing, so the
    // yard's change below is checked after it.
    await hook.advance(page, 3.1);
  }
  assert.equal((await requireNode(page, `${LEVEL}/di_1`)).active, true, 'the yard turned lavish');
  await hook.advance(page, 0.4);
  await shot('level-77_61-end');

  // Together with the 3.1 s and 0.4 s above, this makes 5 s of advanced game time from the last
  // drop to the moment the result popup must be showing.
  await hook.advance(page, 1.5);
  const result = await requireNode(page, 'Canvas/game/resultLayer');
  assert.equal(result.activeInHierarchy, true, 'the result popup shows');
  // The simulated host's end-of-level interstitial lies over the popup until it is closed.
  if ((await hook.node(page, INTERSTITIAL))?.activeInHierarchy) await hook.tap(page, `${INTERSTITIAL}/card/close`);
  await hook.advance(page, 0.6);
  await shot('level-77_61-result');
});
