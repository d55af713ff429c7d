/*
 * Exercises the toast and cover service on a running platform, with a driver that steps frames,
 * sends taps and changes scenes. The first request for a prefab loads it and the service then
 * keeps it, so tests step a frame before looking for the node. Toast timing is checked against a
 * rise of 1.5 s and a fade of 0.75 s. Touch blocking is checked by counting the clicks that reach
 * a button placed under the canvas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bundleLoader } from '../engine/assets';
import { DESIGN_HEIGHT } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { tavPrefabs } from '../bundles/resources/tavPrefabs';
import { resetPlatform, startPlatform } from './testing/platformHarness';
import { TipsMag } from './TipsMag';

const FRAME = 1 / 60;

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * The name prefix leaves out covers, which hang on the same service node, and the validity check
 * leaves out destroyed toasts.
 */
function liveToasts(): Node[] {
  return TipsMag.Instance!.node.children.filter((c) => c.isValid && c.name.startsWith('Tips_'));
}

function texts(toast: Node): string[] {
  return ['tip_1', 'tip_2'].map((name) => toast.getChildByName(name)!.getComponent(Label)!.string);
}

/** A button under the canvas at a world point, counting its clicks. */
function buttonAt(canvas: Node, x: number, y: number): { clicks: number } {
  const counter = { clicks: 0 };
  const node = new Node('target');
  node.setContentSize(200, 200);
  // Turns a world point into an offset from the point (360, 640): a button at (360, 100) gets the
  // position (0, -540).
  node.setPosition(x - 360, y - 640);
  node.addComponent(Button);
  node.on('click', () => counter.clicks++);
  canvas.addChild(node);
  return counter;
}

describe('TipsMag toasts', () => {
  it('shows the first toast once its prefab has loaded, later ones at once', async () => {
    const { driver } = await startPlatform();
    const tips = TipsMag.Instance!;
    tips.ShowTipsCD('第一条');
    // Nothing shows yet because the first request waits for its prefab; the load callback stores
    // the prefab and repeats the request. The second toast below finds it stored and appears
    // within the call.
    expect(liveToasts()).toHaveLength(0);
    await driver.frames(1);
    expect(liveToasts()).toHaveLength(1);
    tips.ShowTipsCD('第二条');
    expect(liveToasts().map(texts)).toEqual([
      ['第一条', '第一条'],
      ['第二条', '第二条'],
    ]);
    expect(liveToasts()[1].zIndex).toBe(10000);
  });

  it('lets two toasts of one frame rise to a sixth of the screen, fade and go after 2.25 s', async () => {
    const { driver } = await startPlatform();
    TipsMag.Instance!.ShowTipsCD('一');
    TipsMag.Instance!.ShowTipsBCD('二');
    await driver.advance(1.5 + FRAME); // they start once their prefabs are in, a frame later
    const toasts = liveToasts();
    expect(toasts.map((t) => t.name)).toEqual(['Tips_CD', 'Tips_BCD']);
    for (const toast of toasts) {
      // Zero digits of precision allows a difference of less than half a unit, as the toast may be
      // sampled a frame away from the end of its rise.
      expect(toast.y).toBeCloseTo(DESIGN_HEIGHT / 6, 0);
      expect(toast.opacity).toBeGreaterThan(250);
    }
    // This is 0.7 s into a fade of 0.75 s; a linear fade from 255 would leave about 17.
    await driver.advance(0.7);
    for (const toast of toasts) expect(toast.opacity).toBeLessThan(30);
    // The remaining 0.05 s ends the fade, and the two extra frames leave room for the tween's
    // final call to destroy the node.
    await driver.advance(0.05 + 2 * FRAME);
    expect(liveToasts()).toEqual([]);
  });

  // The number is the clicks each button should have while the toast lives: 1 when touches pass
  // through, 0 when the toast swallows them.
  it.each([
    ['ShowTipsCD', 1],
    ['ShowTipsBCD', 0],
  ] as const)('%s: taps beneath reach the game %i time(s) while it lives, and again after', async (show, clicks) => {
    const { driver } = await startPlatform();
    const middle = buttonAt(driver.director.canvas!, 360, 640);
    const bottom = buttonAt(driver.director.canvas!, 360, 100);
    TipsMag.Instance![show]('看这里');
    await driver.frames(1);
    await driver.tap({ x: 360, y: 640 });
    await driver.advance(2.1); // the toast has risen: the bottom of the screen is still covered
    await driver.tap({ x: 360, y: 100 });
    expect([middle.clicks, bottom.clicks]).toEqual([clicks, clicks]);
    // Together with the 2.1 s above this passes the toast's 2.25 s life, so the next tap must
    // reach the button for both kinds.
    await driver.advance(0.2);
    await driver.tap({ x: 360, y: 640 });
    expect(middle.clicks).toBe(clicks + 1);
  });

  it('keeps a toast through a scene change', async () => {
    const { driver } = await startPlatform();
    TipsMag.Instance!.ShowTipsCD('换场景');
    await driver.advance(0.5);
    await driver.loadScene('loading', () => {});
    expect(liveToasts()).toHaveLength(1);
    expect(driver.scene!.getChildByName('TipsMag')).toBe(TipsMag.Instance!.node);
    // The 0.5 s before the change and this 1.8 s add up to 2.3 s, just over a toast's life, so the
    // tween must have carried on across the scenes.
    await driver.advance(1.8);
    expect(liveToasts()).toEqual([]);
  });

  it('logs a failed prefab load, shows nothing, and tries again on the next request', async () => {
    const { driver } = await startPlatform();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the bundle with one that has no prefabs, which makes the load fail. The stored
    // prefab stays null, so the next request loads again instead of reusing a bad result.
    bundleLoader.registerTestBundle('resources', { prefabs: {} });
    TipsMag.Instance!.ShowTipsBCD('不会出现');
    await driver.frames(1);
    expect(liveToasts()).toEqual([]);
    expect(error.mock.calls[0][0]).toBe('加载不可点Tips预制资源出错：');
    bundleLoader.registerTestBundle('resources', { prefabs: tavPrefabs });
    TipsMag.Instance!.ShowTipsBCD('这次出现');
    await driver.frames(1);
    // Just the second text appears: a request whose load failed is dropped, not queued.
    expect(liveToasts().map(texts)).toEqual([['这次出现', '这次出现']]);
  });
});

describe('TipsMag cover', () => {
  it('blocks the game while shown and removes only the newest', async () => {
    const { driver } = await startPlatform();
    const tips = TipsMag.Instance!;
    const target = buttonAt(driver.director.canvas!, 360, 640);
    // Closing with no cover shown must do nothing.
    tips.CloseBgCover();
    // Both requests come before the prefab is in, so each starts its own load and each places a
    // cover. `bgCover` then refers to the one placed last.
    tips.ShowBgCover();
    tips.ShowBgCover();
    await driver.frames(1);
    const covers = tips.node.children.filter((c) => c.name === 'BgCover');
    expect(covers).toHaveLength(2);
    expect(tips.bgCover).toBe(covers[1]);
    await driver.tap({ x: 360, y: 640 });
    tips.CloseBgCover();
    // The first close destroyed the newest cover and cleared the reference, so this one finds
    // nothing and the older cover stays.
    tips.CloseBgCover();
    await driver.frames(1);
    expect(covers.map((c) => c.isValid)).toEqual([true, false]);
    expect(target.clicks).toBe(0);
  });
});
