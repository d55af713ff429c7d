/*
 * Tests the gold table on its own, then the nine-box popup built on it. Seeding the random source
 * before each test makes the drawn amounts and the fragment's place repeatable. The popup tests
 * tap boxes, let the tweens run by advancing the stage clock, and read opacities, labels and saved
 * data back from the nodes. Expected payouts are taken from the box labels, so the tests hold
 * whatever amounts were drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameData } from '../../data/GameData';
import { boxGoldForRoll } from './BoxGoldTable';
import { OpenBoxLayer } from './OpenBoxLayer';
import { build_openBoxLayer } from './prefabs/build_openBoxLayer';
import { economyStage, type EconomyStage } from './testing/economyStage';

let stage: EconomyStage;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  random.seed(8);
  stage = await economyStage();
});
afterEach(() => {
  stage.driver.dispose();
  vi.restoreAllMocks();
});

const layerOf = (popup: Node) => popup.getComponent(OpenBoxLayer)!;
const boxes = (popup: Node) => layerOf(popup).boxParent!.children;
const amountText = (box: Node) => box.getChildByName('lbl_count')!.getComponent(Label)!.string;
const isFragment = (box: Node) => box.name === 'box_fragment';
const shownButtons = (popup: Node) => (['btn_video', 'btn_continue'] as const).filter((b) => layerOf(popup)[b]!.active);
const keysInHand = (popup: Node) => layerOf(popup).nodeArr_key.map((slot) => slot.children[0].opacity);
const goldBar = () => stage.driver.node('Canvas/goldBar/lbl_count').getComponent(Label)!.string;

/**
 * The half second outlasts the opening animation: 0.2 s and 0.05 s of scaling, then 0.2 s of
 * fading in, 0.45 s in total.
 */
async function openBox(box: Node): Promise<void> {
  await stage.driver.tap(box);
  await stage.driver.advance(0.5);
}

describe('gold box table', () => {
  // Both edges of the table rows are tried, since a roll equal to a row's limit still belongs to
  // that row: 25 pays 25, and 26 pays 50.
  it.each([
    [1, 25],
    [25, 25],
    [26, 50],
    [75, 50],
    [76, 100],
    [89, 100],
    [90, 150],
    [99, 150],
    [100, 200],
  ])('a roll of %i pays %i', (roll, gold) => {
    expect(boxGoldForRoll(roll)).toBe(gold);
  });

  it('fills the gold boxes of many popups by the table weights', async () => {
    const counts = new Map<string, number>();
    const popups = 250;
    for (let i = 0; i < popups; i++) {
      const popup = await stage.open(build_openBoxLayer);
      for (const box of boxes(popup).filter((b) => !isFragment(b))) {
        counts.set(amountText(box), (counts.get(amountText(box)) ?? 0) + 1);
      }
      // Closes the popup before the next one opens, so 250 of them don't pile up on the stage.
      popup.destroy();
    }
    // The share is taken over 250 × 8 = 2000 gold boxes. One decimal in toBeCloseTo allows a
    // difference below 0.05, which would be too loose for the 1% row, so x200 gets its own bounds:
    // more than 8 and fewer than 40 boxes.
    const share = (text: string) => (counts.get(text) ?? 0) / (popups * 8);
    expect(share('x25') + share('x50')).toBeCloseTo(0.75, 1);
    expect(share('x25')).toBeCloseTo(0.25, 1);
    expect(share('x100')).toBeCloseTo(0.14, 1);
    expect(share('x150')).toBeCloseTo(0.1, 1);
    expect(share('x200')).toBeGreaterThan(0.004);
    expect(share('x200')).toBeLessThan(0.02);
  });

  it('lays out the same boxes for the same seed: eight gold, one fragment at a drawn place', async () => {
    // Reseeding inside the helper is what makes the two layouts comparable; a single seed outside
    // would give the second popup later draws.
    const layout = async () => {
      random.seed(42);
      const popup = await stage.open(build_openBoxLayer);
      const drawn = boxes(popup).map((box) => (isFragment(box) ? 'fragment' : amountText(box)));
      popup.destroy();
      return drawn;
    };
    const first = await layout();
    expect(await layout()).toEqual(first);
    expect(first.filter((d) => d === 'fragment')).toHaveLength(1);
    expect(first.filter((d) => d !== 'fragment').every((d) => ['x25', 'x50', 'x100', 'x150', 'x200'].includes(d))).toBe(
      true,
    );
  });
});

describe('box opening', () => {
  it('opens a box per key, pays it once, and offers a video for three more keys until all are open', async () => {
    const popup = await stage.open(build_openBoxLayer);
    const all = [...boxes(popup)];
    const gold = all.filter((b) => !isFragment(b));
    const fragment = all.find(isFragment)!;
    expect(all.every((b) => b.getChildByName('objSprite')!.opacity === 0)).toBe(true);
    expect([keysInHand(popup), shownButtons(popup)]).toEqual([[255, 255, 255], []]);

    // Drops the leading "x" of the label, so "x50" becomes 50.
    const paid = (box: Node) => Number(amountText(box).slice(1));
    await openBox(gold[0]);
    // The second tap on the same box must cost no key and pay nothing: two keys remain and the
    // gold equals one payout.
    await openBox(gold[0]);
    expect(layerOf(popup).keyCount).toBe(2);
    expect(GameData.localData.gold).toBe(paid(gold[0]));
    expect(gold[0].getChildByName('sprite')!.getComponent(Sprite)!.spriteFrame).toBe(layerOf(popup).sf_box_open);
    expect(gold[0].getChildByName('objSprite')!.scale).toBeCloseTo(1.5);
    expect(gold[0].getChildByName('lbl_count')!.opacity).toBe(255);

    await openBox(fragment);
    await openBox(gold[1]);
    expect(GameData.localData.fragment).toBe(1);
    expect([keysInHand(popup), shownButtons(popup)]).toEqual([
      [0, 0, 0],
      ['btn_video', 'btn_continue'],
    ]);

    // With three boxes open and no key left, a tap on a closed box shows the tip and leaves the
    // box unopened.
    await openBox(gold[2]);
    expect(stage.floats()).toEqual(['钥匙不足！']);
    expect(layerOf(popup).openBoxArr).toHaveLength(3);

    for (let round = 0; round < 2; round++) {
      await stage.driver.tap(layerOf(popup).btn_video!);
      stage.video.complete();
      await stage.driver.advance(1);
      expect([keysInHand(popup), shownButtons(popup)]).toEqual([[255, 255, 255], []]);
      // Round 0 opens gold boxes 2 to 4 and round 1 opens 5 to 7. With gold 0, gold 1 and the
      // fragment from before, that makes nine.
      for (let i = 0; i < 3; i++) await openBox(gold[2 + round * 3 + i]);
    }
    expect(layerOf(popup).openBoxArr).toHaveLength(9);
    expect(shownButtons(popup)).toEqual(['btn_continue']);
    const total = gold.reduce((sum, box) => sum + paid(box), 0);
    // The saved key count stays 0 although nine keys were used, because the popup's keys are
    // separate from the saved ones.
    expect(JSON.parse(stage.store.getItem('Find')!)).toMatchObject({ gold: total, fragment: 1, key: 0 });
  });

  it('shows the gold bar every gold box it opens', async () => {
    GameData.localData.gold = 10;
    const popup = await stage.open(build_openBoxLayer);
    const box = boxes(popup).find((b) => !isFragment(b))!;
    await openBox(box);
    // The bar must show the total, the 10 held before plus the payout, not the payout alone.
    expect(goldBar()).toBe(String(10 + Number(amountText(box).slice(1))));
  });

  it('flies the new keys in one after another after a video', async () => {
    const popup = await stage.open(build_openBoxLayer);
    for (const box of boxes(popup).slice(0, 3)) await openBox(box);
    await stage.driver.tap(layerOf(popup).btn_video!);
    stage.video.complete();
    // Flights last 0.2 s and start 0.2 s apart. At 0.25 s the first key has landed, the second is
    // in flight and the third is still hidden until 0.4 s.
    await stage.driver.advance(0.25);
    expect(keysInHand(popup)).toEqual([255, 255, 0]);
    // At 0.75 s the last flight, which ends at 0.6 s, is over, and each picture is back at its
    // slot's origin.
    await stage.driver.advance(0.5);
    expect(layerOf(popup).nodeArr_key.map((slot) => [slot.children[0].x, slot.children[0].opacity])).toEqual([
      [0, 255],
      [0, 255],
      [0, 255],
    ]);
  });

  it('goes on to the level list', async () => {
    const popup = await stage.open(build_openBoxLayer);
    for (const box of boxes(popup).slice(0, 3)) await openBox(box);
    await stage.driver.tap(layerOf(popup).btn_continue!);
    // Gold bar refreshes are filtered out because opening gold boxes triggers them too; what
    // remains is the way out.
    expect(stage.events.filter((e) => !e.startsWith('UI_REFRESH_GOLDBAR'))).toEqual(['LEVELUI']);
    expect(popup.isValid).toBe(false);
  });
});
