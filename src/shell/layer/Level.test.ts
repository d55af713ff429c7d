/*
 * Runs the level list inside a simulated shell, from the title screen through the mode screen to
 * the cards. The tests cover how levels are split into pages, which page the list opens on, how
 * cards look for a given progress, and how a rewarded video unlocks a card. `start` has to come
 * first in each test, because the helpers read the shared `shell` it assigns. They look nodes up
 * afresh on each call, since opening another mode replaces the pages.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import type { PageView } from '../../engine/ui/PageView';
import type { Sprite } from '../../engine/ui/Sprite';
import { SimAndroidHost } from '../../platform/sim/SimAndroidHost';
import { resetPlatform } from '../../platform/testing/platformHarness';
import { LevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { muteAndCheckEachTest, type FreshShell } from '../testing/freshShell';
import { Level } from './Level';
import { levelItem } from './levelItem';
import {
  backToModes,
  labelText,
  openMode,
  restartFromStorage,
  startMainScreens,
  visibleScreens,
  type MainScreensOptions,
} from '../testing/mainScreensHarness';

let shell: FreshShell;

async function start(options: MainScreensOptions = {}): Promise<FreshShell> {
  shell = await startMainScreens(options);
  await shell.driver.tap('Canvas/PreStartUI/btn_start');
  await shell.driver.advance(1);
  return shell;
}

const list = () => shell.driver.node('Canvas/level').getComponent(Level)!;
/**
 * Copies the child list, so pages kept in a variable can still be compared after the view has been
 * rebuilt.
 */
const pages = (): Node[] => [...list().content!.children];
const pageView = (): PageView => list().pageViewCom!;
/**
 * Flattened in page order, so a card's place here equals its level's index within the mode.
 */
const cards = (): Node[] => pages().flatMap((p) => p.children);
const card = (i: number): Node => cards()[i];
const shown = (n: Node | null) => n?.active === true;

function look(i: number) {
  const c = card(i).getComponent(levelItem)!;
  return { passed: shown(c.guo), locked: shown(c.lock), dim: shown(c.shadow), isNew: shown(c.new) };
}

muteAndCheckEachTest(() => shell, { cleanUp: resetPlatform });

describe('level list pages', () => {
  // Only windows narrower than 0.5 get six cards, so exactly 0.5 still gives four. Mode 1 has 17
  // levels: ceil(17 / 4) makes 5 pages, ceil(17 / 6) makes 3.
  it.each([
    // aspect, mode (levels), cards a page, pages, rows on the first page
    [0.5625, 1, 4, 5, 2],
    [0.5, 4, 4, 4, 2],
    [0.45, 1, 6, 3, 3],
    [0.45, 4, 6, 3, 3],
    [0.45, 7, 6, 1, 3],
  ])('a %s window shows mode %i as %i cards a page', async (aspect, mode, perPage, pageCount, rows) => {
    await start({ aspect });
    await openMode(shell, mode);
    const levels = LevelConfig[mode].length;
    expect(list().pageItemCount).toBe(perPage);
    expect(pages()).toHaveLength(pageCount);
    // Every page is full except possibly the last: 17 levels at four a page give 4, 4, 4, 4 and 1.
    expect(pages().map((p) => p.children.length)).toEqual(
      Array.from({ length: pageCount }, (_v, p) => Math.min(perPage, levels - p * perPage)),
    );
    // Distinct rounded heights count the rows, and distinct rounded x values the columns; rounding
    // hides tiny layout differences.
    expect(new Set(pages()[0].children.map((c) => Math.round(c.y))).size).toBe(rows);
    expect(new Set(pages()[0].children.map((c) => Math.round(c.x))).size).toBe(Math.min(2, levels));
    expect(cards().map((c) => c.getComponent(levelItem)!.index)).toEqual([...Array(levels).keys()]);
  });

  it('keeps the pages for the same mode and builds them anew for another', async () => {
    await start();
    await openMode(shell, 1);
    const first = pages();
    await backToModes(shell);
    await openMode(shell, 1);
    expect(pages()).toEqual(first);
    // `build` returns early when mode and cards per page are unchanged, so the first pages must
    // still be alive, not just look equal.
    expect(first.every((p) => p.isValid)).toBe(true);
    await backToModes(shell);
    await openMode(shell, 4);
    expect(first.some((p) => p.isValid)).toBe(false);
    expect(pages()).toHaveLength(4);
    expect(labelText(card(0).getChildByName('id'))).toBe(LevelConfig[4][0].iconTitle);
  });

  it('builds the pages anew when the window changes shape', async () => {
    await start();
    await openMode(shell, 1);
    await backToModes(shell);
    const { setWindowAspect } = await import('./Level');
    // Reported while the list is hidden, the new shape is read at the next opening. The mode is
    // still 1, so the changed card count alone causes the rebuild, giving 6, 6 and 5.
    setWindowAspect(0.45);
    await openMode(shell, 1);
    expect(pages().map((p) => p.children.length)).toEqual([6, 6, 5]);
  });
});

describe('the page the list opens on', () => {
  // In a progress string "p" is a won level, "u" one that is open but not won, and "l" a locked
  // one. The page is the index of the first "u" divided by the cards per page, rounded down: nine
  // "p" put it at index 9, and 9 / 4 gives page 2. With all 17 won there is no such level, and the
  // list stays on page 0.
  it.each([
    // aspect, progress of mode 1, page
    [0.5625, 'ppppu' + 'l'.repeat(12), 1],
    [0.5625, 'pppu' + 'l'.repeat(13), 0],
    [0.5625, 'pppppppppu' + 'l'.repeat(7), 2],
    [0.45, 'ppppppu' + 'l'.repeat(10), 1],
    [0.45, 'p'.repeat(12) + 'u' + 'llll', 2],
    [0.5625, 'p'.repeat(17), 0],
  ])('%s window, mode 1 "%s": page %i', async (aspect, progress, page) => {
    await start({ aspect, progress: { 1: progress } });
    await openMode(shell, 1);
    expect(pageView().getCurrentPageIndex()).toBe(page);
    const firstOpen = progress.indexOf('u');
    // Also checks that the card itself sits on that page, so a wrong split of cards would show up
    // too.
    if (firstOpen >= 0) expect(pages()[page].children).toContain(card(firstOpen));
  });

  it('is back on page 0 when the list is hidden', async () => {
    await start({ progress: { 1: 'pppppppppu' + 'l'.repeat(7) } });
    await openMode(shell, 1);
    await backToModes(shell);
    // This progress opens the list on page 2, so 0 here comes from the reset in `onDisable`.
    expect(pageView().getCurrentPageIndex()).toBe(0);
  });
});

describe('level cards', () => {
  it('show the caption, the icon, the pass mark, the lock and the "new" tag', async () => {
    await start({ progress: { 0: 'pul' + 'l'.repeat(8), 4: 'pul' + 'l'.repeat(13) } });
    await openMode(shell, 0);
    // The first three cards are won, open and locked, yet all carry the "new" tag, so the tag does
    // not follow progress.
    const looks = [0, 1, 2, 3].map(look);
    expect(looks).toEqual([
      { passed: true, locked: false, dim: false, isNew: true },
      { passed: false, locked: false, dim: false, isNew: true },
      { passed: false, locked: true, dim: true, isNew: true },
      { passed: false, locked: true, dim: true, isNew: false },
    ]);
    expect(labelText(card(0).getChildByName('id'))).toBe(LevelConfig[0][0].iconTitle);
    const icon = card(0).getComponent(levelItem)!.icon as Sprite;
    expect(icon.spriteFrame).toBe(SpriteFrameManager.spriteFrameMap.get(`SpriteFrame/${LevelConfig[0][0].iconUrl}`));
    expect(icon.spriteFrame).toBeTruthy();
    await backToModes(shell);
    await openMode(shell, 4);
    // This card is won like the first one of mode 0 but has no tag.
    expect(look(0).isNew).toBe(false);
  });

  it('a temporary unlock of the mode opens every card', async () => {
    await start({ progress: { 0: 'u' + 'l'.repeat(10) } });
    // The stored progress leaves ten of the eleven cards locked, so a full row of true values has
    // to come from this entry.
    GameData.tempUnlockData = [{ leveltype: 0, unlockTime: 0 }];
    await openMode(shell, 0);
    expect(cards().map((c) => c.getComponent(levelItem)!.unlock)).toEqual(Array(11).fill(true));
  });

  it('a tap on an open card starts its level in the game screen', async () => {
    await start({ progress: { 1: 'ppu' + 'l'.repeat(14) } });
    await openMode(shell, 1);
    await shell.driver.tap(card(2));
    expect(visibleScreens(shell)).toEqual(['PreStartUI', 'game']);
    // `currectlevel` counts from 1, so the card at index 2 starts level 3.
    expect([GameData.leveltype, GameData.currectlevel]).toEqual([1, 3]);
  });
});

describe('unlocking a card by video', () => {
  // Card 2 is the first locked one; the tests below tap it.
  const progress = { 1: 'pul' + 'l'.repeat(14) };

  it('unlocks in place after a watched video, saves, and stays unlocked after a restart', async () => {
    await start({ progress, host: new SimAndroidHost({ videoOutcome: 'complete', videoDelayMs: 500 }) });
    await openMode(shell, 1);
    await shell.driver.tap(card(2));
    expect(visibleScreens(shell).at(-1)).toBe('level');
    await shell.driver.advance(1.4);
    // The card is still locked after 1.4 s and open after 1.6 s, so the unlock comes with the
    // reward and not with the tap.
    expect(look(2).locked).toBe(true);
    await shell.driver.advance(0.2);
    expect(look(2)).toMatchObject({ locked: false, dim: false });
    expect(labelText(shell.driver.find('Canvas/TextTips'))).toBe('解锁成功');
    expect(JSON.parse(shell.store.getItem('levelDate')!)[1][2].unlock).toBe(true);

    restartFromStorage();
    expect(GameData.levelData[1][2].unlock).toBe(true);
    // The neighbouring level stays locked: one video opens one record.
    expect(GameData.levelData[1][3].unlock).toBe(false);
    await shell.driver.tap(card(2));
    expect(visibleScreens(shell).at(-1)).toBe('game');
  });

  it.each(['skip', 'fail'] as const)('stays locked after a video that ends with "%s"', async (outcome) => {
    await start({ progress, host: new SimAndroidHost({ videoOutcome: outcome, videoDelayMs: 500 }) });
    await openMode(shell, 1);
    await shell.driver.tap(card(2));
    // Well past the 1.6 s by which a completed video has unlocked the card, so a late unlock would
    // be caught.
    await shell.driver.advance(3);
    expect(look(2).locked).toBe(true);
    expect(JSON.parse(shell.store.getItem('levelDate')!)[1][2].unlock).toBe(false);
    expect(shell.driver.find('Canvas/TextTips')).toBeNull();
  });

  it('unlocks the card it was asked for even when the player has moved to another mode', async () => {
    await start({ progress, host: new SimAndroidHost({ videoOutcome: 'complete', videoDelayMs: 500 }) });
    await openMode(shell, 1);
    await shell.driver.tap(card(2));
    // Leaves mode 1 before any time is advanced for the reward, which then arrives while the cards
    // of mode 4 are showing.
    await backToModes(shell);
    await openMode(shell, 4);
    await shell.driver.advance(2);
    expect([GameData.levelData[1][2].unlock, GameData.levelData[4][2].unlock]).toEqual([true, true]);
    // The saved table must hold the unlock under mode 1, where the tap was made, not just under
    // the mode now open.
    expect(JSON.parse(shell.store.getItem('levelDate')!)[1][2].unlock).toBe(true);
  });
});
