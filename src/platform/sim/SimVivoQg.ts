/*
 * Simulates vivo's `qg` by answering the system-info request and making banner, video and custom
 * ads. The factories log the call, then ask `makeAd` for an ad that starts loading in its
 * constructor, so `load` appears in the log right after the create call.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { AdStyle, VivoQuickGame, VivoSystemInfo } from '../MiniGameHosts';
import type { SimMiniGameAd } from './SimMiniGameAd';
import { SimMiniGameHost, type SimMiniGameScript } from './SimMiniGameHost';

export interface SimVivoOptions {
  /** The version the host reports. */
  platformVersionCode: number;
}

/** The vivo quick-game runtime `qg`, simulated: it answers the version a turn later; ads load as they are made. */
export class SimVivoQg extends SimMiniGameHost implements VivoQuickGame {
  protected readonly hostName = 'vivo';
  readonly options: SimVivoOptions;

  constructor(script: Partial<SimMiniGameScript> = {}, options: Partial<SimVivoOptions> = {}) {
    super(script);
    this.options = { platformVersionCode: 1100, ...options };
  }

  getSystemInfo(options: { success(info: VivoSystemInfo): void }): void {
    this.record('getSystemInfo');
    // Built at the time of the call; a later change to `options` does not reach this answer.
    const info: VivoSystemInfo = {
      platformVersionCode: this.options.platformVersionCode,
      screenWidth: DESIGN_WIDTH,
      screenHeight: DESIGN_HEIGHT,
    };
    // Deferred so that `success` never runs before `getSystemInfo` has returned.
    void Promise.resolve().then(() => options.success(info));
  }

  createBannerAd(options: { posId: string; style: AdStyle }): SimMiniGameAd {
    this.record('createBannerAd', options);
    // `posId` becomes the ad's `unitId`.
    return this.makeAd('banner', options.posId, true);
  }

  createRewardedVideoAd(options: { posId: string }): SimMiniGameAd {
    this.record('createRewardedVideoAd', options);
    return this.makeAd('video', options.posId, true);
  }

  createCustomAd(options: { posId: string; style: AdStyle }): SimMiniGameAd {
    this.record('createCustomAd', options);
    // A custom ad shares the single on-screen slot with videos and, like an interstitial, closes
    // without a reward.
    return this.makeAd('custom', options.posId, true);
  }
}
