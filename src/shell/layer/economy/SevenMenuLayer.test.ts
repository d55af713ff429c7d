import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { clock } from '../../../engine/time/Clock';
import { Label } from '../../../engine/ui/Label';
import { GameData } from '../../data/GameData';
import { build_sevenLayer } from './prefabs/build_sevenLayer';
import { SevenMenuLayer } from './SevenMenuLayer';
import { SignItem, SignItemState } from './SignItem';
import { economyStageEachTest, type EconomyStage } from './testing/economyStage';

const { CLAIMED: C, TODAY: T, LATER: L } = SignItemState;

let stage: EconomyStage;

economyStageEachTest((opened) => (stage = opened));

const layerOf = (popup: Node) => popup.getComponent(SevenMenuLayer)!;
const states = (popup: Node) => layerOf(popup).itemArray.map((card) => card.getComponent(SignItem)!.state);
const buttonsShown = (popup: Node) => [layerOf(popup).btn_sign!.active, layerOf(popup).btn_double!.active];
const amountOf = (card: Node) => card.getChildByPath('board/lbl_count')!.getComponent(Label)!.string;
const goldBar = () => stage.driver.node('Canvas/goldBar/lbl_count').getComponent(Label)!.string;
const saved = () => JSON.parse(stage.store.getItem('Find')!) as typeof GameData.localData;

/** Opens the sign-in popup at a local date and time. */
async function openAt(...date: [number, number, number, number?, number?]): Promise<Node> {
  clock.setNow(new Date(date[0], date[1], date[2], date[3] ?? 12, date[4] ?? 0).getTime());
  return stage.open(build_sevenLayer);
}

async function close(popup: Node): Promise<void> {
  await stage.driver.tap(layerOf(popup).btn_close!);
  await stage.driver.advance(0.3);
}

describe('seven-day sign-in', () => {
  it('opens on day 1 with both buttons; signing pays 100, saves the date and claims the day', async () => {
    const popup = await openAt(2024, 0, 29);
    const cards = layerOf(popup).itemArray;
    expect(states(popup)).toEqual([T, L, L, L, L, L, L]);
    expect(cards.map(amountOf)).toEqual(['x100', 'x200', 'x200', 'x300', 'x300', 'x300', 'x500']);
    expect(buttonsShown(popup)).toEqual([true, true]);

    await stage.driver.tap(layerOf(popup).btn_sign!);
    expect(GameData.localData.gold).toBe(100);
    expect(saved()).toMatchObject({ gold: 100, year: 2024, month: 0, day: 29 });
    expect(stage.store.getItem('signInDay')).toBe('1');
    expect(stage.tips()).toEqual(['签到成功，获得100金币']);
    expect(goldBar()).toBe('100');
    expect(states(popup)).toEqual([C, L, L, L, L, L, L]);
    expect(buttonsShown(popup)).toEqual([false, false]);
    expect(cards[0].getChildByPath('board/get')!.opacity).toBe(255);
    expect(cards[0].getChildByPath('board/jinbi')!.opacity).toBe(0);

    await close(popup);
    const again = await openAt(2024, 0, 29, 23, 59);
    expect(buttonsShown(again)).toEqual([false, false]);
  });

  it('counts calendar days across a month end and a missed day, not 24-hour periods', async () => {
    // local date and time, then whether signing is open and the days signed after tapping sign
    const steps: [[number, number, number, number, number], boolean, number][] = [
      [[2024, 0, 31, 23, 58], true, 1],
      [[2024, 1, 1, 0, 2], true, 2],
      [[2024, 1, 1, 18, 0], false, 2],
      [[2024, 1, 4, 9, 0], true, 3],
    ];
    for (const [date, open, days] of steps) {
      const popup = await openAt(...date);
      expect(layerOf(popup).cheakSignIn()).toBe(open);
      if (open) await stage.driver.tap(layerOf(popup).btn_sign!);
      expect(stage.store.getItem('signInDay')).toBe(String(days));
      await close(popup);
    }
    expect(GameData.localData.gold).toBe(100 + 200 + 200);
    expect(saved()).toMatchObject({ year: 2024, month: 1, day: 4 });
  });

  it('pays twice the day after a video and says so; after a failed video the double button is dead until reopened', async () => {
    stage.store.setItem('signInDay', '1');
    const popup = await openAt(2024, 0, 30);
    const double = layerOf(popup).btn_double!;

    await stage.driver.tap(double);
    stage.video.fail();
    expect(GameData.localData.gold).toBe(0);
    expect(buttonsShown(popup)).toEqual([true, true]);
    await stage.driver.tap(double);
    expect(stage.video.requests).toBe(1);
    await close(popup);

    const again = await openAt(2024, 0, 30);
    await stage.driver.tap(layerOf(again).btn_double!);
    expect(stage.video.requests).toBe(2);
    stage.video.complete();
    expect(GameData.localData.gold).toBe(400);
    expect(stage.tips()).toEqual(['签到成功，获得400金币']);
    expect(goldBar()).toBe('400');
    expect(stage.store.getItem('signInDay')).toBe('2');
    expect(states(again)).toEqual([C, C, L, L, L, L, L]);
  });

  it('pays today once when a second video ends after the first has paid', async () => {
    const popup = await openAt(2024, 0, 30);
    await stage.driver.tap(layerOf(popup).btn_double!);
    await stage.driver.tap(layerOf(popup).btn_sign!);
    expect(GameData.localData.gold).toBe(100);
    stage.video.complete();
    expect(GameData.localData.gold).toBe(100);
    expect(stage.store.getItem('signInDay')).toBe('1');
  });

  it('shows every day claimed and no buttons once seven days are signed', async () => {
    stage.store.setItem('signInDay', '6');
    const popup = await openAt(2024, 0, 30);
    expect(states(popup)).toEqual([C, C, C, C, C, C, T]);
    await stage.driver.tap(layerOf(popup).btn_sign!);
    expect(GameData.localData.gold).toBe(500);
    expect(states(popup)).toEqual([C, C, C, C, C, C, C]);
    await close(popup);

    const later = await openAt(2024, 2, 1);
    expect(states(later)).toEqual([C, C, C, C, C, C, C]);
    expect(buttonsShown(later)).toEqual([false, false]);
  });

  it('treats a stored count that is not a number as no sign-in yet', async () => {
    stage.store.setItem('signInDay', 'abc');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const popup = await openAt(2024, 0, 30);
    await stage.driver.tap(layerOf(popup).btn_sign!);
    expect(GameData.localData.gold).toBe(100);
    expect(stage.store.getItem('signInDay')).toBe('1');
  });
});
