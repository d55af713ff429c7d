/*
 * Drives the Android adapter against a simulated host and checks which bridge calls reach that
 * host and which callbacks run. Most cases build the adapter alone through a helper that puts the
 * host in the native or the preview slot, so the same adapter code takes either branch of
 * start-up. One rewarded-video case starts the whole platform instead, because it needs a driver
 * to let time pass. The simulated host records its calls in order, and the assertions read that
 * record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedBridge } from './HostBridge';
import { Platforms_Android } from './Platforms_Android';
import { SimAndroidHost } from './sim/SimAndroidHost';
import { resetPlatform, startPlatform } from './testing/platformHarness';

// The adapter lives in a static field and on `globalThis`, so flags and a pending video would
// otherwise carry over into the next test.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/** The adapter on its own, with the given host installed as the native one or as the preview's simulated one. */
function adapterWith(host: SimAndroidHost | null, native = true): Platforms_Android {
  resetPlatform();
  if (host && native) globalThis.nativeHostBridge = host;
  if (host && !native) setSimulatedBridge(host);
  // Getting the instance asks the host nothing. A test that skips `onInit` therefore starts with
  // an empty call record and the default `gType` of 3.
  return Platforms_Android.getInstance();
}

describe('Platforms_Android start-up', () => {
  it('reads the host flags and advertising type once, inside the host', () => {
    const host = new SimAndroidHost({}, { isO: false, isM: true, adType: 5 });
    const android = adapterWith(host);
    android.onInit();
    android.onInit();
    // The second `onInit` returns at `hasinit`, so each read appears once. The order is fixed too:
    // both flags, then the advertising type.
    expect(host.methodsCalled()).toEqual(['isO', 'isM', 'getAdType']);
    expect(android).toMatchObject({ isOnAndroid: true, isO: false, isM: true, gType: 5, hasinit: true });
    expect(globalThis.Platforms_Android).toBe(android);
  });

  it('in a browser sets isO without asking any host, and runs the completion', () => {
    const preview = new SimAndroidHost({}, { isO: false });
    const android = adapterWith(preview, false);
    const done = vi.fn();
    android.onInit(done);
    // The simulated host would answer false for `isO`, so true here shows that its answer was not
    // used. `gType` keeps its default because `InitGetGGType` returns early when `isOnAndroid` is
    // false.
    expect(android).toMatchObject({ isOnAndroid: false, isO: true, gType: 3 });
    expect(preview.methodsCalled()).toEqual([]);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('Platforms_Android host calls', () => {
  it('keeps level start and end but no interstitial while gType is 0', () => {
    const host = new SimAndroidHost({}, { adType: 0 });
    const android = adapterWith(host);
    android.onInit();
    android.engterGame();
    android.showInsertAd('1');
    android.gameOver();
    android.showInsertAd();
    // The slice drops the three start-up reads. `gameOver` reaches the host under the name
    // `overGame`, while both interstitial requests stop at the `gType` check before any bridge
    // call.
    expect(host.methodsCalled().slice(3)).toEqual(['engterGame', 'overGame']);
  });

  it('passes the interstitial kind and the page requests to the host', () => {
    const host = new SimAndroidHost();
    const android = adapterWith(host);
    android.showInsertAd('1');
    android.showInsertAd();
    android.yszc();
    android.moreGame();
    // Without an argument the text defaults to an empty string, so the host still receives one
    // argument rather than none.
    expect(host.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['onShowInsertAD', '1'],
      ['onShowInsertAD', ''],
      ['yszc'],
      ['moreGame'],
    ]);
  });

  it('only writes console lines without any host', () => {
    const android = adapterWith(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => {
      android.engterGame();
      android.gameOver();
      android.showInsertAd('1');
      android.yszc();
      android.moreGame();
      android.showBanner();
    }).not.toThrow();
    // Five of the six calls write one line each; `showBanner` goes to the bridge without logging.
    expect(log).toHaveBeenCalledTimes(5);
  });
});

describe('Platforms_Android rewarded video', () => {
  it('runs one callback once and ignores host reports with no video playing', async () => {
    const host = new SimAndroidHost({ videoOutcome: 'never' });
    const { driver } = await startPlatform({ host });
    const android = Platforms_Android.getInstance();
    const success = vi.fn();
    const failure = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    android.showRewardedVideo(success, failure);
    // The first report clears the stored video before running its callback, so the next two find
    // nothing to end and just warn.
    android.rewardedVideoCompleted();
    android.rewardedVideoCompleted();
    android.rewardedVideoFailed();
    // Gives a late report from the host time to arrive before the callbacks are counted.
    await driver.advance(1);
    expect(success).toHaveBeenCalledOnce();
    expect(failure).not.toHaveBeenCalled();
  });

  it('fails at once, granting nothing, when there is no host', () => {
    const android = adapterWith(null);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const success = vi.fn();
    const failure = vi.fn();
    android.showRewardedVideo(success, failure);
    expect(success).not.toHaveBeenCalled();
    // The failure runs inside the call itself, so nothing has to be awaited.
    expect(failure).toHaveBeenCalledOnce();
  });

  it('fails when the host throws on the call', () => {
    const host = new SimAndroidHost();
    vi.spyOn(host, 'callStaticMethod').mockImplementation(() => {
      throw new Error('bridge gone');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = vi.fn();
    // `showRewardedVideo` has no try block of its own: it relies on `callHost` turning the throw
    // into a result whose `ok` is false, and then ends the stored video as failed.
    adapterWith(host).showRewardedVideo(vi.fn(), failure);
    expect(failure).toHaveBeenCalledOnce();
  });
});
