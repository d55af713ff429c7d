/*
 * Runs the vivo adapter against a simulated `qg` host whose version code each test can set. The
 * adapter's behaviour hangs on timers (show delay, reload after a close, banner cool-down), so the
 * tests advance the driver by chosen amounts to land before or after each one. Outcomes are read
 * from the callbacks, the simulator's list of ads and the tips on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../engine/ui/Label';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { SimVivoQg } from './sim/SimVivoQg';
import { resetPlatform, startPlatform } from './testing/platformHarness';
import { TipsMag } from './TipsMag';
import {
  VIVO_NO_HOST_REWARD_TOAST,
  VIVO_VIDEO_DONE_TOAST,
  VIVO_VIDEO_NOT_READY_TOAST,
  ZebVivoGameAPI,
} from './ZebVivoGameAPI';

/**
 * One frame in seconds, added to a wait so that it ends just past a timer instead of on it.
 */
const FRAME = 1 / 60;

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

async function vivo(qg: SimVivoQg | null = new SimVivoQg(), preview = false) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const harness = await startPlatform({ platform: KRPlatform.vivo, qg: qg ?? undefined, settings: { preview } });
  return { ...harness, qg: qg!, api: PlatformAdManager.qorPFGameAPI as ZebVivoGameAPI };
}

/**
 * Texts of the tips still alive, read from their nodes; an empty list when there is no `TipsMag`.
 */
function toasts(): string[] {
  return (TipsMag.Instance?.node.children ?? [])
    .filter((c) => c.isValid && c.name.startsWith('Tips_'))
    .map((c) => c.getChildByName('tip_2')!.getComponent(Label)!.string);
}

describe('ZebVivoGameAPI version gates', () => {
  // The versions sit on both sides of each minimum: 1030 is below 1031 and gets no banner, 1040
  // gets a banner but is below 1041 and gets no video.
  it.each([
    [1030, 0, false],
    [1031, 1, false],
    [1040, 1, false],
    [1041, 1, true],
  ])('host version %i: %i banner, video rewards: %s', async (version, banners, rewards) => {
    const { driver, qg, api } = await vivo(new SimVivoQg({}, { platformVersionCode: version }));
    expect(api.m_pInfo).toBe(version);
    api.showBanner();
    const success = vi.fn();
    const fail = vi.fn();
    api.showVideo(success, fail);
    await driver.advance(3);
    expect(qg.adsOf('banner')).toHaveLength(banners);
    expect(success).toHaveBeenCalledTimes(rewards ? 1 : 0);
    // A host that is too old runs neither callback, so even `fail` stays silent.
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('ZebVivoGameAPI rewarded video', () => {
  it('is unloaded by a close: meanwhile a request only says so, a second later the next view rewards once', async () => {
    const { driver, api } = await vivo();
    const success = vi.fn();
    api.showVideo(success, () => {});
    // Long enough for the 200 ms show delay and the view, but short of the reload one second after
    // the close, so the next request finds the video unloaded.
    await driver.advance(2.3);
    expect(success).toHaveBeenCalledOnce();
    await driver.frames(1);
    expect(toasts()).toContain(VIVO_VIDEO_DONE_TOAST);

    api.showVideo(success, () => {});
    await driver.frames(2);
    expect(toasts()).toContain(VIVO_VIDEO_NOT_READY_TOAST);
    // The reload happens in this wait; the count staying at 1 shows that the refused request was
    // dropped, not queued.
    await driver.advance(5);
    expect(success).toHaveBeenCalledOnce();

    api.showVideo(success, () => {});
    await driver.advance(3);
    expect(success).toHaveBeenCalledTimes(2);
  });

  it.each([
    { build: 'a preview build, whose simulated runtime stands in,', preview: true, rewards: 1 },
    { build: 'a production build', preview: false, rewards: 0 },
  ])('without the host object, $build rewards $rewards time(s)', async ({ preview, rewards }) => {
    const { driver, api } = await vivo(null, preview);
    const success = vi.fn();
    const fail = vi.fn();
    api.showVideo(success, fail);
    await driver.advance(3);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([rewards, 1 - rewards]);
    expect(toasts()).not.toContain(VIVO_NO_HOST_REWARD_TOAST);
  });
});

describe('ZebVivoGameAPI banner', () => {
  it('refuses banners for 10 s after a load and replaces the held one afterwards', async () => {
    const { driver, qg, api } = await vivo();
    api.showBanner();
    await driver.frames(1);
    // The delay does not count down: it stays at 10 until one timer sets it to 0.
    expect(api.bannerDelay).toBe(10);
    await driver.advance(9.9);
    api.showBanner();
    expect(qg.adsOf('banner')).toHaveLength(1);
    // 9.9 + 0.1 s plus a frame passes the 10 s timer, so this request is accepted.
    await driver.advance(0.1 + FRAME);
    api.showBanner();
    await driver.frames(1);
    expect(qg.adsOf('banner').map((b) => b.destroyed)).toEqual([true, false]);
    expect(qg.bannersShowing).toBe(1);
  });
});
