/*
 * Answers the game's Honor `qg` calls without a device: window size from the design size,
 * simulated ads, and toasts kept as text. Each method first writes itself to the inherited call
 * log; the ad methods then get their object from the base class's `makeAd`, which also keeps it in
 * `ads`. No ad is made with auto-load here, so `loaded` stays false until `load()` succeeds.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { AdStyle, HonorQuickGame } from '../MiniGameHosts';
import { TipsMag } from '../TipsMag';
import type { SimMiniGameAd } from './SimMiniGameAd';
import { SimMiniGameHost } from './SimMiniGameHost';

/** The Honor quick-game runtime `qg`, simulated: ads load when asked; its toasts show through the toast service. */
export class SimHonorQg extends SimMiniGameHost implements HonorQuickGame {
  protected readonly hostName = 'honor';
  readonly toasts: string[] = [];

  getSystemInfoSync(): { windowWidth: number; windowHeight: number } {
    this.record('getSystemInfoSync');
    return { windowWidth: DESIGN_WIDTH, windowHeight: DESIGN_HEIGHT };
  }

  createBannerAd(options: { adUnitId: string; style: AdStyle }): SimMiniGameAd {
    this.record('createBannerAd', options);
    // The style reaches the log only; the ad itself gets just its kind and unit id.
    return this.makeAd('banner', options.adUnitId);
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimMiniGameAd {
    this.record('createRewardedVideoAd', options);
    return this.makeAd('video', options.adUnitId);
  }

  createInterstitialAd(options: { adUnitId: string }): SimMiniGameAd {
    this.record('createInterstitialAd', options);
    return this.makeAd('interstitial', options.adUnitId);
  }

  createNativeAd(options: { adUnitId: string; style: AdStyle }): SimMiniGameAd {
    this.record('createNativeAd', options);
    return this.makeAd('native', options.adUnitId);
  }

  showToast(options: { message: string }): void {
    this.record('showToast', options);
    this.toasts.push(options.message);
    // The text is in `toasts` either way; the visible tip needs `overlays` and an existing
    // `TipsMag` instance.
    if (this.script.overlays) TipsMag.Instance?.ShowTipsCD(options.message);
  }
}
