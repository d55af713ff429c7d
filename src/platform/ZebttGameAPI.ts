import { bundleLoader } from '../engine/assets/BundleLoader';
import { RESOURCES_BUNDLE } from '../engine/assets/resources';
import { director } from '../engine/core/Director';
import { instantiate } from '../engine/core/instantiate';
import { Prefab } from '../engine/core/Prefab';
import { getStorage } from '../engine/storage/currentStorage';
import { MiniGameAdKit, watchedToEnd } from './MiniGameAdKit';
import { ttHost, type HostListener, type MiniGameAd, type TTLaunchInfo, type TTMiniGame } from './MiniGameHosts';
import type { PlatformAdapter } from './PlatformAdapter';
import { AdUnitIds } from './AdUnitIds';

/** The entry scene of the host's sidebar. */
export const TT_SIDEBAR_SCENE = '021036';
/** Whether the host app offers the sidebar entry: "true" or "false"; removed when the check failed. */
export const TT_SIDEBAR_KEY = 'ttSideBar';
export const TT_SIDEBAR_BUTTON_PATH = 'TavPrefabs/rkyj';
const SIDEBAR_APP = 'Douyin';
const BANNER_HEIGHT = 100;
const INTERSTITIAL_EVENT = 'insertAdStatistics';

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

  private readonly ads = new MiniGameAdKit('tt');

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
      this.ads.log('no launch or system information:', error);
    }
    this.createVideo();
    tt.onShow((result) => {
      if (result?.scene === TT_SIDEBAR_SCENE) ZebttGameAPI.LaunchFromSidebar = true;
    });
    if (launch.scene === TT_SIDEBAR_SCENE) ZebttGameAPI.LaunchFromSidebar = true;
    if (appName === SIDEBAR_APP) this.checkSidebar(tt);
    else this.ads.log(`host app "${appName}" has no sidebar entry`);
    completion?.();
  }

  // ---- banner ---------------------------------------------------------------------------------

  /** A banner along the bottom, in place of the one held; it shows once loaded. */
  showBanner(): void {
    const tt = this.tt;
    if (!tt?.createBannerAd) return;
    this.bannerAd = this.ads.replace(this.bannerAd, 'banner', () =>
      tt.createBannerAd!({
        adUnitId: AdUnitIds.bannerAdId,
        style: { left: 0, top: this.windowHeight - BANNER_HEIGHT, width: this.windowWidth },
      }),
    );
    const ad = this.bannerAd;
    if (!ad) return;
    ad.onLoad(() => {
      if (this.bannerAd === ad) this.ads.show(ad, 'banner');
    });
    ad.onError((error) => this.ads.log('banner error:', error));
  }

  hideBanner(): void {
    this.ads.hide(this.bannerAd);
  }

  // ---- rewarded video -------------------------------------------------------------------------

  createVideo(): void {
    const tt = this.tt;
    if (!tt?.createRewardedVideoAd) return;
    this.rewardedVideoAd = this.ads.replace(this.rewardedVideoAd, 'rewarded video', () =>
      tt.createRewardedVideoAd!({ adUnitId: AdUnitIds.rewardedVideoAdId }),
    );
    const ad = this.rewardedVideoAd;
    if (!ad) return;
    ad.onLoad(() => {
      if (this.rewardedVideoAd === ad) this.m_videoAdIsLoaded = true;
    });
    ad.onError((error) => {
      if (this.rewardedVideoAd !== ad) return;
      this.m_videoAdIsLoaded = false;
      this.ads.log('rewarded video error:', error);
    });
  }

  /**
   * A rewarded video: `onSuccess` when it closes watched to the end, `onFail` when it closes early; exactly one of
   * them, once. A video that cannot show (or no host) runs neither.
   */
  showVideo(onSuccess: () => void, onFail: () => void): void {
    if (!this.tt) {
      this.ads.log('no host: no rewarded video');
      return;
    }
    if (this.ads.videoBusy()) return;
    if (!this.rewardedVideoAd) this.createVideo();
    const ad = this.rewardedVideoAd;
    if (!ad) return;
    this.ads.playVideo(
      ad,
      (result) => {
        this.m_videoAdIsLoaded = false;
        if (watchedToEnd(result)) onSuccess();
        else onFail();
        this.ads.load(ad, 'rewarded video');
      },
      // A video not loaded yet gets one load before it shows.
      { loadOnFailure: true },
    );
  }

  // ---- interstitial ---------------------------------------------------------------------------

  showInsertAd(): void {
    const tt = this.tt;
    if (!tt?.createInterstitialAd) return;
    this.interstitialAd = this.ads.replace(this.interstitialAd, 'interstitial', () =>
      tt.createInterstitialAd!({ adUnitId: AdUnitIds.InsertAdId }),
    );
    const ad = this.interstitialAd;
    if (!ad) return;
    const onClose: HostListener = () => {
      ad.offClose(onClose);
      this.reportAnalytics(INTERSTITIAL_EVENT, '关闭插屏');
    };
    ad.onClose(onClose);
    this.ads.loadAndShow(ad, 'interstitial', () => this.reportAnalytics(INTERSTITIAL_EVENT, '弹出插屏'));
  }

  /** One analytics event to the host. */
  reportAnalytics(eventName: string, text: string): void {
    this.ads.callHost('reporting analytics', () => this.tt?.reportAnalytics?.(eventName, { text }));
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
          this.ads.log('sidebar check failed:', error);
          getStorage().removeItem(TT_SIDEBAR_KEY);
        },
      });
    } catch (error) {
      this.ads.log('sidebar check failed:', error);
      getStorage().removeItem(TT_SIDEBAR_KEY);
    }
  }

  /** The persistent sidebar-entry button, when the resources bundle holds its prefab (this build's does not). */
  private createSidebarButton(): void {
    bundleLoader.loadBundle(RESOURCES_BUNDLE, (_error, bundle) => {
      if (!bundle?.getInfoWithPath(TT_SIDEBAR_BUTTON_PATH, Prefab)) {
        this.ads.log('this build has no sidebar-entry button');
        return;
      }
      bundle.load(TT_SIDEBAR_BUTTON_PATH, Prefab, (error, prefab) => {
        const scene = director.getScene();
        if (error || !prefab || !scene) {
          this.ads.log('the sidebar-entry button did not load:', error);
          return;
        }
        const node = instantiate(prefab);
        scene.addChild(node);
        director.addPersistRootNode(node);
      });
    });
  }
}
