/*
 * Follows a rewarded video from `VideoManager.showVideo` through a simulated host to the reward
 * callback. The first group passes in a scripted Android host with short video delays and inspects
 * the bridge calls it received. The second starts a preview build without passing a host and works
 * the video overlay's buttons, or leaves it to end by itself. Time is simulated, so the one-second
 * delay before the reward is checked on both sides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/core/Node';
import { VideoManager } from '../shell/manager/VideoManager';
import { KRPlatform } from './KRPlatform';
import { SimAndroidHost } from './sim/SimAndroidHost';
import { SIM_LAYER_NAME } from './sim/SimAdOverlay';
import { resetPlatform, startPlatform } from './testing/platformHarness';

const FRAME = 1 / 60;

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe('VideoManager.showVideo', () => {
  it('rewards 1 s after a completed video and drops a second request within 1 s', async () => {
    const host = new SimAndroidHost({ videoDelayMs: 300 });
    const { driver } = await startPlatform({ host });
    const first = vi.fn();
    const second = vi.fn();
    VideoManager.getInstance().showVideo(first);
    // The video ends at 0.3 s, so its reward is due at 1.3 s. The second request at 0.9 s falls
    // inside the one-second window, and the next step reaches about 1.317 s.
    await driver.advance(0.9);
    VideoManager.getInstance().showVideo(second);
    await driver.advance(0.4 + FRAME);
    expect(first).toHaveBeenCalledOnce();
    expect(host.methodsCalled().filter((m) => m === 'showRewardedVideo')).toHaveLength(1);
    // Had the second request been played, it would have ended at 1.2 s and paid at 2.2 s, well
    // within this wait.
    await driver.advance(3);
    expect(second).not.toHaveBeenCalled();
  });

  it('plays a video without a callback and nothing follows', async () => {
    const host = new SimAndroidHost({ videoDelayMs: 100 });
    const { driver } = await startPlatform({ host });
    VideoManager.getInstance().showVideo();
    // Covers the 0.1 s video and the one-second reward delay, so an attempt to call the absent
    // callback would show up in `driver.errors`.
    await driver.advance(2);
    expect(host.methodsCalled()).toContain('showRewardedVideo');
    expect(driver.errors).toEqual([]);
  });
});

describe('the preview build', () => {
  function overlay(scene: Node | null): Node | null {
    // A missing scene or layer yields undefined in the chain; it is turned into null, which
    // `toBeNull` requires.
    return scene?.getChildByName(SIM_LAYER_NAME)?.getChildByName('SimVideo') ?? null;
  }

  it.each([KRPlatform.android, KRPlatform.ios])(
    'on host %i shows a video overlay whose "complete" button delivers the reward',
    async (platform) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { driver } = await startPlatform({ platform, settings: { preview: true } });
      const reward = vi.fn();
      VideoManager.getInstance().showVideo(reward);
      expect(console.log).toHaveBeenCalledWith(' 看视频 统一调用 ');
      // Long enough for the overlay to appear, yet short of the 2 s after which the video
      // completes by itself.
      await driver.advance(0.5);
      const shown = overlay(driver.scene);
      expect(shown?.activeInHierarchy).toBe(true);
      await driver.tap(shown!.getChildByPath('card/complete')!);
      // The reference taken before the tap is kept because a destroyed overlay can no longer be
      // looked up by name.
      expect(shown!.isValid).toBe(false);
      await driver.advance(1 + FRAME);
      expect(reward).toHaveBeenCalledOnce();
    },
  );

  it.each(['skip', 'fail'])('grants nothing after "%s"', async (button) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { driver } = await startPlatform({ settings: { preview: true } });
    const reward = vi.fn();
    VideoManager.getInstance().showVideo(reward);
    await driver.advance(0.5);
    await driver.tap(overlay(driver.scene)!.getChildByPath(`card/${button}`)!);
    // Outlasts the 2 s self-completion plus the 1 s reward delay, so it also shows that the button
    // called off the automatic ending.
    await driver.advance(5);
    expect(reward).not.toHaveBeenCalled();
  });

  it('completes a video by itself after 2 s', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { driver } = await startPlatform({ settings: { preview: true } });
    const reward = vi.fn();
    VideoManager.getInstance().showVideo(reward);
    // The reward is due at 2 s + 1 s = 3 s: nothing at 2.9 s, paid by about 3.033 s.
    await driver.advance(2.9);
    expect(reward).not.toHaveBeenCalled();
    await driver.advance(0.1 + 2 * FRAME);
    expect(reward).toHaveBeenCalledOnce();
    expect(overlay(driver.scene)).toBeNull();
  });
});
