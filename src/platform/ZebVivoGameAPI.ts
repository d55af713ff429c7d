import { getStorage } from '../engine/storage/currentStorage';
import { timers } from '../engine/time/Scheduler';
import { MiniGameAdKit, watchedToEnd } from './MiniGameAdKit';
import { destroyAd, quickGameHost, type HostAdError, type MiniGameAd, type VivoQuickGame } from './MiniGameHosts';
import type { PlatformAdapter } from './PlatformAdapter';
import { AdUnitIds } from './AdUnitIds';
import { TipsMag } from './TipsMag';

/** Oldest host versions with banners and with rewarded videos. */
export const VIVO_BANNER_MIN_VERSION = 1031;
export const VIVO_VIDEO_MIN_VERSION = 1041;
const BANNER_COOL_DOWN_S = 10;
const VIDEO_SHOW_DELAY_MS = 200;
const VIDEO_RELOAD_MS = 1000;
const VIDEO_RETRY_AFTER_ERROR_MS = 60_000;

export const VIVO_NO_HOST_REWARD_TOAST = '非小游戏平台，直接获得奖励';
export const VIVO_VIDEO_DONE_TOAST = '视频观看完成，获得奖励';
export const VIVO_VIDEO_UNFINISHED_TOAST = '未完整观看视频，无法获得奖励';
export const VIVO_VIDEO_NOT_READY_TOAST = '视频未加载完成，请稍后再试';

function toast(text: string): void {
  TipsMag.Instance?.ShowTipsCD(text);
}

/**
 * The vivo quick-game adapter over `qg`. Nothing works until the host has reported its version: banners need 1031,
 * rewarded videos 1041. Banners cool down for 10 s after each load; the video is unloaded by each close and
 * reloaded a second later. Without the host object rewarded videos reward at once in a preview build and not at all
 * in any other.
 */
export class ZebVivoGameAPI implements PlatformAdapter {
  qg: VivoQuickGame | null = quickGameHost<VivoQuickGame>();
  m_bannerAd: MiniGameAd | null = null;
  m_videoAd: MiniGameAd | null = null;
  customAd: MiniGameAd | null = null;
  /** The host's platform version code; 0 until it answers. */
  m_pInfo = 0;
  m_videoAdIsLoaded = false;
  m_videoSuccessBack: (() => void) | null = null;
  m_videoFailBack: (() => void) | null = null;
  m_videoErrorBack: (() => void) | null = null;
  /** Banner cool-down, seconds; 0 when open. */
  bannerDelay = 0;
  video_ID = AdUnitIds.vivoVideoId;
  banner_ID = AdUnitIds.vivoBannerId;
  screenWidth = 0;
  screenHeight = 0;

  private readonly ads = new MiniGameAdKit('vivo');

  constructor() {
    this.onLogin();
  }

  onLogin(): void {
    const qg = this.qg;
    if (!qg) return;
    try {
      qg.getSystemInfo({
        success: (info) => {
          this.m_pInfo = Number(info.platformVersionCode) || 0;
          this.screenWidth = info.screenWidth;
          this.screenHeight = info.screenHeight;
          this.createVideo();
        },
        fail: (error) => this.ads.log('no system information:', error),
      });
    } catch (error) {
      this.ads.log('no system information:', error);
    }
  }

  // ---- banner ---------------------------------------------------------------------------------

  showBanner(): void {
    if (this.bannerDelay > 0) {
      this.ads.log(`banner cooling down (${this.bannerDelay} s)`);
      return;
    }
    const qg = this.qg;
    if (!qg) return;
    if (this.m_pInfo < VIVO_BANNER_MIN_VERSION) {
      this.ads.log(`host version ${this.m_pInfo} is too old for banners`);
      return;
    }
    this.m_bannerAd = this.ads.replace(this.m_bannerAd, 'banner', () =>
      qg.createBannerAd({ posId: this.banner_ID, style: {} }),
    );
    const ad = this.m_bannerAd;
    if (!ad) return;
    ad.onLoad(() => {
      if (this.m_bannerAd !== ad) return;
      this.ads.show(ad, 'banner');
      this.bannerDelay = BANNER_COOL_DOWN_S;
      timers.setTimeout(() => (this.bannerDelay = 0), BANNER_COOL_DOWN_S * 1000);
    });
    ad.onError((error) => this.ads.log('banner error:', error));
    this.ads.show(ad, 'banner');
  }

  /** Destroys the banner held (the host has no separate hide). */
  hideBanner(): void {
    destroyAd(this.m_bannerAd);
    this.m_bannerAd = null;
  }

  // ---- rewarded video -------------------------------------------------------------------------

  createVideo(): void {
    if (this.m_pInfo < VIVO_VIDEO_MIN_VERSION) {
      this.ads.log(`host version ${this.m_pInfo} is too old for rewarded videos`);
      return;
    }
    const qg = this.qg;
    if (!qg) return;
    this.m_videoAd = this.ads.replace(this.m_videoAd, 'rewarded video', () =>
      qg.createRewardedVideoAd({ posId: this.video_ID }),
    );
    const ad = this.m_videoAd;
    if (!ad) return;
    this.m_videoAdIsLoaded = true;
    ad.onLoad(() => {
      if (this.m_videoAd === ad) this.m_videoAdIsLoaded = true;
    });
    ad.onError((error: HostAdError) => {
      if (this.m_videoAd !== ad) return;
      this.ads.log(`rewarded video error ${error?.errCode}: ${error?.errMsg}`);
      this.m_videoErrorBack?.();
      timers.setTimeout(() => this.reloadVideo(ad), VIDEO_RETRY_AFTER_ERROR_MS);
    });
  }

  /**
   * A rewarded video: `onSuccess` when it closes watched to the end, `onFail` when it closes early; exactly one of
   * them, once. Before the host has reported a version new enough, nothing happens at all.
   */
  showVideo(onSuccess: () => void, onFail: () => void): void {
    if (!this.qg) {
      if (this.ads.videoWithoutHost(onSuccess, onFail)) toast(VIVO_NO_HOST_REWARD_TOAST);
      return;
    }
    if (this.m_pInfo < VIVO_VIDEO_MIN_VERSION) {
      this.ads.log(`host version ${this.m_pInfo}: no rewarded video`);
      return;
    }
    if (this.ads.videoBusy()) return;
    this.m_videoSuccessBack = onSuccess;
    this.m_videoFailBack = onFail;
    const ad = this.m_videoAd;
    if (!ad) return;
    if (!this.m_videoAdIsLoaded) {
      toast(VIVO_VIDEO_NOT_READY_TOAST);
      return;
    }
    this.ads.playVideo(
      ad,
      (result) => {
        this.m_videoAdIsLoaded = false;
        this.m_videoSuccessBack = this.m_videoFailBack = null;
        const completed = watchedToEnd(result);
        if (completed) onSuccess();
        else onFail();
        timers.setTimeout(() => this.reloadVideo(ad), VIDEO_RELOAD_MS);
        toast(completed ? VIVO_VIDEO_DONE_TOAST : VIVO_VIDEO_UNFINISHED_TOAST);
      },
      { delayMs: VIDEO_SHOW_DELAY_MS },
    );
  }

  // ---- interstitial ---------------------------------------------------------------------------

  /** A custom native ad with the given unit id, in place of the one held. */
  showCustomNativeAd(adId: string): void {
    const qg = this.qg;
    if (!qg?.createCustomAd) return;
    this.customAd = this.ads.replace(this.customAd, 'custom ad', () => qg.createCustomAd!({ posId: adId, style: {} }));
    const ad = this.customAd;
    if (!ad) return;
    ad.onError((error) => this.ads.log('custom ad error:', error));
    this.ads.show(ad, 'custom ad');
  }

  hideCustomNativeAd(): void {
    destroyAd(this.customAd);
    this.customAd = null;
  }

  // ---- system ---------------------------------------------------------------------------------

  vibrateShort(): void {
    this.ads.callHost('vibrateShort', () => this.qg?.vibrateShort());
  }

  exitApplication(): void {
    this.ads.callHost('exitApplication', () => this.qg?.exitApplication());
  }

  saveDataToCache(key: string, value: string): void {
    getStorage().setItem(key, value);
  }

  // ---- the manager's interface ----------------------------------------------------------------

  showInterstitial(adId: string): void {
    this.showCustomNativeAd(adId);
  }

  // ---- inside ---------------------------------------------------------------------------------

  private reloadVideo(ad: MiniGameAd): void {
    if (this.m_videoAd === ad) this.ads.load(ad, 'rewarded video');
  }
}
