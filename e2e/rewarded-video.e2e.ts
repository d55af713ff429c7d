// A rewarded video in the browser preview: a locked card asks for one, the simulated host shows it as an overlay,
// its "complete" button ends it, and a second later the reward unlocks the card and is saved.
import assert from 'node:assert/strict';
import { LevelConfig } from '../src/shell/config/LevelConfig';
import { gameOn, parentPath } from './gamePage';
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

test("a locked card plays a video whose 'complete' button unlocks it", async ({ page, url, shot }) => {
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
