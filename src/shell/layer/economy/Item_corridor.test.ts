/*
 * Checks the picture card with a bundle whose pictures arrive late, so the moment between request
 * and arrival can be observed. A helper builds the card from its prefab and returns it with a
 * clock the tests advance by hand. The cases cover the look per state and the order in which
 * picture requests win.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bundleLoader } from '../../../engine/assets/BundleLoader';
import { instantiate } from '../../../engine/core/instantiate';
import { Prefab } from '../../../engine/core/Prefab';
import { AssetManager } from '../../manager/AssetManager';
import { freshShell } from '../../testing/freshShell';
import { Item_corridor } from './Item_corridor';
import { build_item_corridor } from './prefabs/build_item_corridor';

const picture = (glyph: string) => ({ shape: 'rect' as const, width: 100, height: 100, glyph });

afterEach(() => {
  vi.restoreAllMocks();
});

/** A card on a canvas, with pictures "a" and "b" that arrive 0.1 s after they are asked for. */
async function corridorCard(): Promise<{ card: Item_corridor; advance: (s: number) => Promise<void> }> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { driver } = freshShell();
  bundleLoader.registerTestBundle(
    'localRes',
    { spriteFrames: { 'SpriteFrame/pic/a': picture('🌸'), 'SpriteFrame/pic/b': picture('🌊') } },
    { loadDelayMs: 100 },
  );
  // Both bundles are registered before the asset manager loads, and the card asks for pictures
  // after that.
  bundleLoader.registerTestBundle('uiRes', {});
  await AssetManager.loadBundle();
  const root = build_item_corridor();
  const node = instantiate(new Prefab(root.name, root));
  await driver.loadScene('corridor', (canvas) => canvas.addChild(node));
  return { card: node.getComponent(Item_corridor)!, advance: (s) => driver.advance(s) };
}

describe('Item_corridor', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('state %i: its own background, lock shown %s, the picture once it arrives', async (state, locked) => {
    const { card, advance } = await corridorCard();
    card.init('pic/a', state);
    expect(card.sp_bj!.spriteFrame).toBe(card.sfArr_bj[state]);
    expect(card.node_lock!.active).toBe(locked);
    // The background and lock change at once, but the picture is cleared first and stays empty
    // until the 0.1 s delay has passed.
    expect(card.sp_show!.spriteFrame).toBeNull();
    await advance(0.2);
    expect(card.sp_show!.spriteFrame?.name).toBe('a');
  });

  it('keeps the picture asked for last when an older one arrives later', async () => {
    const { card, advance } = await corridorCard();
    // Loading b beforehand lets its second request be answered ahead of the first one for a.
    // Without the path check in the card, the late a would replace b.
    card.init('pic/b', 0);
    await advance(0.2);
    card.init('pic/a', 0);
    card.init('pic/b', 1);
    await advance(0.2);
    expect(card.sp_show!.spriteFrame?.name).toBe('b');
  });
});
