import { ignore, MiniGameAdKit } from './MiniGameAdKit';
import {
  destroyAd,
  quickGameHost,
  settle,
  type HonorQuickGame,
  type HostListener,
  type MiniGameAd,
} from './MiniGameHosts';
import type { PlatformAdapter } from './PlatformAdapter';
import { AdUnitIds } from './AdUnitIds';
import { TipsMag } from './TipsMag';

const REWARD_GRANTED_TOAST = '激励视频广告观看完成, 发放奖励';
const REWARD_DENIED_TOAST = '激励视频广告未完成, 无法发放奖励';
const NATIVE_AD_WIDTH_RATIO = 1.1;

/**
 * The Honor quick-game adapter over `qg`. Without the host object (a browser) banners and interstitials do nothing
 * and rewarded videos reward at once in a preview build and not at all in any other. One banner is held at a time; a new video object follows each rewarded view.
 */
export class ZebHonorGameAPI implements PlatformAdapter {
  static ins: ZebHonorGameAPI | null = null;

  static getInstance(): ZebHonorGameAPI {
    if (!ZebHonorGameAPI.ins) ZebHonorGameAPI.ins = new ZebHonorGameAPI();
    return ZebHonorGameAPI.ins;
  }

  qg: HonorQuickGame | null;
  bannerAd: MiniGameAd | null = null;
  interstitialAd: MiniGameAd | null = null;
  nativeAd: MiniGameAd | null = null;
  rewardedVideoAd: MiniGameAd | null = null;
  m_videoAdIsLoaded = false;
  /** The running video has granted its reward. */
  Isrewarded = false;
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: unknown = null;
  /** Runs once when a video fails to load (the third argument of `showVideo`). */
  m_videoErrorBack: (() => void) | null = null;

  private readonly ads = new MiniGameAdKit('honor');

  constructor(completion?: () => void) {
    this.qg = quickGameHost<HonorQuickGame>();
    if (this.qg) {
      try {
        const info = this.qg.getSystemInfoSync();
        this.systemInfo = info;
        this.windowWidth = info.windowWidth;
        this.windowHeight = info.windowHeight;
      } catch (error) {
        this.ads.log('no system information:', error);
      }
      this.createVideo();
    }
    completion?.();
  }

  // ---- banner ---------------------------------------------------------------------------------

  /** A new banner at the bottom; the one held before is destroyed first, so one shows at a time. */
  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    this.hideBanner();
    const ad = this.ads.create('banner', () =>
      qg.createBannerAd({
        adUnitId: AdUnitIds.RbannerAdId,
        style: { gravity: 'bottom|center_horizontal' },
      }),
    );
    if (!ad) return;
    this.bannerAd = ad;
    settle(
      () => ad.load(),
      () => {
        if (this.bannerAd === ad) settle(() => ad.show(), ignore, ignore);
      },
      ignore,
    );
  }

  hideBanner(): void {
    const ad = this.bannerAd;
    if (!ad) return;
    this.bannerAd = null;
    this.ads.hide(ad);
    destroyAd(ad);
  }

  // ---- rewarded video -------------------------------------------------------------------------

  /** A fresh video object, counted as loaded until its load fails. */
  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.rewardedVideoAd = this.ads.replace(this.rewardedVideoAd, 'rewarded video', () =>
      qg.createRewardedVideoAd({ adUnitId: AdUnitIds.RrewardedVideoAdId }),
    );
    const ad = this.rewardedVideoAd;
    if (!ad) return;
    this.m_videoAdIsLoaded = true;
    // One reward listener per video object, for all its shows.
    ad.onReward(() => {
      if (this.rewardedVideoAd === ad) this.Isrewarded = true;
    });
    this.loadVideo(ad);
  }

  /**
   * A rewarded video: `onSuccess` when it closes after the reward, `onFail` when it closes before; exactly one of
   * them, once. A video that cannot show runs neither. Without the host object the reward comes at once, in a preview build only.
   */
  showVideo(onSuccess: () => void, onFail: () => void, onError?: () => void): void {
    if (!this.qg) {
      this.ads.videoWithoutHost(onSuccess, onFail);
      return;
    }
    if (this.ads.videoBusy()) return;
    if (onError) this.m_videoErrorBack = onError;
    if (!this.rewardedVideoAd || !this.m_videoAdIsLoaded) this.createVideo();
    const ad = this.rewardedVideoAd;
    if (!ad) return;
    this.Isrewarded = false;
    this.ads.playVideo(ad, () => {
      if (this.Isrewarded) {
        this.toast(REWARD_GRANTED_TOAST);
        onSuccess();
        this.createVideo();
      } else {
        this.toast(REWARD_DENIED_TOAST);
        onFail();
        this.loadVideo(ad);
      }
    });
  }

  // ---- interstitials --------------------------------------------------------------------------

  /** The Honor interstitial: a native ad in the centre, over the full-screen cover while it is on screen. */
  showNativeAd(): void {
    const qg = this.qg;
    if (!qg?.createNativeAd) return;
    this.dropNativeAd();
    const ad = this.ads.create('native ad', () =>
      qg.createNativeAd!({
        adUnitId: AdUnitIds.RNativeAdId,
        style: { gravity: 'center', width: this.windowWidth * NATIVE_AD_WIDTH_RATIO },
      }),
    );
    if (!ad) return;
    this.nativeAd = ad;
    const onShow: HostListener = () => {
      ad.offShow(onShow);
      TipsMag.Instance?.ShowBgCover();
    };
    const onClose: HostListener = () => {
      ad.offClose(onClose);
      TipsMag.Instance?.CloseBgCover();
    };
    ad.onShow(onShow);
    ad.onClose(onClose);
    this.ads.loadAndShow(ad, 'native ad');
  }

  showInsertAd(): void {
    const qg = this.qg;
    if (!qg?.createInterstitialAd) return;
    this.interstitialAd = this.ads.replace(this.interstitialAd, 'interstitial', () =>
      qg.createInterstitialAd!({ adUnitId: AdUnitIds.RInsertAdId }),
    );
    if (this.interstitialAd) this.ads.loadAndShow(this.interstitialAd, 'interstitial');
  }

  // ---- the manager's interface ----------------------------------------------------------------

  showInterstitial(): void {
    this.showNativeAd();
  }

  // ---- declared for the host's interface; unused in this game ---------------------------------

  onLogin(): void {}
  createBanner(): void {}
  createInsertAd(): void {}
  createNativeAd(): void {}
  onNativeAdClick(): void {}
  createNativeIconAd(): void {}
  showNativeIconAd(): void {}
  onNativeIconAdClick(): void {}
  saveDataToCache(): void {}
  readDataFromCache(): void {}
  checkDesktop(): void {}
  addDesktop(): void {}
  jumpToGame(): void {}
  addColorBookmark(): void {}
  addSubscribeApp(): void {}
  reportMonitor(): void {}

  // ---- inside ---------------------------------------------------------------------------------

  private loadVideo(ad: MiniGameAd): void {
    settle(
      () => ad.load(),
      () => {
        // A load that ends while the video plays must not take back its reward.
        if (this.rewardedVideoAd === ad && !this.ads.videoShowing) this.Isrewarded = false;
      },
      (error) => {
        if (this.rewardedVideoAd !== ad) return;
        this.ads.log('the rewarded video did not load:', error);
        this.m_videoAdIsLoaded = false;
        const errorBack = this.m_videoErrorBack;
        this.m_videoErrorBack = null;
        errorBack?.();
      },
    );
  }

  /** Destroys the held native ad; a cover it left up goes with it. */
  private dropNativeAd(): void {
    if (!this.nativeAd) return;
    destroyAd(this.nativeAd);
    this.nativeAd = null;
    TipsMag.Instance?.CloseBgCover();
  }

  private toast(message: string): void {
    this.ads.callHost('toast', () => this.qg?.showToast({ message }));
  }
}
