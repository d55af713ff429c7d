import { MiniGameAdKit, watchedToEnd } from './MiniGameAdKit';
import { quickGameHost, type MiniGameAd, type OppoQuickGame } from './MiniGameHosts';
import type { PlatformAdapter } from './PlatformAdapter';
import { AdUnitIds } from './AdUnitIds';

/**
 * The OPPO quick-game adapter over `qg`: one banner and one interstitial held at a time, a rewarded video created at
 * start and reloaded after each close. Without the host object nothing shows and no video rewards.
 */
export class ZebOppoGameAPI implements PlatformAdapter {
  qg: OppoQuickGame | null = quickGameHost<OppoQuickGame>();
  bannerAd: MiniGameAd | null = null;
  interstitialAd: MiniGameAd | null = null;
  videoAd: MiniGameAd | null = null;

  private readonly ads = new MiniGameAdKit('oppo');

  constructor() {
    this.createVideo();
  }

  // ---- banner ---------------------------------------------------------------------------------

  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    this.bannerAd = this.ads.replace(this.bannerAd, 'banner', () =>
      qg.createBannerAd({ adUnitId: AdUnitIds.oppoBannerId }),
    );
    const ad = this.bannerAd;
    if (!ad) return;
    ad.onError((error) => this.ads.log('banner error:', error));
    this.ads.show(ad, 'banner');
  }

  hideBanner(): void {
    this.ads.hide(this.bannerAd);
  }

  // ---- interstitial ---------------------------------------------------------------------------

  /** An interstitial with the given unit id, in place of the one held. */
  showCustomAd(adId: string): void {
    const qg = this.qg;
    if (!qg) return;
    this.interstitialAd = this.ads.replace(this.interstitialAd, 'interstitial', () =>
      qg.createInterstitialAd({ adUnitId: adId }),
    );
    if (this.interstitialAd) this.ads.loadAndShow(this.interstitialAd, 'interstitial');
  }

  // ---- rewarded video -------------------------------------------------------------------------

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    const ad = this.ads.create('rewarded video', () => qg.createRewardedVideoAd({ adUnitId: AdUnitIds.oppoVideoId }));
    if (!ad) return;
    this.videoAd = ad;
    ad.onError((error) => this.ads.log('rewarded video error:', error));
    this.ads.load(ad, 'rewarded video');
  }

  /**
   * A rewarded video: `onSuccess` when it closes watched to the end, `onFail` when it closes early; exactly one of
   * them, once. A video that cannot show (or no host) runs neither.
   */
  showVideo(onSuccess: () => void, onFail: () => void): void {
    if (!this.qg) {
      this.ads.log('no host: no rewarded video');
      return;
    }
    if (this.ads.videoBusy()) return;
    if (!this.videoAd) this.createVideo();
    const ad = this.videoAd;
    if (!ad) return;
    this.ads.playVideo(
      ad,
      (result) => {
        if (watchedToEnd(result)) onSuccess();
        else onFail();
        this.ads.load(ad, 'rewarded video');
      },
      { loadOnFailure: true },
    );
  }

  // ---- system ---------------------------------------------------------------------------------

  exitApplication(): void {
    this.ads.callHost('exitApplication', () => this.qg?.exitApplication());
  }

  vibrateShort(): void {
    this.ads.callHost('vibrateShort', () => this.qg?.vibrateShort());
  }

  // ---- the manager's interface ----------------------------------------------------------------

  showInterstitial(adId: string): void {
    this.showCustomAd(adId);
  }
}
