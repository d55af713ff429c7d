import {
  destroyAd,
  quickGameHost,
  settle,
  type HostAdCloseResult,
  type HostListener,
  type MiniGameAd,
  type OppoQuickGame,
} from './MiniGameHosts';
import type { PlatformAdapter } from './PlatformAdapter';
import { PlatformAdManager } from './PlatformAdManager';

const ignore = (): void => {};

/**
 * The OPPO quick-game adapter over `qg`: one banner and one interstitial held at a time, a rewarded video created at
 * start and reloaded after each close. Without the host object nothing shows and no video rewards.
 */
export class ZebOppoGameAPI implements PlatformAdapter {
  qg: OppoQuickGame | null = quickGameHost<OppoQuickGame>();
  bannerAd: MiniGameAd | null = null;
  interstitialAd: MiniGameAd | null = null;
  videoAd: MiniGameAd | null = null;

  private videoShowing = false;

  constructor() {
    this.createVideo();
  }

  // ---- banner ---------------------------------------------------------------------------------

  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    destroyAd(this.bannerAd);
    this.bannerAd = null;
    let ad: MiniGameAd;
    try {
      ad = qg.createBannerAd({ adUnitId: PlatformAdManager.oppoBannerId });
    } catch (error) {
      console.log('[oppo] creating the banner failed:', error);
      return;
    }
    this.bannerAd = ad;
    ad.onError((error) => console.log('[oppo] banner error:', error));
    settle(
      () => ad.show(),
      ignore,
      (e) => console.log('[oppo] the banner did not show:', e),
    );
  }

  hideBanner(): void {
    const ad = this.bannerAd;
    if (ad) settle(() => ad.hide(), ignore, ignore);
  }

  // ---- interstitial ---------------------------------------------------------------------------

  /** An interstitial with the given unit id, in place of the one held. */
  showCustomAd(adId: string): void {
    const qg = this.qg;
    if (!qg) return;
    destroyAd(this.interstitialAd);
    this.interstitialAd = null;
    let ad: MiniGameAd;
    try {
      ad = qg.createInterstitialAd({ adUnitId: adId });
    } catch (error) {
      console.log('[oppo] creating the interstitial failed:', error);
      return;
    }
    this.interstitialAd = ad;
    settle(
      () => ad.load(),
      () =>
        settle(
          () => ad.show(),
          ignore,
          (e) => console.log('[oppo] the interstitial did not show:', e),
        ),
      (e) => console.log('[oppo] the interstitial did not load:', e),
    );
  }

  // ---- rewarded video -------------------------------------------------------------------------

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    try {
      this.videoAd = qg.createRewardedVideoAd({ adUnitId: PlatformAdManager.oppoVideoId });
    } catch (error) {
      console.log('[oppo] creating the rewarded video failed:', error);
      return;
    }
    this.videoAd.onError((error) => console.log('[oppo] rewarded video error:', error));
    this.loadVideo(this.videoAd);
  }

  /**
   * A rewarded video: `onSuccess` when it closes watched to the end, `onFail` when it closes early; exactly one of
   * them, once. A video that cannot show (or no host) runs neither.
   */
  showVideo(onSuccess: () => void, onFail: () => void): void {
    if (!this.qg) {
      console.log('[oppo] no host: no rewarded video');
      return;
    }
    if (this.videoShowing) {
      console.log('[oppo] a rewarded video is already showing');
      return;
    }
    if (!this.videoAd) this.createVideo();
    const ad = this.videoAd;
    if (!ad) return;
    this.videoShowing = true;
    const onClose: HostListener<HostAdCloseResult | undefined> = (result) => {
      ad.offClose(onClose);
      this.videoShowing = false;
      if (result?.isEnded === true) onSuccess();
      else onFail();
      this.loadVideo(ad);
    };
    ad.onClose(onClose);
    const giveUp = (error: unknown) => {
      ad.offClose(onClose);
      this.videoShowing = false;
      console.log('[oppo] the rewarded video did not show:', error);
    };
    settle(
      () => ad.show(),
      ignore,
      () =>
        settle(
          () => ad.load(),
          () => settle(() => ad.show(), ignore, giveUp),
          giveUp,
        ),
    );
  }

  // ---- system ---------------------------------------------------------------------------------

  exitApplication(): void {
    this.callHost('exitApplication');
  }

  vibrateShort(): void {
    this.callHost('vibrateShort');
  }

  // ---- the manager's interface ----------------------------------------------------------------

  showInterstitial(adId: string): void {
    this.showCustomAd(adId);
  }

  // ---- inside ---------------------------------------------------------------------------------

  private loadVideo(ad: MiniGameAd): void {
    settle(
      () => ad.load(),
      ignore,
      (e) => console.log('[oppo] the rewarded video did not load:', e),
    );
  }

  private callHost(method: 'vibrateShort' | 'exitApplication'): void {
    try {
      this.qg?.[method]();
    } catch (error) {
      console.log(`[oppo] ${method} failed:`, error);
    }
  }
}
