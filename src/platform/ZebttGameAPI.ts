import { bundleLoader } from '../engine/assets/BundleLoader';
import { RESOURCES_BUNDLE } from '../engine/assets/resources';
import { director } from '../engine/core/Director';
import { instantiate } from '../engine/core/instantiate';
import { Prefab } from '../engine/core/Prefab';
import { getStorage } from '../engine/storage/currentStorage';
import {
  destroyAd,
  settle,
  ttHost,
  type HostAdCloseResult,
  type HostListener,
  type MiniGameAd,
  type TTLaunchInfo,
  type TTMiniGame,
} from './MiniGameHosts';
import type { PlatformAdapter } from './PlatformAdapter';
import { PlatformAdManager } from './PlatformAdManager';

/** The entry scene of the host's sidebar. */
export const TT_SIDEBAR_SCENE = '021036';
/** Whether the host app offers the sidebar entry: "true" or "false"; removed when the check failed. */
export const TT_SIDEBAR_KEY = 'ttSideBar';
export const TT_SIDEBAR_BUTTON_PATH = 'TavPrefabs/rkyj';
const SIDEBAR_APP = 'Douyin';
const BANNER_HEIGHT = 100;
const INTERSTITIAL_EVENT = 'insertAdStatistics';

const ignore = (): void => {};

/**
 * The ByteDance mini-game adapter over `tt`. It also notes a launch or a return from the host's sidebar
 * (`LaunchFromSidebar`) and, in the host app that has one, whether the sidebar entry exists ("ttSideBar").
 */
export class ZebttGameAPI implements PlatformAdapter {
  static ins: ZebttGameAPI | null = null;
  /** The game was opened, or brought back, from the host's sidebar. */
  static LaunchFromSidebar = false;

  static getInstance(): ZebttGameAPI {
    if (!ZebttGameAPI.ins) ZebttGameAPI.ins = new ZebttGameAPI();
    return ZebttGameAPI.ins;
  }

  tt: TTMiniGame | null = ttHost();
  bannerAd: MiniGameAd | null = null;
  interstitialAd: MiniGameAd | null = null;
  rewardedVideoAd: MiniGameAd | null = null;
  m_videoAdIsLoaded = false;
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: unknown = null;

  private videoShowing = false;

  constructor() {
    this.onInit(null);
  }

  onInit(completion?: (() => void) | null): void {
    const tt = this.tt;
    if (!tt) {
      getStorage().setItem(TT_SIDEBAR_KEY, 'true');
      this.createSidebarButton();
      completion?.();
      return;
    }
    let launch: TTLaunchInfo = {};
    let appName = '';
    try {
      launch = tt.getLaunchOptionsSync() ?? {};
      const info = tt.getSystemInfoSync();
      this.systemInfo = info;
      this.windowWidth = info.windowWidth;
      this.windowHeight = info.windowHeight;
      appName = info.appName;
    } catch (error) {
      console.log('[tt] no launch or system information:', error);
    }
    this.createVideo();
    tt.onShow((result) => {
      if (result?.scene === TT_SIDEBAR_SCENE) ZebttGameAPI.LaunchFromSidebar = true;
    });
    if (launch.scene === TT_SIDEBAR_SCENE) ZebttGameAPI.LaunchFromSidebar = true;
    if (appName === SIDEBAR_APP) this.checkSidebar(tt);
    else console.log(`[tt] host app "${appName}" has no sidebar entry`);
    completion?.();
  }

  // ---- banner ---------------------------------------------------------------------------------

  /** A banner along the bottom, in place of the one held; it shows once loaded. */
  showBanner(): void {
    const tt = this.tt;
    if (!tt?.createBannerAd) return;
    this.dropBanner();
    let ad: MiniGameAd;
    try {
      ad = tt.createBannerAd({
        adUnitId: PlatformAdManager.bannerAdId,
        style: { left: 0, top: this.windowHeight - BANNER_HEIGHT, width: this.windowWidth },
      });
    } catch (error) {
      console.log('[tt] creating the banner failed:', error);
      return;
    }
    this.bannerAd = ad;
    ad.onLoad(() => {
      if (this.bannerAd === ad)
        settle(
          () => ad.show(),
          ignore,
          (e) => console.log('[tt] banner did not show:', e),
        );
    });
    ad.onError((error) => console.log('[tt] banner error:', error));
  }

  hideBanner(): void {
    const ad = this.bannerAd;
    if (ad) settle(() => ad.hide(), ignore, ignore);
  }

  // ---- rewarded video -------------------------------------------------------------------------

  createVideo(): void {
    const tt = this.tt;
    if (!tt?.createRewardedVideoAd) return;
    destroyAd(this.rewardedVideoAd);
    this.rewardedVideoAd = null;
    let ad: MiniGameAd;
    try {
      ad = tt.createRewardedVideoAd({ adUnitId: PlatformAdManager.rewardedVideoAdId });
    } catch (error) {
      console.log('[tt] creating the rewarded video failed:', error);
      return;
    }
    this.rewardedVideoAd = ad;
    ad.onLoad(() => {
      if (this.rewardedVideoAd === ad) this.m_videoAdIsLoaded = true;
    });
    ad.onError((error) => {
      if (this.rewardedVideoAd !== ad) return;
      this.m_videoAdIsLoaded = false;
      console.log('[tt] rewarded video error:', error);
    });
  }

  /**
   * A rewarded video: `onSuccess` when it closes watched to the end, `onFail` when it closes early; exactly one of
   * them, once. A video that cannot show (or no host) runs neither.
   */
  showVideo(onSuccess: () => void, onFail: () => void): void {
    if (!this.tt) {
      console.log('[tt] no host: no rewarded video');
      return;
    }
    if (this.videoShowing) {
      console.log('[tt] a rewarded video is already showing');
      return;
    }
    if (!this.rewardedVideoAd) this.createVideo();
    const ad = this.rewardedVideoAd;
    if (!ad) return;
    this.videoShowing = true;
    const onClose: HostListener<HostAdCloseResult | undefined> = (result) => {
      ad.offClose(onClose);
      this.videoShowing = false;
      this.m_videoAdIsLoaded = false;
      if (result?.isEnded === true) onSuccess();
      else onFail();
      settle(
        () => ad.load(),
        ignore,
        (e) => console.log('[tt] reloading the rewarded video failed:', e),
      );
    };
    ad.onClose(onClose);
    const giveUp = (error: unknown) => {
      ad.offClose(onClose);
      this.videoShowing = false;
      console.log('[tt] the rewarded video did not show:', error);
    };
    // A video not loaded yet gets one load before it shows.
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

  // ---- interstitial ---------------------------------------------------------------------------

  showInsertAd(): void {
    const tt = this.tt;
    if (!tt?.createInterstitialAd) return;
    destroyAd(this.interstitialAd);
    this.interstitialAd = null;
    let ad: MiniGameAd;
    try {
      ad = tt.createInterstitialAd({ adUnitId: PlatformAdManager.InsertAdId });
    } catch (error) {
      console.log('[tt] creating the interstitial failed:', error);
      return;
    }
    this.interstitialAd = ad;
    const onClose: HostListener = () => {
      ad.offClose(onClose);
      this.reportAnalytics(INTERSTITIAL_EVENT, '关闭插屏');
    };
    ad.onClose(onClose);
    settle(
      () => ad.load(),
      () =>
        settle(
          () => ad.show(),
          () => this.reportAnalytics(INTERSTITIAL_EVENT, '弹出插屏'),
          (e) => console.log('[tt] the interstitial did not show:', e),
        ),
      (e) => console.log('[tt] the interstitial did not load:', e),
    );
  }

  /** One analytics event to the host. */
  reportAnalytics(eventName: string, text: string): void {
    try {
      this.tt?.reportAnalytics?.(eventName, { text });
    } catch (error) {
      console.log('[tt] reporting analytics failed:', error);
    }
  }

  // ---- the manager's interface ----------------------------------------------------------------

  showInterstitial(): void {
    this.showInsertAd();
  }

  // ---- inside ---------------------------------------------------------------------------------

  private checkSidebar(tt: TTMiniGame): void {
    try {
      tt.checkScene({
        scene: 'sidebar',
        success: (result) => {
          getStorage().setItem(TT_SIDEBAR_KEY, String(result?.isExist === true));
          this.createSidebarButton();
        },
        fail: (error) => {
          console.log('[tt] sidebar check failed:', error);
          getStorage().removeItem(TT_SIDEBAR_KEY);
        },
      });
    } catch (error) {
      console.log('[tt] sidebar check failed:', error);
      getStorage().removeItem(TT_SIDEBAR_KEY);
    }
  }

  private dropBanner(): void {
    destroyAd(this.bannerAd);
    this.bannerAd = null;
  }

  /** The persistent sidebar-entry button, when the resources bundle holds its prefab (this build's does not). */
  private createSidebarButton(): void {
    bundleLoader.loadBundle(RESOURCES_BUNDLE, (_error, bundle) => {
      if (!bundle?.getInfoWithPath(TT_SIDEBAR_BUTTON_PATH, Prefab)) {
        console.log('[tt] this build has no sidebar-entry button');
        return;
      }
      bundle.load(TT_SIDEBAR_BUTTON_PATH, Prefab, (error, prefab) => {
        const scene = director.getScene();
        if (error || !prefab || !scene) {
          console.log('[tt] the sidebar-entry button did not load:', error);
          return;
        }
        const node = instantiate(prefab);
        scene.addChild(node);
        director.addPersistRootNode(node);
      });
    });
  }
}
