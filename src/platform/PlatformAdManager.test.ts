/*
 * Checks the advertising manager against a simulated clock: its guards, cool-downs, delays and
 * lifetime. A scenario starts the platform through the harness, moves time with `driver.advance`
 * (seconds) and then reads what reached the far side. That side is either a simulated Android host
 * behind the real adapter, or a recording adapter that replaces the store's own. Many cases probe
 * just before and just after a limit, so the lengths of the advances matter and add up within a
 * scenario.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../engine/time/Clock';
import { Label } from '../engine/ui/Label';
import { htn } from './HttpTakeNum';
import { installPlatform } from './installPlatform';
import { KRPlatform, PlatformAdManager, VIDEO_PREPARING_TIP } from './PlatformAdManager';
import type { PlatformAdapter } from './PlatformAdapter';
import { SimAndroidHost } from './sim/SimAndroidHost';
import { resetPlatform, startPlatform } from './testing/platformHarness';
import { TipsMag } from './TipsMag';

/** Timers fire in the first frame at or after their due time: one frame more gets past a boundary. */
const FRAME = 1 / 60;

afterEach(() => {
  resetPlatform();
  // Undoes the spies, such as those on the shared `htn`. Plain assignments like `htn.getGGType =
  // 1` are not spies, so this call leaves them alone.
  vi.restoreAllMocks();
});

async function android() {
  const host = new SimAndroidHost();
  const harness = await startPlatform({ host });
  // A function rather than a list, so each assertion reads the host's calls afresh. The ids tell
  // the two kinds apart: "1" comes from the cooled interstitial, an empty one from the
  // end-of-level interstitial.
  const shown = () => host.calls.filter((c) => c.method === 'onShowInsertAD').map((c) => c.args[0]);
  const count = (method: string) => host.methodsCalled().filter((m) => m === method).length;
  return { ...harness, host, shown, count };
}

/** Toast texts currently on screen. */
function toastTexts(): string[] {
  // Without a TipsMag the result is an empty list, the same as with no toast on screen.
  const node = TipsMag.Instance?.node;
  return (node?.children ?? [])
    .filter((c) => c.isValid && c.name.startsWith('Tips_'))
    .map((c) => c.getChildByName('tip_2')!.getComponent(Label)!.string);
}

/** An adapter that records what the manager asks of it. */
function recordingAdapter(): PlatformAdapter & { log: string[] } {
  // The log keeps calls in order. `showVideo` records the request but never runs its callbacks, so
  // no reward can be observed through this adapter.
  const log: string[] = [];
  return {
    log,
    showBanner: () => log.push('banner'),
    hideBanner: () => log.push('hideBanner'),
    showInterstitial: (id) => log.push(`interstitial ${id}`),
    showVideo: () => log.push('video'),
    exitApplication: () => log.push('exit'),
    vibrateShort: () => log.push('vibrate'),
  };
}

async function withAdapter(platform: KRPlatform) {
  const adapter = recordingAdapter();
  const harness = await startPlatform({ platform, adapter });
  return { ...harness, adapter };
}

describe('PlatformAdManager cooled interstitial', () => {
  // The guard compares with a strict "less than": 9.9 s is refused and exactly 10 s passes. A
  // refusal returns before `startNotShow` is cleared, which is why the flag is still true after
  // the first request.
  it('refuses during the first 10 s and then never guards again', async () => {
    const { driver, manager, shown } = await android();
    await driver.advance(9.9);
    manager.showCustomAd_xxSecond();
    expect(shown()).toEqual([]);
    expect(manager.startNotShow).toBe(true);
    await driver.advance(0.1);
    manager.showCustomAd_xxSecond();
    expect(shown()).toEqual(['1']);
    expect(manager.startNotShow).toBe(false);
  });

  // The level-start call comes before both guards, so the three requests with flag 1 count whether
  // refused or not, and the last one, with flag 0, does not. Only the request at 10 s gets as far
  // as an interstitial.
  it('tells the Android host that a level starts even when the interstitial is refused', async () => {
    const { driver, manager, shown, count } = await android();
    manager.showCustomAd_xxSecond(1); // start guard
    await driver.advance(10);
    manager.showCustomAd_xxSecond(1); // passes
    await driver.advance(1);
    manager.showCustomAd_xxSecond(1); // cool-down
    manager.showCustomAd_xxSecond(0);
    expect(count('engterGame')).toBe(3);
    expect(shown()).toEqual(['1']);
  });

  // Armed at 10 s, the cool-down ends at 12 s. Had the refused request at 11.5 s armed it again,
  // it would still be closed at the check just after 12 s.
  it('keeps a 2 s cool-down that a refused request does not extend', async () => {
    const { driver, manager, shown } = await android();
    await driver.advance(10);
    manager.showCustomAd_xxSecond();
    await driver.advance(1.5);
    manager.showCustomAd_xxSecond();
    expect(shown()).toHaveLength(1);
    expect(manager.canShowxxSecondAd).toBe(false);
    await driver.advance(0.5 + FRAME);
    expect(manager.canShowxxSecondAd).toBe(true);
    expect(manager.timerxxSecondAdHandle).toBe(-1);
    manager.showCustomAd_xxSecond();
    expect(shown()).toHaveLength(2);
  });
});

describe('PlatformAdManager end-of-level interstitial and anti-repeat', () => {
  // The host hears of the level's end before the anti-repeat check, hence one "overGame" without a
  // second interstitial. The dropped hand-over at 10.5 s does not move the stored time, so the one
  // at 11 s is a full 1000 ms after the last accepted one and passes.
  it('drops any hand-over within 1 s of the previous one', async () => {
    const { driver, manager, shown, count } = await android();
    await driver.advance(10);
    manager.showCustomAd_xxSecond();
    await driver.advance(0.5);
    manager.showCustomAd();
    expect(count('overGame')).toBe(1);
    expect(shown()).toEqual(['1']);
    await driver.advance(0.5);
    manager.showCustomAd();
    expect(shown()).toEqual(['1', '']);
  });

  it('neither reads nor arms the cool-down', async () => {
    const { driver, manager, shown } = await android();
    manager.showCustomAd(); // inside the start guard: no guard applies
    expect(shown()).toEqual(['']);
    expect(manager.startNotShow).toBe(true);
    expect(manager.canShowxxSecondAd).toBe(true);
    await driver.advance(10);
    manager.showCustomAd();
    await driver.advance(0.5);
    // The cool-down is open, so this one arms it, and then the anti-repeat drops the hand-over.
    manager.showCustomAd_xxSecond();
    expect(manager.canShowxxSecondAd).toBe(false);
    expect(shown()).toEqual(['', '']);
  });
});

describe('PlatformAdManager banner and lifetime', () => {
  // The interval has no immediate first call: nothing is asked for at load, and the first banner
  // comes at 60 s.
  it('asks for a banner every 60 s from load', async () => {
    const { driver, count } = await android();
    await driver.advance(59.9);
    expect(count('showBanner')).toBe(0);
    await driver.advance(0.1 + FRAME);
    expect(count('showBanner')).toBe(1);
    await driver.advance(60 + FRAME);
    expect(count('showBanner')).toBe(2);
  });

  it('lets a second "TipsMag" destroy itself and keeps the first with its timers', async () => {
    const { driver, node, count } = await android();
    const first = PlatformAdManager.Instance;
    await driver.loadScene('health_sp', () => {});
    const copy = installPlatform();
    // The copy asks for its own destruction while loading; a frame is run before its validity is
    // checked.
    await driver.frames(1);
    expect(copy?.isValid).toBe(false);
    expect(node?.isValid).toBe(true);
    expect(driver.scene?.children.filter((c) => c.name === 'TipsMag')).toEqual([node]);
    expect(PlatformAdManager.Instance).toBe(first);
    expect(TipsMag.Instance?.node).toBe(node);
    await driver.advance(60 + FRAME);
    // One banner, not two: the copy returns from `onLoad` before it starts an interval of its own.
    expect(count('showBanner')).toBe(1);
  });

  // Both completions run, but only the first call raises the counter; the second takes the early
  // return.
  it('runs the one-time start-up hook once', async () => {
    const { manager } = await android();
    const done = vi.fn();
    expect(manager.getYszcShowCount()).toBe(0);
    manager.onInitAPI(done);
    manager.onInitAPI(done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(manager.getYszcShowCount()).toBe(1);
  });
});

describe('PlatformAdManager rewarded video', () => {
  // The host reports at about 0.5 s, and the callback timer starts only then, so the reward is due
  // at about 1.5 s. The last 5 s catch a reward that comes twice, or one that comes late after a
  // skipped or failed video.
  it.each([
    ['complete', 1],
    ['skip', 0],
    ['fail', 0],
  ] as const)('after a video that ends with %s, rewards %i time(s), 1 s after the report', async (outcome, rewards) => {
    const { driver, manager, host } = await android();
    host.script.videoOutcome = outcome;
    host.script.videoDelayMs = 500;
    const reward = vi.fn();
    manager.showRewardVideo(reward);
    await driver.advance(0.5 + FRAME);
    expect(host.videoPlaying).toBe(false);
    await driver.advance(0.9);
    expect(reward).not.toHaveBeenCalled();
    await driver.advance(0.1 + FRAME);
    expect(reward).toHaveBeenCalledTimes(rewards);
    await driver.advance(5);
    expect(reward).toHaveBeenCalledTimes(rewards);
  });

  it('drops a request 0.8 s after an accepted one: no toast, no host call, no callback', async () => {
    const { driver, manager, host } = await android();
    // Keeps the first video open until `finishVideo` ends it by hand, after the second request has
    // been dropped.
    host.script.videoOutcome = 'never';
    manager.showRewardVideo(vi.fn());
    await driver.advance(0.1); // the toast prefab loads
    expect(toastTexts()).toEqual([VIDEO_PREPARING_TIP]);
    await driver.advance(0.7);
    const second = vi.fn();
    manager.showRewardVideo(second);
    await driver.advance(0.1);
    expect(toastTexts()).toHaveLength(1);
    expect(host.methodsCalled().filter((m) => m === 'showRewardedVideo')).toHaveLength(1);
    // This completion belongs to the first request. The 2 s that follow outlast the 1 s callback
    // delay, so a wrongly kept second callback would show up.
    host.finishVideo('complete');
    await driver.advance(2);
    expect(second).not.toHaveBeenCalled();
  });

  it('grants nothing without a host in a production build', async () => {
    const { driver, manager } = await startPlatform();
    const reward = vi.fn();
    manager.showRewardVideo(reward);
    // Well past the 1 s callback delay, so a reward that was merely postponed would be noticed
    // too.
    await driver.advance(5);
    expect(reward).not.toHaveBeenCalled();
  });

  // The toast is raised before the manager looks for an adapter, so it appears although no video
  // follows. The interstitial and banner requests must pass quietly with a null adapter.
  it('shows the toast but plays nothing on a host without an adapter', async () => {
    const { driver, manager } = await startPlatform({ platform: KRPlatform.huawei });
    const reward = vi.fn();
    manager.showRewardVideo(reward);
    manager.showCustomAd();
    manager.showPFBannerAd();
    await driver.advance(0.1);
    expect(toastTexts()).toEqual([VIDEO_PREPARING_TIP]);
    await driver.advance(3);
    expect(reward).not.toHaveBeenCalled();
  });
});

describe('PlatformAdManager on vivo', () => {
  // The cool-down is armed before the mode is read, so a suppressed request still closes it. It
  // never reaches the hand-over, where the lookup is started and the anti-repeat time is stored;
  // the end-of-level request at the same instant therefore goes through.
  it('suppresses cooled interstitials while the mode is 0, still arming the cool-down', async () => {
    const { driver, manager, adapter } = await withAdapter(KRPlatform.vivo);
    // Stands in for the network lookup, so no request leaves the test and no reply can change the
    // mode.
    const lookup = vi.spyOn(htn, 'getIpAddress').mockImplementation(() => {});
    await driver.advance(10);
    manager.showCustomAd_xxSecond();
    expect(adapter.log).toEqual([]);
    expect(manager.canShowxxSecondAd).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
    manager.showCustomAd();
    expect(adapter.log).toEqual([`interstitial ${PlatformAdManager.vivoEndAdId}`]);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  // Mode 1 gives 1 s and every other non-zero mode 30 s. The first arming happens before the mode
  // is read and still uses the initial 2 s, so the new length can only be measured from the second
  // request, just after 12 s.
  it.each([
    [1, 1],
    [2, 30],
    [7, 30],
  ])('with mode %i uses a %i s cool-down from the next arming on', async (mode, seconds) => {
    const { driver, manager, adapter } = await withAdapter(KRPlatform.vivo);
    vi.spyOn(htn, 'getIpAddress').mockImplementation(() => {});
    htn.getGGType = mode;
    await driver.advance(10);
    manager.showCustomAd_xxSecond(); // armed with 2 s, then the mode sets the new length
    expect(adapter.log).toEqual([`interstitial ${PlatformAdManager.vivoProhibitedAdId}`]);
    expect(manager.m_xxSecond).toBe(seconds);
    await driver.advance(2 + FRAME);
    manager.showCustomAd_xxSecond(); // armed with the new length
    await driver.advance(seconds - 0.1);
    expect(manager.canShowxxSecondAd).toBe(false);
    await driver.advance(0.1 + FRAME);
    expect(manager.canShowxxSecondAd).toBe(true);
  });

  it('suppresses cooled interstitials inside the review window, but not end-of-level ones', async () => {
    const { driver, manager, adapter } = await withAdapter(KRPlatform.vivo);
    vi.spyOn(htn, 'getIpAddress').mockImplementation(() => {});
    htn.getGGType = 1;
    PlatformAdManager.projectDate = '2024-03-04';
    await driver.advance(10);
    manager.showCustomAd_xxSecond();
    manager.showCustomAd();
    expect(adapter.log).toEqual([`interstitial ${PlatformAdManager.vivoEndAdId}`]);
  });

  // vivo is among the hosts that accept both calls; for a host outside those sets the manager
  // would not ask the adapter.
  it('passes exit and vibration to the adapter', async () => {
    const { manager, adapter } = await withAdapter(KRPlatform.vivo);
    manager.exitApplication();
    manager.vibrateShort();
    expect(adapter.log).toEqual(['exit', 'vibrate']);
  });
});

describe('PlatformAdManager review window', () => {
  /** Local wall-clock times around Monday 2024-01-15. */
  it.each([
    [new Date(2024, 0, 13, 23, 59), false],
    [new Date(2024, 0, 14, 0, 0), true],
    [new Date(2024, 0, 15, 9, 0), true],
    [new Date(2024, 0, 17, 12, 0), true],
    [new Date(2024, 0, 17, 12, 1), false],
  ])('at %s local time: %s', async (when, inside) => {
    const { manager } = await startPlatform({ settings: { projectDate: '2024-01-15' } });
    // Set after the start-up, because the answer depends only on the project date and the current
    // time, not on timers that have run.
    clock.setNow(when.getTime());
    expect(manager.Censor()).toBe(inside);
  });
});
