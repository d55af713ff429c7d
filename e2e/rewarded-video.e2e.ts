// A rewarded video in the browser preview: a locked card asks for one, the simulated host shows it as an overlay,
// its "complete" button ends it, and a second later the reward unlocks the card and is saved.
import assert from 'node:assert/strict';
import { LevelConfig } from '../src/shell/config/LevelConfig';
import type { Page } from 'playwright-core';
import { gameOn, parentPath, type GameOnPage } from './gamePage';
import type { NodeState } from '../src/testing/testHook';
import { test, waitForGame } from './harness';

const MODE = 0;
/** The locked level: the second of the mode. */
const LOCKED = 1;
const VIDEO = 'SimHostLayer/SimVideo';
const PROGRESS_KEY = 'levelDate';

/** Saved progress: every level open except the locked one. */
function savedProgress(): string {
  return JSON.stringify(
    LevelConfig.map((rows, mode) =>
      rows.map((_row, i) => ({ id: i + 1, pass: false, unlock: !(mode === MODE && i === LOCKED) })),
    ),
  );
}

/** Opens the game on the level list of the mode, with the second card locked; the path of that card. */
async function reachLockedCard(page: Page, url: string): Promise<{ game: GameOnPage; card: string }> {
  await page.addInitScript(
    ([key, progress]) => {
      // Only the first load: the test reads back what the game saves.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, progress);
    },
    [PROGRESS_KEY, savedProgress()] as const,
  );
  await page.goto(url, { waitUntil: 'load' });
  await waitForGame(page);
  const game = gameOn(page);
  await game.waitForScene('main');
  // The locked card preloads its level; that level's content is not built yet, so the test fixture stands in.
  await game.useFixtureLevel(MODE, LOCKED);
  await game.waitForShown('Canvas/PreStartUI/btn_start');
  await game.tapLikeAPlayer('Canvas/PreStartUI/btn_start');
  await game.advance(1);
  await game.tapLikeAPlayer(`Canvas/main/bottom/sc/mask/layout/${MODE}`);
  await game.advance(1);

  const [caption] = await game.findByLabel(LevelConfig[MODE][LOCKED].iconTitle, 'Canvas/level');
  assert.ok(caption, 'the locked level has a card');
  const card = parentPath(caption);
  assert.equal((await game.requireNode(`${card}/lock`)).activeInHierarchy, true, 'the card shows its lock');
  return { game, card };
}

test("a locked card plays a video whose 'complete' button unlocks it", async ({ page, url, shot }) => {
  const { game, card } = await reachLockedCard(page, url);

  await game.tapLikeAPlayer(card);
  await game.waitForShown(`${VIDEO}/card/complete`, 5_000);
  // The preview's video would end by itself 2 s on: hold the game's clock while the player looks at it.
  await game.pause();
  assert.equal((await game.requireNode(`${VIDEO}/card/title`)).label, '激励视频（模拟）');
  await shot('rewarded-video-overlay');

  await game.tapLikeAPlayer(`${VIDEO}/card/complete`);
  assert.equal((await game.node(VIDEO))?.activeInHierarchy ?? false, false, "'complete' closes the video");
  assert.equal((await game.requireNode(`${card}/lock`)).activeInHierarchy, true, 'no reward before a second');
  await game.advance(1.1);
  assert.equal((await game.requireNode(`${card}/lock`)).activeInHierarchy, false, 'the reward unlocks the card');
  assert.ok((await game.findByLabel('解锁成功')).length > 0, 'the tip "解锁成功" shows');
  const saved = await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY);
  const records = JSON.parse(saved ?? '[]') as { unlock: boolean }[][];
  assert.equal(records[MODE]?.[LOCKED]?.unlock, true, 'the unlock is saved');
  // Let the tip finish popping in before the picture.
  await game.advance(0.3);
  await shot('rewarded-video-reward');
  await game.resume();
});

/** The node's box in world space (from the screen's bottom-left corner), from its anchor, size and scale. */
function worldBox(state: NodeState, anchorY: number): { left: number; right: number; bottom: number; top: number } {
  const w = state.width * Math.abs(state.scaleX);
  const h = state.height * Math.abs(state.scaleY);
  return {
    left: state.worldX - w / 2,
    right: state.worldX + w / 2,
    bottom: state.worldY - h * anchorY,
    top: state.worldY + h * (1 - anchorY),
  };
}

/** The visible area, which `Canvas` spans: as wide and as tall as the window shows it, in design units. */
type Screen = { width: number; height: number };

async function screenOf(game: GameOnPage): Promise<Screen> {
  const canvas = await game.requireNode('Canvas');
  return { width: canvas.width, height: canvas.height };
}

function assertInside(what: string, box: ReturnType<typeof worldBox>, screen: Screen): void {
  const inside = box.left >= 0 && box.right <= screen.width && box.bottom >= 0 && box.top <= screen.height;
  assert.ok(inside, `${what} lies whole inside the ${screen.width} × ${screen.height} screen: ${JSON.stringify(box)}`);
}

test(
  'on a 390 × 844 phone the video toast and the unlock tip are whole on screen',
  async ({ page, url, shot }) => {
    const { game, card } = await reachLockedCard(page, url);
    await game.tapLikeAPlayer(card);
    await game.advance(0.4);
    const [toast] = await game.findByLabel('开始准备视频');
    assert.ok(toast, 'the toast "开始准备视频" shows');
    const screen = await screenOf(game);
    assertInside('the toast', worldBox(await game.requireNode(toast), 0.5), screen);
    await game.pause();
    await game.tapLikeAPlayer(`${VIDEO}/card/complete`);
    await game.advance(1.1);
    const [tip] = await game.findByLabel('解锁成功');
    assert.ok(tip, 'the tip "解锁成功" shows');
    await game.advance(0.3);
    await shot('toast-and-tip-390x844');
    // The tip rises as it fades: it must stay in sight to the end.
    for (let i = 0; i < 3; i++) {
      assertInside('the tip', worldBox(await game.requireNode(tip), 0), screen);
      await game.advance(0.4);
    }
    await game.resume();
  },
  { viewport: { width: 390, height: 844 } },
);
