/*
 * Drives the key chest popup through taps on a staged scene and checks what is saved, shown and
 * triggered. The first case follows the chest from too few keys, through a failed and a completed
 * video, to opening. The table then covers where the player lands after declining, which depends
 * on stored text flags. The stage is replaced through the per-test hook, so the helpers read it at
 * call time.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { GameData } from '../../data/GameData';
import { BoxLayer } from './BoxLayer';
import { build_boxLayer } from './prefabs/build_boxLayer';
import { economyStageEachTest, type EconomyStage } from './testing/economyStage';

let stage: EconomyStage;

economyStageEachTest((opened) => (stage = opened));

const chest = (popup: Node) => popup.getComponent(BoxLayer)!;
const look = (popup: Node) => {
  const layer = chest(popup);
  return {
    keys: layer.keyArr.map((slot) => slot.children[0].opacity),
    bar: layer.sp_proBar!.fillRange,
    shown: (['btn_open', 'btn_video', 'btn_normal'] as const).filter((b) => layer[b]!.active),
  };
};
const savedKeys = () => JSON.parse(stage.store.getItem('Find')!).key as number;

describe('key chest', () => {
  it('with 2 keys offers a video for 3 more, then opens by spending 3', async () => {
    GameData.localData.key = 2;
    const popup = await stage.open(build_boxLayer);
    expect(look(popup)).toEqual({ keys: [255, 255, 0], bar: 2 / 3, shown: ['btn_video', 'btn_normal'] });

    // A failed video must pay nothing, and the button must still work for a second try.
    await stage.driver.tap(chest(popup).btn_video!);
    stage.video.fail();
    expect(GameData.localData.key).toBe(2);

    await stage.driver.tap(chest(popup).btn_video!);
    stage.video.complete();
    // 2 + 3 = 5 keys are saved, while the bar stays capped at 1 rather than 5/3.
    expect(savedKeys()).toBe(5);
    expect(look(popup)).toEqual({ keys: [255, 255, 255], bar: 1, shown: ['btn_open'] });

    await stage.driver.tap(chest(popup).btn_open!);
    expect(savedKeys()).toBe(2);
    expect(popup.isValid).toBe(false);
    expect(stage.events).toEqual(['OPENBOXLAYER']);
  });

  // The guide flag is read last and overrides the fragment flag when present: with "true" for the
  // fragment and "no" for the guide, the player still counts as not guided and goes to the title
  // screen.
  it.each([
    // stored keys, where going on leads, "isGuideBackMain" afterwards
    [{}, 'LEVELUI', null],
    [{ Lv_COMP_TIME: '2' }, 'BACK_TO_MAIN', 'true'],
    [{ Lv_COMP_TIME: '1' }, 'LEVELUI', null],
    [{ Lv_COMP_TIME: '3', isOpenFragmentUI: 'true' }, 'LEVELUI', null],
    [{ Lv_COMP_TIME: '2', isOpenFragmentUI: 'true', isGuideBackMain: 'no' }, 'BACK_TO_MAIN', 'true'],
    [{ Lv_COMP_TIME: '2', isGuideBackMain: 'true' }, 'LEVELUI', 'true'],
  ])('going on with %o leads to %s', async (stored, event, guided) => {
    for (const [key, value] of Object.entries(stored)) stage.store.setItem(key, value);
    const popup = await stage.open(build_boxLayer);
    await stage.driver.tap(chest(popup).btn_normal!);
    expect(stage.events).toEqual([event]);
    expect(stage.store.getItem('isGuideBackMain')).toBe(guided);
    expect(popup.isValid).toBe(false);
    expect(stage.driver.node('Canvas/game').active).toBe(false);
  });
});
