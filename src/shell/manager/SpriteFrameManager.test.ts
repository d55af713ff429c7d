/*
 * Checks that card icons are loaded from `localRes` once and served from the cache afterwards, and
 * that a failed load logs without calling back. `AssetManager.loadBundle` has to finish before an
 * icon can be found, so the cases that need the bundle register and load it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import localRes from '../../bundles/localRes';
import { freshShellEachTest, type FreshShell } from '../testing/freshShell';
import { AssetManager } from './AssetManager';
import { SpriteFrameManager } from './SpriteFrameManager';

let shell: FreshShell;

freshShellEachTest((fresh) => (shell = fresh));

describe('card icons', () => {
  it('loads an icon once, then hands it over from the cache before returning', async () => {
    bundleLoader.registerTestBundle('localRes', localRes);
    await AssetManager.loadBundle();
    const first = vi.fn();
    SpriteFrameManager.getSpriteFrame('Icon/316_11', first);
    expect(first).not.toHaveBeenCalled();
    await shell.driver.frames(1);
    const again = vi.fn();
    SpriteFrameManager.getSpriteFrame('Icon/316_11', again);
    // No frame passes between request and check, so the cached frame must arrive before
    // `getSpriteFrame` returns, and it must be the one delivered first.
    expect(again).toHaveBeenCalledWith(first.mock.calls[0][0]);
    // `createSpriteFrame` takes the full cache key; the 'SpriteFrame/' prefix is added only by
    // `getSpriteFrame`.
    expect(SpriteFrameManager.createSpriteFrame('SpriteFrame/Icon/316_11')).toBe(first.mock.calls[0][0]);
  });

  it.each([
    ['the picture is absent (a row without its icon), as a warning', true, 'warn'],
    ['localRes is not loaded, as an error', false, 'error'],
  ] as const)('logs and calls nothing back when %s', async (_case, withBundle, level) => {
    if (withBundle) {
      bundleLoader.registerTestBundle('localRes', localRes);
      await AssetManager.loadBundle();
    }
    const callback = vi.fn();
    SpriteFrameManager.getSpriteFrame('Icon/no_such_row', callback);
    await shell.driver.frames(1);
    expect(callback).not.toHaveBeenCalled();
    expect(console[level]).toHaveBeenCalledWith(expect.stringContaining('load SpriteFrame fail with : '));
    // A missing picture must stay a warning only, unlike a missing bundle.
    if (level === 'warn') expect(console.error).not.toHaveBeenCalled();
  });
});
