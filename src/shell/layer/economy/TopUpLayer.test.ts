/*
 * Checks both top-up popups, each on a fresh stage: a failed video pays nothing, two completed
 * ones pay twice and are saved, and the close button removes the popup. The scripted video holds
 * each request until the test ends it, so the moment of payment is under the test's control.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../../data/GameData';
import { FloatManager } from '../FloatManager';
import { build_addEnergyLayer } from './prefabs/build_addEnergyLayer';
import { build_addGoldLayer } from './prefabs/build_addGoldLayer';
import { economyStageEachTest, type EconomyStage } from './testing/economyStage';

let stage: EconomyStage;

economyStageEachTest((opened) => (stage = opened));

describe('energy and gold top-ups', () => {
  it.each([
    // popup, field, one video's reward, events of two videos, fly-icon call
    ['addEnergyLayer', build_addEnergyLayer, 'energy', 20, [], ['showFloatIcon_energy', 20]],
    [
      'addGoldLayer',
      build_addGoldLayer,
      'gold',
      500,
      ['UI_REFRESH_GOLDBAR 500', 'UI_REFRESH_GOLDBAR 1000'],
      ['showFloatIcon_gold', 40, 75],
    ],
  ] as const)(
    '%s: every completed video pays %s +%i and saves it',
    async (_name, build, field, reward, events, icon) => {
      const fly = vi.spyOn(FloatManager.prototype, icon[0]);
      const start = GameData.localData[field];
      const popup = await stage.open(build);
      const video = popup.getChildByPath('board/btn_video')!;

      // The failure comes first, so a reward paid on request instead of on completion would
      // already show in this check.
      await stage.driver.tap(video);
      stage.video.fail();
      expect(GameData.localData[field]).toBe(start);

      for (let i = 0; i < 2; i++) {
        await stage.driver.tap(video);
        stage.video.complete();
      }
      expect(GameData.localData[field]).toBe(start + 2 * reward);
      expect(JSON.parse(stage.store.getItem('Find')!)[field]).toBe(start + 2 * reward);
      // The whole list must match, so the failed video may add no event either. The second gold
      // event carries 1000, the sum of both rewards.
      expect(stage.events).toEqual(events);
      expect(fly).toHaveBeenCalledTimes(2);
      expect(fly).toHaveBeenLastCalledWith(...icon.slice(1));

      await stage.driver.tap(popup.getChildByPath('board/btn_close')!);
      // Gives the closing animation time to run out before the node is checked.
      await stage.driver.advance(0.3);
      expect(popup.isValid).toBe(false);
    },
  );
});
