// A level's road as a player walks it, with the mouse: the launch scene opens the title screen, Start, a mode, a card,
// the fixture level won, the result popup with the row's closing line, next level. Each screen is kept as a
// screenshot (e2e/artifacts/road-*.png).
import assert from 'node:assert/strict';
import { LevelConfig } from '../src/shell/config/LevelConfig';
import { gameOn, parentPath, type GameOnPage } from './gamePage';
import { test, waitForGame } from './harness';

const MODE = 0;
const START = 'Canvas/PreStartUI/btn_start';
const MODE_BUTTON = `Canvas/main/bottom/sc/mask/layout/${MODE}`;
const LIST = 'Canvas/level';
const LEVEL_CONTENT = 'Canvas/game/levelContent';
const TITLE = 'Canvas/game/titleLabel';
const RESULT = 'Canvas/game/resultLayer';
const RESULT_BOARD = `${RESULT}/popup/board`;
const INTERSTITIAL = 'SimHostLayer/SimInterstitial';

/** The simulated host may show an interstitial over the popup; a player closes it first. */
async function closeInterstitialIfShown(game: GameOnPage): Promise<void> {
  if (!(await game.node(INTERSTITIAL))?.activeInHierarchy) return;
  await game.tapLikeAPlayer(`${INTERSTITIAL}/card/close`);
  await game.advance(0.1);
  assert.equal((await game.node(INTERSTITIAL))?.activeInHierarchy ?? false, false, 'the interstitial closed');
}

/** Names of the four screens that show, bottom to top. */
async function shownScreens(game: GameOnPage): Promise<string[]> {
  const shown: string[] = [];
  for (const name of ['PreStartUI', 'main', 'level', 'game']) {
    if ((await game.node(`Canvas/${name}`))?.activeInHierarchy) shown.push(name);
  }
  return shown;
}

test('a player goes from the launch scene through a level to the next one', async ({ page, url, shot }) => {
  await page.goto(url, { waitUntil: 'load' });
  await waitForGame(page);
  const game = gameOn(page);
  await game.waitForScene('main');
  // The first two levels of the mode play the test fixture (won by its left button).
  const first = await game.useFixtureLevel(MODE, 0);
  const second = await game.useFixtureLevel(MODE, 1);

  await game.waitForShown(START);
  await game.advance(0.6);
  assert.deepEqual(await shownScreens(game), ['PreStartUI'], 'the game opens on the title screen');
  await shot('road-1-title');

  await game.tapLikeAPlayer(START);
  await game.advance(1);
  assert.equal((await shownScreens(game)).at(-1), 'main', 'Start opens the mode screen');
  await shot('road-2-modes');

  await game.tapLikeAPlayer(MODE_BUTTON);
  await game.advance(1);
  assert.equal((await shownScreens(game)).at(-1), 'level', 'a mode opens its level list');
  const captions = await game.findByLabel(LevelConfig[MODE][0].iconTitle, LIST);
  assert.equal(captions.length, 1, `one card reads "${LevelConfig[MODE][0].iconTitle}": ${captions.join(', ')}`);
  const card = parentPath(captions[0]);
  await shot('road-3-list');

  await game.tapLikeAPlayer(card);
  const level = `${LEVEL_CONTENT}/${first.preName}`;
  await game.waitForShown(level);
  assert.equal((await game.requireNode(TITLE)).label, first.level, 'the game screen shows the level line');
  await game.advance(0.6);
  await closeInterstitialIfShown(game);
  await shot('road-4-game');

  await game.tapLikeAPlayer(`${level}/${first.win}`);
  await game.advance(1.6);
  assert.equal((await game.requireNode(RESULT)).activeInHierarchy, true, 'winning opens the result popup');
  await closeInterstitialIfShown(game);
  await game.advance(0.6);
  assert.equal((await game.requireNode(`${RESULT_BOARD}/tipsLabel`)).label, first.result, "the row's closing line");
  await shot('road-5-result');

  await game.tapLikeAPlayer(`${RESULT_BOARD}/btn_normal`);
  await game.waitForShown(`${LEVEL_CONTENT}/${second.preName}`);
  assert.equal((await game.requireNode(TITLE)).label, second.level, 'next opens the following level');
  assert.equal(await game.node(RESULT), null, 'the result popup is gone');
  assert.equal(await game.node(level), null, 'the won level is gone');
  await game.advance(0.6);
  await closeInterstitialIfShown(game);
  await shot('road-6-next-level');
});
