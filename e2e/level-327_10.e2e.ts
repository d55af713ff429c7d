// Level 327_10 in a real browser: from its card, the won walkthrough played through the test hook, to the result
// popup; screenshots at the level's start and end and on the trap road's end.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test, waitForGame } from './harness';
import { LevelConfig } from '../src/shell/config/LevelConfig';
import type { GameTestHook, NodeState } from '../src/testing/testHook';
import type { WalkStep, WalkTarget } from '../src/testing/walkthrough';
import { walkthroughs_327_10 } from '../src/bundles/327_10/walkthroughs_327_10';

/**
 * Plays the recorded walkthroughs of one level against the real page, one ending in a win and one
 * in a loss. `openFromCard` goes through the title, mode and list screens and returns the level's
 * root node; `play` then turns each walkthrough step into a hook call, using that root as the
 * origin for coordinates. Game time is moved on explicitly with `advance`, between steps and
 * before each check. Both tests hold back the last step and spend that time themselves, so that a
 * screenshot can be taken before the popup is checked.
 */
type GameWindow = Window & { __game: GameTestHook };
type XY = { x: number; y: number };

const PRE_NAME = '327_lv_10';
/**
 * The mode and row are looked up by prefab name, so reordering the config does not break the test.
 * A name in no row gives -1, and the next line then throws while the module loads, before any test
 * is registered.
 */
const MODE = LevelConfig.findIndex((rows) => rows.some((row) => row.preName === PRE_NAME));
const INDEX = LevelConfig[MODE].findIndex((row) => row.preName === PRE_NAME);
const LEVEL = `Canvas/game/levelContent/${PRE_NAME}`;
/** The page cannot run a walkthrough's conditions: a scene is given this long instead. */
const SCENE_SECONDS = 7;

/**
 * Each callback is serialised and run in the page, so it cannot see this module's constants;
 * whatever it needs goes in as the single argument, which is why `drag` packs three values into a
 * tuple.
 */
const hook = {
  node: (page: Page, path: string) => page.evaluate((p) => (window as GameWindow).__game.node(p), path),
  tap: (page: Page, target: string | XY) => page.evaluate((t) => (window as GameWindow).__game.tap(t), target),
  drag: (page: Page, from: XY, to: XY, steps: number) =>
    page.evaluate(([a, b, n]) => (window as GameWindow).__game.drag(a, b, n), [from, to, steps] as const),
  advance: (page: Page, seconds: number) => page.evaluate((s) => (window as GameWindow).__game.advance(s), seconds),
};

async function requireNode(page: Page, path: string): Promise<NodeState> {
  const state = await hook.node(page, path);
  assert.ok(state, `no node at ${path}`);
  return state;
}

/**
 * Expects a page that has not been opened yet. Each tap is followed by a second of game time so
 * the next screen is in place before it is tapped, and the function returns only once the level's
 * node is active in the hierarchy.
 */
async function openFromCard(page: Page, url: string): Promise<NodeState> {
  await page.goto(url, { waitUntil: 'load' });
  await waitForGame(page);
  await page.waitForFunction(() => (window as GameWindow).__game.scene() === 'main', undefined, { timeout: 20_000 });
  await hook.tap(page, 'Canvas/PreStartUI/btn_start');
  await hook.advance(page, 1);
  await hook.tap(page, `Canvas/main/bottom/sc/mask/layout/${MODE}`);
  await hook.advance(page, 1);
  const captions = await page.evaluate(
    (text) => (window as GameWindow).__game.findByLabel(text, 'Canvas/level'),
    LevelConfig[MODE][INDEX].iconTitle,
  );
  assert.equal(captions.length, 1, 'one card shows the level');
  // The search finds the caption's own node; cutting the path at its last slash gives the node
  // holding it, which is the card to tap.
  await hook.tap(page, captions[0].slice(0, captions[0].lastIndexOf('/')));
  await page.waitForFunction((path) => (window as GameWindow).__game.node(path)?.activeInHierarchy === true, LEVEL, {
    timeout: 20_000,
  });
  return requireNode(page, LEVEL);
}

/**
 * Runs the steps strictly in order, awaiting `afterStep` after each one, so a callback sees the
 * state that step left behind.
 */
async function play(
  page: Page,
  root: NodeState,
  steps: readonly WalkStep[],
  afterStep: (step: WalkStep) => Promise<void> = async () => {},
): Promise<void> {
  // Coordinates are offsets from the level's root: with the root at (360, 640), a target of (10,
  // -20) becomes (370, 620). A string is a node path under the level, and its position is read at
  // the moment of use, so a node that has moved is still hit.
  const world = async (target: WalkTarget): Promise<XY> => {
    if (typeof target !== 'string') return { x: root.worldX + target.x, y: root.worldY + target.y };
    const n = await requireNode(page, `${LEVEL}/${target}`);
    return { x: n.worldX, y: n.worldY };
  };
  for (const step of steps) {
    // The kind of a step is told by which key it has. `wait` advances by its own seconds, `until`
    // by the fixed SCENE_SECONDS because its condition cannot be tested here, and `event` by its
    // own seconds or 10.
    if ('tap' in step) await hook.tap(page, await world(step.tap));
    else if ('drag' in step)
      await hook.drag(page, await world(step.drag.from), await world(step.drag.to), step.drag.steps ?? 8);
    else if ('wait' in step) await hook.advance(page, step.wait);
    else if ('until' in step) await hook.advance(page, SCENE_SECONDS);
    else if ('event' in step) await hook.advance(page, step.seconds ?? 10);
    await afterStep(step);
  }
}

const walk = (ends: 'won' | 'lost') => walkthroughs_327_10.find((w) => w.ends === ends)!;

test('level 327_10 is won through its ten doors in the browser', async ({ page, url, shot }) => {
  const root = await openFromCard(page, url);
  await hook.advance(page, 0.6);
  await shot('levels/327_10-start');
  const steps = walk('won').steps;
  // The two popups, shot once each when they first show.
  const popups: Record<string, string> = { photoPop: 'levels/327_10-photo', puzzle: 'levels/327_10-puzzle' };
  // After every step both popups are looked up, since the walkthrough does not say which step
  // opens them. Deleting an entry once shot keeps later steps from shooting it again or adding
  // another 0.6 s; the loop walks a list made by `Object.entries`, so the deletion does not
  // disturb it.
  await play(page, root, steps.slice(0, -1), async () => {
    for (const [path, name] of Object.entries(popups)) {
      if (!(await hook.node(page, `${LEVEL}/${path}`))?.activeInHierarchy) continue;
      await hook.advance(page, 0.6);
      await shot(name);
      delete popups[path];
    }
  });
  // The time after the last played step is split in two, 5 s before the picture of the ending and
  // 5 s after it, by which point the result popup must be open.
  await hook.advance(page, 5);
  await shot('levels/327_10-end');
  await hook.advance(page, 5);
  assert.equal((await requireNode(page, 'Canvas/game/resultLayer')).activeInHierarchy, true, 'the result popup shows');
});

test('level 327_10 is lost to the hammer in the browser', async ({ page, url, shot }) => {
  const root = await openFromCard(page, url);
  const steps = walk('lost').steps;
  // As in the won run, the final step is left out and replaced by 3 s, the picture and another 6 s
  // before the fail popup is checked.
  await play(page, root, steps.slice(0, -1));
  await hook.advance(page, 3);
  await shot('levels/327_10-lost');
  await hook.advance(page, 6);
  assert.equal((await requireNode(page, 'Canvas/game/failLayer')).activeInHierarchy, true, 'the fail popup shows');
});
