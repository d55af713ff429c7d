// The running game as the browser tests see it: the test hook's calls from the test side, waits on the game's state,
// and taps made with the real mouse the way a player makes them.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FixtureRow, GameTestHook, NodeState } from '../src/testing/testHook';

export type GameWindow = Window & { __game: GameTestHook };

// The callbacks below run in the page: arrow functions only (a named inner function would pull in a helper of the
// test runner's transpiler that the page does not have).
export function gameOn(page: Page) {
  const game = {
    scene: () => page.evaluate(() => (window as GameWindow).__game.scene()),
    node: (path: string) => page.evaluate((p) => (window as GameWindow).__game.node(p), path),
    findByLabel: (text: string, under?: string) =>
      page.evaluate(([t, u]) => (window as GameWindow).__game.findByLabel(t, u), [text, under] as const),
    hitAt: (path: string) => page.evaluate((p) => (window as GameWindow).__game.hitAt(p), path),
    screenPointOf: (path: string) => page.evaluate((p) => (window as GameWindow).__game.screenPointOf(p), path),
    advance: (seconds: number) => page.evaluate((s) => (window as GameWindow).__game.advance(s), seconds),
    pause: () => page.evaluate(() => (window as GameWindow).__game.pause()),
    resume: () => page.evaluate(() => (window as GameWindow).__game.resume()),
    useFixtureLevel: (mode: number, position: number): Promise<FixtureRow> =>
      page.evaluate(([m, p]) => (window as GameWindow).__game.useFixtureLevel(m, p), [mode, position] as const),

    async requireNode(path: string): Promise<NodeState> {
      const state = await game.node(path);
      assert.ok(state, `no node at ${path}`);
      return state;
    },

    /** Waits until the game runs the scene `name`. */
    async waitForScene(name: string, timeoutMs = 20_000): Promise<void> {
      try {
        await page.waitForFunction((n) => (window as GameWindow).__game.scene() === n, name, { timeout: timeoutMs });
      } catch (error) {
        throw new Error(`the scene "${name}" did not open (running: ${String(await game.scene())})`, { cause: error });
      }
    },

    /** Waits until the node at `path` is shown (active in the hierarchy). */
    async waitForShown(path: string, timeoutMs = 20_000): Promise<NodeState> {
      try {
        await page.waitForFunction((p) => (window as GameWindow).__game.node(p)?.activeInHierarchy === true, path, {
          timeout: timeoutMs,
        });
      } catch (error) {
        throw new Error(`${path} was not shown within ${timeoutMs} ms: ${JSON.stringify(await game.node(path))}`, {
          cause: error,
        });
      }
      return game.requireNode(path);
    },

    /**
     * Clicks the centre of the node at `path` with the mouse, as a player taps it. First checks that a touch there
     * lands on that node (or a node inside it), so that a popup lying over it fails the test instead of taking the tap.
     */
    async tapLikeAPlayer(path: string): Promise<void> {
      const point = await game.screenPointOf(path);
      assert.ok(point, `no node at ${path} to tap`);
      const hit = await game.hitAt(path);
      const own = await game.requireNode(path);
      assert.ok(
        hit !== null && (hit === own.path || hit.startsWith(`${own.path}/`)),
        `a tap on ${own.path} would land on ${String(hit)}`,
      );
      await page.mouse.click(point.x, point.y);
    },
  };
  return game;
}

export type GameOnPage = ReturnType<typeof gameOn>;

/** The path of the node holding `path`. */
export function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
