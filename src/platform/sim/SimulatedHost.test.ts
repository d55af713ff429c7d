/*
 * Runs the simulated Android and iOS hosts against the started game and checks what a tester would
 * see: overlays, host pages, touches and rewards. A host is built with a script and given to
 * `startPlatform`; the driver then moves engine time and taps, while the host's call log and state
 * getters show the result. Time passes only through the driver, so waits are in engine seconds
 * although the scripts give milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import type { GameDriver } from '../../testing/GameDriver';
import { KRPlatform } from '../KRPlatform';
import { resetPlatform, startPlatform } from '../testing/platformHarness';
import { SimAndroidHost } from './SimAndroidHost';
import { SIM_LAYER_NAME, showBannerOverlay } from './SimAdOverlay';
import { areaNode } from '../../art/artNodes';
import { BANNER_STRIP_HEIGHT } from '../../art/screenArea';
import { SimIOSHost } from './SimIOSHost';

/**
 * Added to a wait so that a timer due exactly at its end has surely fired.
 */
const FRAME = 1 / 60;

// The hosts answer through globals and the tests spy on shared objects, so both are put back
// before the next test.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * Names of the live overlays in the simulation layer; empty when the layer does not exist yet.
 */
function overlays(driver: GameDriver): string[] {
  const layer = driver.scene?.getChildByName(SIM_LAYER_NAME);
  // An overlay that is destroyed but still listed as a child must not count as showing.
  return (layer?.children ?? []).filter((c) => c.isValid).map((c) => c.name);
}

describe('simulated hosts in the preview', () => {
  it('log every bridge call and show interstitials and banners as overlays', async () => {
    // Keeps the log lines out of the test output and captures them for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = new SimAndroidHost({ overlays: true, logCalls: true, interstitialCloseMs: 3000 });
    const { driver, manager } = await startPlatform({ host, asNative: false });
    await driver.advance(10);
    manager.showCustomAd_xxSecond(1);
    expect(overlays(driver)).toEqual(['SimInterstitial']);
    // Arguments are printed with `JSON.stringify`, so the quotes show that the number 1 crossed
    // the bridge as a string.
    expect(log).toHaveBeenCalledWith('[sim host] game/HostBridge.onShowInsertAD("1")');
    // `interstitialCloseMs` 3000 is 3 s, plus one frame.
    await driver.advance(3 + FRAME);
    expect(overlays(driver)).toEqual([]);
    await driver.advance(50);
    // The test asks for no banner: the game itself requests it during the wait.
    expect(overlays(driver)).toEqual(['SimBanner']);
    expect(host.methodsCalled()).toEqual(['engterGame', 'onShowInsertAD', 'showBanner']);
  });

  it('close an interstitial by its button and report it to the iOS adapter', async () => {
    // `Infinity` is not finite, so no closing timer is set and the button is the only way out.
    const host = new SimIOSHost({ overlays: true, interstitialCloseMs: Infinity });
    const { driver } = await startPlatform({ platform: KRPlatform.ios, host });
    // The host looks up this same global object when the ad closes, so the spy sees the call.
    const reset = vi.spyOn(globalThis.PlatformIOS!, 'resetInterstitialAdCD');
    globalThis.PlatformIOS!.showInsertAd();
    await driver.advance(1.5 + FRAME);
    // Far longer than the default 3 s, which shows that nothing closes the ad by itself.
    await driver.advance(30);
    expect(host.interstitialShowing).toBe(true);
    await driver.tap(driver.scene!.getChildByPath(`${SIM_LAYER_NAME}/SimInterstitial/card/close`)!);
    expect(host.interstitialShowing).toBe(false);
    expect(reset).toHaveBeenCalledOnce();
  });

  it('an interstitial takes the touch in progress: a finger already on a button beneath clicks nothing', async () => {
    const host = new SimIOSHost({ overlays: true, interstitialCloseMs: Infinity });
    const { driver } = await startPlatform({ platform: KRPlatform.ios, host });
    await driver.advance(32);
    const beneath = new Node('answer');
    beneath.setContentSize(720, 1280);
    beneath.addComponent(Button);
    const clicks: string[] = [];
    // Notes whether the ad was up at the moment of the click, so a failure tells which side let
    // the touch through.
    beneath.on('click', () => clicks.push(`click at ${host.interstitialShowing ? 'ad' : 'game'}`));
    director.canvas!.addChild(beneath);
    const point = driver.centreOf(beneath);
    // The order matters: the finger goes down before the ad appears and lifts while the ad covers
    // the button.
    await driver.touchStart(point);
    globalThis.PlatformIOS!.showInsertAd();
    await driver.advance(2);
    expect(host.interstitialShowing).toBe(true);
    await driver.touchEnd(point);
    await driver.tap(driver.scene!.getChildByPath(`${SIM_LAYER_NAME}/SimInterstitial/card/close`)!);
    await driver.frames(2);
    // Both are compared at once: the close button worked and the button beneath heard neither the
    // release nor the closing tap.
    expect([host.interstitialShowing, clicks]).toEqual([false, []]);
    // Proves that the empty list above was not due to a dead button.
    await driver.tap(beneath);
    expect(clicks).toEqual(['click at game']);
  });

  // `make` is a function so that the host is built inside its own test, not while the cases are
  // collected.
  it.each([
    { host: 'Android', make: () => new SimAndroidHost({ overlays: true }), platform: KRPlatform.android },
    { host: 'iOS', make: () => new SimIOSHost({ overlays: true }), platform: KRPlatform.ios },
  ])('the $host host shows its own pages as labelled overlays that close by their button', async (c) => {
    const { driver } = await startPlatform({ platform: c.platform, host: c.make(), asNative: false });
    const open =
      c.platform === KRPlatform.android
        ? [() => globalThis.Platforms_Android!.yszc(), () => globalThis.Platforms_Android!.moreGame()]
        : [() => globalThis.PlatformIOS!.showAddAppReview(), () => globalThis.PlatformIOS!.reShiming()];
    const titles: string[] = [];
    for (const show of open) {
      show();
      const page = driver.scene!.getChildByPath(`${SIM_LAYER_NAME}/SimHostPage`)!;
      titles.push(page.getChildByPath('card/title')!.getComponent(Label)!.string);
      await driver.tap(page.getChildByPath('card/close')!);
      await driver.frames(1);
      // Each page must be gone before the next opens, since the lookup above goes by one shared
      // name.
      expect(overlays(driver)).toEqual([]);
    }
    expect(titles).toEqual(
      c.platform === KRPlatform.android
        ? ['隐私政策（模拟）', '更多游戏（模拟）']
        : ['应用评价（模拟）', '实名认证（模拟）'],
    );
  });

  it('shows the banner along the bottom edge of a tall window, taking the touches that land on it', async () => {
    const host = new SimAndroidHost({ overlays: true });
    const { driver } = await startPlatform({ host, asNative: false });
    director.setVisibleSize({ width: 720, height: 1560 });
    const tapped = vi.fn();
    // Measured from the middle of a 1560-high window, y -680 lies 100 above the bottom edge, so
    // the 200-high area covers 0 to 200.
    const under = areaNode('under', 720, 200, 0, -680);
    under.on(Node.EventType.TOUCH_END, tapped);
    driver.find('Canvas')!.addChild(under);
    await driver.tap({ x: 360, y: 40 });
    // The baseline: with no banner the tap at the bottom gets through.
    expect(tapped).toHaveBeenCalledOnce();

    // Drawn directly, without waiting for the game to ask for a banner.
    showBannerOverlay('横幅广告（模拟）');
    const banner = driver.scene!.getChildByPath(`${SIM_LAYER_NAME}/SimBanner`)!;
    const box = banner.getBoundingBoxToWorld();
    expect([box.xMin, box.xMax, box.yMin, box.yMax]).toEqual([0, 720, 0, BANNER_STRIP_HEIGHT]);
    await driver.tap({ x: 360, y: 40 });
    await driver.tap({ x: 700, y: BANNER_STRIP_HEIGHT - 2 });
    // Still one call: the strip took both taps, including the one near its right end and 2 below
    // its top.
    expect(tapped).toHaveBeenCalledOnce();
    // Just above the strip the game takes the touch again.
    await driver.tap({ x: 360, y: BANNER_STRIP_HEIGHT + 20 });
    expect(tapped).toHaveBeenCalledTimes(2);
  });

  it('can keep a video open until the test ends it', async () => {
    // With 'never' no timer is set, and the test defaults show no overlay with buttons, so only
    // `finishVideo` can end it.
    const host = new SimAndroidHost({ videoOutcome: 'never' });
    const { driver, manager } = await startPlatform({ host });
    const reward = vi.fn();
    manager.showRewardVideo(reward);
    // Well past the default `videoDelayMs` of 2000, after which a video would otherwise have
    // ended.
    await driver.advance(120);
    expect(host.videoPlaying).toBe(true);
    host.finishVideo('complete');
    // The reward may come a little after the video ends, so up to a second is allowed for it.
    await driver.advance(1 + FRAME);
    expect(reward).toHaveBeenCalledOnce();
  });
});
