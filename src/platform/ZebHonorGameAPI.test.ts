/*
 * Runs the Honor adapter against a simulated `qg` host. `honor` starts the platform and hands back
 * the frame driver, the simulator and the adapter; a test calls the adapter, steps frames so that
 * loads and shows can settle, and closes the ad with `qg.finish` where it needs a close. Results
 * are read from the callbacks, the simulator's record of ads and toasts, and the adapter's own
 * fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameDriver } from '../testing/GameDriver';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import type { VideoChoice } from './sim/SimAdOverlay';
import { SimHonorQg } from './sim/SimHonorQg';
import type { SimMiniGameAd } from './sim/SimMiniGameAd';
import { resetPlatform, startPlatform } from './testing/platformHarness';
import { TipsMag } from './TipsMag';
import { ZebHonorGameAPI } from './ZebHonorGameAPI';

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * By default an ad stays open until the test closes it, so the test picks the outcome. Null starts
 * without a host object; the returned `qg` is then null in spite of its type and must not be used.
 */
async function honor(
  qg: SimHonorQg | null = new SimHonorQg({ videoOutcome: 'never', interstitialCloseMs: Infinity }),
  preview = false,
) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const harness = await startPlatform({ platform: KRPlatform.honor, qg: qg ?? undefined, settings: { preview } });
  return { ...harness, qg: qg!, api: PlatformAdManager.qorPFGameAPI as ZebHonorGameAPI };
}

describe('ZebHonorGameAPI banner', () => {
  it('shows one banner at a time: the held one is destroyed before the next is made', async () => {
    const { driver, qg, api } = await honor();
    for (let i = 0; i < 3; i++) {
      api.showBanner();
      await driver.frames(1);
      expect(qg.bannersShowing).toBe(1);
    }
    // The second and third calls each destroyed the banner before them, so only the last is live.
    expect(qg.adsOf('banner').map((b) => b.destroyed)).toEqual([true, true, false]);
    api.hideBanner();
    expect(qg.bannersShowing).toBe(0);
  });
});

describe('ZebHonorGameAPI rewarded video', () => {
  async function view(
    driver: GameDriver,
    api: ZebHonorGameAPI,
    qg: SimHonorQg,
    choice: VideoChoice,
  ): Promise<string[]> {
    const log: string[] = [];
    api.showVideo(
      () => log.push('success'),
      () => log.push('fail'),
    );
    await driver.frames(1);
    qg.finish(choice);
    return log;
  }

  it('grants by the reward of the running view only, with one reward listener per video object', async () => {
    const { driver, qg, api } = await honor();
    await driver.frames(1);
    const first = api.rewardedVideoAd as SimMiniGameAd;
    expect(await view(driver, api, qg, 'skip')).toEqual(['fail']);
    expect(qg.toasts).toEqual(['激励视频广告未完成, 无法发放奖励']);
    // Closed early: the same object is loaded again and shown again, still with one reward listener.
    expect(await view(driver, api, qg, 'skip')).toEqual(['fail']);
    expect(api.rewardedVideoAd).toBe(first);
    // The listener is attached in `createVideo`, not in `showVideo`; attaching it per show would
    // make this 2 after two views.
    expect(first.listenerCount('reward')).toBe(1);
    expect(await view(driver, api, qg, 'complete')).toEqual(['success']);
    expect(api.rewardedVideoAd).not.toBe(first);
    // Even when the fresh object never loads, the last view's reward does not carry into an unfinished one.
    qg.script.loadFails = true;
    // `Isrewarded` is still true from the completed view and a failed load does not clear it, so
    // the reset in `showVideo` is what keeps this skip from being paid.
    expect(await view(driver, api, qg, 'skip')).toEqual(['fail']);
  });

  it.each([
    { build: 'a preview build, whose simulated runtime stands in,', preview: true, rewards: 1 },
    { build: 'a production build', preview: false, rewards: 0 },
  ])('without the host object, $build rewards $rewards time(s)', async ({ preview, rewards }) => {
    const { driver, api } = await honor(null, preview);
    const success = vi.fn();
    const fail = vi.fn();
    api.showVideo(success, fail);
    await driver.advance(3);
    // One callback runs in either build: [1, 0] in preview, [0, 1] in production, where the
    // request fails instead of going unanswered.
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([rewards, 1 - rewards]);
  });

  it('ignores banners and interstitials without the host object', async () => {
    const { api } = await honor(null);
    api.showBanner();
    api.showNativeAd();
    expect(api.bannerAd).toBeNull();
  });
});

describe('ZebHonorGameAPI native ad', () => {
  it('keeps the cover up exactly while the native ad is on screen', async () => {
    const { driver, qg, api } = await honor();
    api.showNativeAd();
    // The cover is raised by the ad's show event, not by `showNativeAd` itself, so load and show
    // must run first.
    await driver.frames(2);
    expect(qg.adOnScreen?.kind).toBe('native');
    expect(TipsMag.Instance!.bgCover?.isValid).toBe(true);
    qg.finish();
    expect(TipsMag.Instance!.bgCover).toBeNull();
  });
});
