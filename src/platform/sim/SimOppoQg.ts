/*
 * Supplies OPPO's `qg` ad factories on top of the shared store host: each logs the call, then lets
 * `makeAd` build and remember the ad.
 */
import type { OppoQuickGame } from '../MiniGameHosts';
import type { SimMiniGameAd } from './SimMiniGameAd';
import { SimMiniGameHost } from './SimMiniGameHost';

/** The OPPO quick-game runtime `qg`, simulated: ads load when asked. */
export class SimOppoQg extends SimMiniGameHost implements OppoQuickGame {
  protected readonly hostName = 'oppo';

  createBannerAd(options: { adUnitId: string }): SimMiniGameAd {
    this.record('createBannerAd', options);
    // `true` starts the banner's load in its constructor; the video and interstitial wait for
    // `load()`.
    return this.makeAd('banner', options.adUnitId, true);
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimMiniGameAd {
    this.record('createRewardedVideoAd', options);
    return this.makeAd('video', options.adUnitId);
  }

  createInterstitialAd(options: { adUnitId: string }): SimMiniGameAd {
    this.record('createInterstitialAd', options);
    return this.makeAd('interstitial', options.adUnitId);
  }
}
