import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { LevelConfig } from '../../config/LevelConfig';
import { GameData } from '../../data/GameData';
import { build_skipLayer } from './prefabs/build_skipLayer';
import { SkipLayer } from './SkipLayer';
import { economyStage, type EconomyStage } from './testing/economyStage';

let stage: EconomyStage;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stage = await economyStage();
  GameData.leveltype = 0;
  GameData.currectlevel = 1;
});
afterEach(() => {
  stage.driver.dispose();
  vi.restoreAllMocks();
});

const layerOf = (popup: Node) => popup.getComponent(SkipLayer)!;
const shownKeys = (popup: Node) => layerOf(popup).keyNumberLabel!.string;
const savedKeys = () => JSON.parse(stage.store.getItem('Find') ?? '{"key":null}').key as number | null;

describe('skip popup', () => {
  it('shows the saved keys, not the gold, and pauses the level clock at once', async () => {
    Object.assign(GameData.localData, { gold: 900, key: 2 });
    const popup = await stage.open(build_skipLayer);
    expect(shownKeys(popup)).toBe('2');
    expect(stage.events).toEqual(['STOP_TIME']);
    expect(layerOf(popup).animationNode!.scale).toBe(1);
  });

  it('adds a key for a watched video, saves it and shows it', async () => {
    const popup = await stage.open(build_skipLayer);
    await stage.driver.tap(layerOf(popup).btn_keyVideo!);
    stage.video.fail();
    expect(GameData.localData.key).toBe(0);
    await stage.driver.tap(layerOf(popup).btn_keyVideo!);
    stage.video.complete();
    expect([GameData.localData.key, savedKeys(), shownKeys(popup)]).toEqual([1, 1, '1']);
    expect(stage.tips()).toEqual(['观看成功，获得一把钥匙']);
    expect(GameData.localData.gold).toBe(0);
  });

  it.each([
    // keys, level, tip, keys afterwards, events after STOP_TIME, popup still open
    [0, 1, '钥匙不足', 0, [], true],
    [2, 1, '消耗一把钥匙', 1, ['UPDATE_LEVEL_DATA', 'NEXT_GAME'], false],
    [2, LevelConfig[0].length, '最后一关无法跳关', 2, [], true],
  ])('skipping with %i keys on level %i: "%s"', async (keys, level, tip, keysAfter, events, stays) => {
    GameData.localData.key = keys;
    GameData.localData.gold = 50;
    GameData.currectlevel = level;
    const popup = await stage.open(build_skipLayer);
    await stage.driver.tap(layerOf(popup).btn_skip!);
    expect(stage.tips()).toEqual([tip]);
    expect(GameData.localData.key).toBe(keysAfter);
    if (keysAfter !== keys) expect(savedKeys()).toBe(keysAfter);
    expect(GameData.localData.gold).toBe(50);
    expect(stage.events.slice(1)).toEqual(events);
    expect(popup.isValid).toBe(stays);
  });

  it('closes with an out-animation and lets the level clock run again', async () => {
    const popup = await stage.open(build_skipLayer);
    await stage.driver.tap(layerOf(popup).btn_close!);
    await stage.driver.advance(0.3);
    expect(stage.events).toEqual(['STOP_TIME', 'RECOVER_TIME']);
    expect(popup.isValid).toBe(false);
  });
});
