/*
 * Drives the iOS adapter against a simulated host and compares the host methods it called with the
 * expected ones. Time moves only as the tests advance the driver or set the clock, which makes the
 * adapter's delays, cooldowns and day changes exact. The host's reports are made by hand, by
 * calling the adapter's call-back methods directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../engine/time/Clock';
import { KRPlatform } from './KRPlatform';
import { PlatformIOS } from './PlatformIOS';
import { SimIOSHost } from './sim/SimIOSHost';
import { resetPlatform, startPlatform } from './testing/platformHarness';

const FRAME = 1 / 60;

// The adapter is a singleton, so a success count of 3 or a running cooldown left by one test would
// change the next.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * The default host never ends a video or closes an interstitial by itself, so no report arrives
 * that a test did not make. Null means no host; leaving the argument out does not.
 */
async function ios(host: SimIOSHost | null = new SimIOSHost({ videoOutcome: 'never', interstitialCloseMs: Infinity })) {
  const harness = await startPlatform({ platform: KRPlatform.ios, host });
  const calls = () => host?.methodsCalled() ?? [];
  return { ...harness, host, ios: PlatformIOS.getInstance(), calls };
}

describe('PlatformIOS full-screen video', () => {
  it.each([
    [9, 1],
    [10, 2],
  ])('asked for %i s apart reaches the host %i time(s), each 1 s after the request', async (gap, shown) => {
    const { driver, ios: adapter, calls } = await ios();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    clock.setNow(1_700_000_000_000);
    adapter.showFullScreenVideoAd();
    await driver.advance(1 - FRAME);
    expect(calls()).toEqual([]);
    await driver.advance(2 * FRAME);
    expect(calls()).toEqual(['ShowFullVideoAd']);
    // The first request is already 1 s and a frame old, so the second comes at `gap` plus a frame:
    // 9.02 s is inside the 10 s cooldown, 10.02 s is past it. The cooldown counts from the
    // accepted request, not from the host call.
    await driver.advance(gap - 1);
    adapter.showFullScreenVideoAd();
    await driver.advance(1 + FRAME);
    expect(calls().filter((m) => m === 'ShowFullVideoAd')).toHaveLength(shown);
  });

  it('is what the manager shows as the iOS interstitial', async () => {
    const { driver, manager, calls } = await ios();
    await driver.advance(10);
    manager.showCustomAd_xxSecond();
    await driver.advance(1 + FRAME);
    expect(calls()).toEqual(['ShowFullVideoAd']);
  });
});

describe('PlatformIOS rewarded video', () => {
  it('runs the callback of the first report only, and ignores reports with no video playing', async () => {
    const { ios: adapter, audio } = await ios();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const success = vi.fn();
    const failure = vi.fn();
    adapter.showRewardedVideoAdFail(); // nothing in flight
    adapter.showVideo(success, failure);
    adapter.showVideoAward();
    adapter.showRewardedVideoAdFail();
    adapter.showVideoAward();
    expect(success).toHaveBeenCalledOnce();
    expect(failure).not.toHaveBeenCalled();
    expect(adapter.successCallback).toBeNull();
    expect(adapter.failCallback).toBeNull();
    // One pause from `showVideo`, one resume from the first accepted report. A resume from the
    // early failure report would stand before the pause.
    expect(audio.log.filter((e) => e.op === 'pauseAll' || e.op === 'resumeAll').map((e) => e.op)).toEqual([
      'pauseAll',
      'resumeAll',
    ]);
  });

  it('grants nothing outside a host in a production build', async () => {
    const { driver, ios: adapter } = await ios(null);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const success = vi.fn();
    const failure = vi.fn();
    adapter.showVideo(success, failure);
    // The failure callback has already run inside `showVideo`; the wait would expose a late grant.
    await driver.advance(2);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledOnce();
  });
});

describe('PlatformIOS classic interstitial', () => {
  it('shows 1.5 s after the request and not again until 50 s after the host resets it', async () => {
    const { driver, ios: adapter, calls } = await ios();
    adapter.showInsertAd();
    await driver.advance(1.5 + FRAME);
    expect(calls()).toEqual(['ShowInterstitialAd']);
    adapter.resetInterstitialAdCD();
    await driver.advance(49.9);
    adapter.showInsertAd();
    // The request at 49.9 s would have shown at 51.4 s. Now, at 51.9 s, still one call: a request
    // made before the reopening is dropped, not queued.
    await driver.advance(2);
    expect(calls()).toHaveLength(1);
    await driver.advance(0.1);
    adapter.showInsertAd();
    await driver.advance(1.5 + FRAME);
    expect(calls()).toHaveLength(2);
  });
});

describe('PlatformIOS review prompt', () => {
  const DAY = 86_400_000;

  it('shows at most once per UTC day once the success count is 3', async () => {
    const { store, ios: adapter, calls } = await ios();
    adapter.succCount = 3;
    clock.setNow(Date.UTC(2024, 4, 1, 0, 30));
    adapter.checkFullAndReview();
    // Both times fall in UTC day 19844, so the second check finds the stored day equal to today
    // and does nothing.
    clock.setNow(Date.UTC(2024, 4, 1, 23, 59));
    adapter.checkFullAndReview();
    expect(calls()).toEqual(['AddAppReview']);
    expect(store.getItem('checkDay')).toBe(String(Math.floor(Date.UTC(2024, 4, 1) / DAY)));
    // One minute later but day 19845: the calendar day counts, not 24 hours since the last prompt.
    clock.setNow(Date.UTC(2024, 4, 2, 0, 0));
    adapter.checkFullAndReview();
    expect(calls()).toEqual(['AddAppReview', 'AddAppReview']);
  });

  // The first three texts parse to NaN. The blanks parse to 0, a finite day long past, so they too
  // let the prompt show.
  it.each(['yesterday', 'NaN', '{}', '   '])('takes a stored "checkDay" of "%s" as none and shows', async (text) => {
    const { store, ios: adapter, calls } = await ios();
    store.setItem('checkDay', text);
    adapter.succCount = 3;
    clock.setNow(Date.UTC(2024, 4, 1, 12));
    adapter.checkFullAndReview();
    expect(calls()).toEqual(['AddAppReview']);
    expect(store.getItem('checkDay')).toBe(String(Math.floor(Date.UTC(2024, 4, 1) / DAY)));
  });

  it('asks for a full-screen video instead below that count', async () => {
    const { driver, ios: adapter, calls } = await ios();
    adapter.checkFullAndReview();
    await driver.advance(1 + FRAME);
    expect(calls()).toEqual(['ShowFullVideoAd']);
  });
});
