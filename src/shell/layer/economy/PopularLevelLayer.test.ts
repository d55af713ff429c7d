import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { resetPlatform } from '../../../platform/testing/platformHarness';
import { LevelConfig, PopularLevelConfig, type LevelEntry } from '../../config/LevelConfig';
import { GameData } from '../../data/GameData';
import { GameGlobal } from '../../data/GameGlobal';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { FIXTURE_WIN, registerFixtureBundle, useFixtureLevel } from '../../testing/fixtureLevel';
import { startShellSession, type ShellSession } from '../../testing/shellSession';
import { PopularLevelLayer } from './PopularLevelLayer';

/** Win report → result popup, with a frame to spare. */
const WIN_SECONDS = 1.3;
/** A simulated video completes after 2 s and rewards 1 s later. */
const VIDEO_SECONDS = 3.1;
const POPULAR_BUNDLE = 'popular_fixture';

const popularRows: LevelEntry[] = ['热门一', '热门二', '热门三'].map((title, i) => ({
  ...LevelConfig[0][1],
  localRes: POPULAR_BUNDLE,
  preName: `popular_lv_${i + 1}`,
  iconTitle: title,
  level: `${title}关卡`,
}));
const popularList = PopularLevelConfig as LevelEntry[];

let s: ShellSession;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  popularList.push(...popularRows);
  PopularLevelLayer.index = 0;
  s = await startShellSession();
  useFixtureLevel(0, 0);
  useFixtureLevel(0, 1);
  registerFixtureBundle(
    POPULAR_BUNDLE,
    popularRows.map((row) => row.preName),
  );
});
afterEach(() => {
  popularList.length = 0;
  resetPlatform();
  vi.restoreAllMocks();
});

const children = (name: string): Node[] => s.gameNode.children.filter((n) => n.name === name && n.isValid);
const levelShown = () =>
  s.driver
    .node('Canvas/game/levelContent')
    .children.filter((n) => n.isValid)
    .map((n) => n.name);
const offeredTitle = (popup: Node) => popup.getComponent(PopularLevelLayer)!.lbl_levelTitle!.string;

/** Wins the level on screen and taps next on the result popup; answers the popular-level popup then shown. */
async function winAndGoOn(): Promise<Node> {
  const [level] = s.driver.node('Canvas/game/levelContent').children;
  await s.driver.tap(level.getChildByName(FIXTURE_WIN)!);
  await s.driver.advance(WIN_SECONDS);
  await s.driver.tap(children('resultLayer')[0].getChildByPath('popup/board/btn_normal')!);
  await s.driver.advance(0.4);
  const [popup] = children('popularLevelLayer');
  expect(popup).toBeDefined();
  return popup;
}

async function enterFirstLevel(): Promise<void> {
  s.enterLevel(0, 0);
  await s.driver.frames(2);
}

describe('popular-level popup', () => {
  it('offers the entries in turn after each win, starting again after the last; a video plays the one offered', async () => {
    await enterFirstLevel();
    const offered: string[] = [];
    for (let round = 0; round < 4; round++) {
      const popup = await winAndGoOn();
      offered.push(offeredTitle(popup));
      if (round === 3) break;
      await s.driver.tap(popup.getChildByPath('board/btn_video')!);
      await s.driver.advance(VIDEO_SECONDS);
      await s.driver.frames(2);
      expect(popup.isValid).toBe(false);
      expect(levelShown()).toEqual([popularRows[round].preName]);
      expect([GameGlobal.currLevelIsPopularLevel, GameGlobal.currPopularLevelIndex]).toEqual([true, round]);
      expect([GameData.leveltype, GameData.currectlevel]).toEqual([0, 1]);
    }
    expect(offered).toEqual(['热门一', '热门二', '热门三', '热门一']);
  });

  it('giving up goes on to the next catalogue level, also when a video was asked for before', async () => {
    await enterFirstLevel();
    const popup = await winAndGoOn();
    await s.driver.tap(popup.getChildByPath('board/btn_video')!);
    await s.driver.tap(popup.getChildByPath('board/btn_close')!);
    expect(popup.isValid).toBe(false);
    await s.driver.advance(VIDEO_SECONDS);
    await s.driver.frames(2);
    expect(GameData.currectlevel).toBe(2);
    expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
    expect(levelShown()).toEqual([LevelConfig[0][1].preName]);
    expect(s.events.filter((e) => e === 'RESTART_GAME')).toEqual([]);
  });

  it('stays open and changes nothing after a failed video', async () => {
    s.host.script.videoOutcome = 'fail';
    await enterFirstLevel();
    const popup = await winAndGoOn();
    await s.driver.tap(popup.getChildByPath('board/btn_video')!);
    await s.driver.advance(VIDEO_SECONDS);
    expect(popup.isValid).toBe(true);
    expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
    expect(levelShown()).toEqual([LevelConfig[0][0].preName]);
  });

  it('a won popular level leaves the catalogue progress as it was', async () => {
    // Level 3 of mode 0 is current and not yet won while a popular level is played.
    s.enterLevel(0, 2);
    await s.driver.frames(2);
    GameGlobal.currLevelIsPopularLevel = true;
    GameGlobal.currPopularLevelIndex = 0;
    GameGlobal.currLevelData = popularRows[0];
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    await s.driver.frames(2);
    expect(levelShown()).toEqual([popularRows[0].preName]);
    const before = JSON.stringify(GameData.levelData[0]);
    const [level] = s.driver.node('Canvas/game/levelContent').children;
    await s.driver.tap(level.getChildByName(FIXTURE_WIN)!);
    await s.driver.advance(WIN_SECONDS);
    expect(children('resultLayer')).toHaveLength(1);
    expect(JSON.stringify(GameData.levelData[0])).toBe(before);
  });
});
