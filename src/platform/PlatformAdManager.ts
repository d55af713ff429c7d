import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { now } from '../engine/time/Clock';
import { timers } from '../engine/time/Scheduler';
import { AdUnitIds, type AdUnitIdName } from './AdUnitIds';
import { htn } from './HttpTakeNum';
import { KRPlatform, krPlatformName } from './KRPlatform';
import type { PlatformAdapter } from './PlatformAdapter';
import { createPlatformAdapter } from './PlatformAdapters';
import { Platforms_Android } from './Platforms_Android';
import { platformSettings, type PlatformSettings } from './PlatformSettings';
import { reviewWindowAt } from './ReviewWindow';
import { TipsMag } from './TipsMag';

export { KRPlatform } from './KRPlatform';

const BANNER_INTERVAL_MS = 60_000;
const INTERSTITIAL_REPEAT_MS = 1000;
const VIDEO_REPEAT_MS = 1000;
const CALLBACK_DELAY_MS = 1000;
const NO_TIMER = -1;
const HOSTS_WITH_EXIT: ReadonlySet<KRPlatform> = new Set([KRPlatform.huawei, KRPlatform.vivo, KRPlatform.oppo]);

export const VIDEO_PREPARING_TIP = '开始准备视频';

/**
 * The one door to the host's advertising: a banner every 60 s, the cooled interstitial of screens and popups (a 10 s
 * start guard, then one per cool-down), the end-of-level interstitial, and rewarded videos. Lives on the launch
 * scene's node "TipsMag"; callers use `PlatformAdManager.Instance`.
 */
export class PlatformAdManager extends Component {
  static Instance: PlatformAdManager | null = null;
  /** The build's host. */
  static platform: KRPlatform = KRPlatform.android;
  /** The host adapter chosen on load; null for a host without one. */
  static qorPFGameAPI: PlatformAdapter | null = null;
  static loadingSceneName = 'loading';
  static MainSceneName = 'main';
  static projectDate = '';
  static rz = '';
  /** Wall-clock time of the last accepted rewarded-video request; null before the first. */
  static m_lastShowVideoTime: number | null = null;

  static vivoAppName = '';
  static vivoCompany = '';
  declare static vivoVideoId: string;
  declare static vivoBannerId: string;
  static vivoProhibitedAdId = '';
  static vivoEndAdId = '';
  static oppoAppName = '';
  static oppoCompany = '';
  declare static oppoVideoId: string;
  declare static oppoBannerId: string;
  static oppoProhibitedAdId = '';
  static oppoEndAdId = '';
  static TTGameName = '';
  declare static rewardedVideoAdId: string;
  declare static bannerAdId: string;
  declare static InsertAdId: string;
  static RAppName = '';
  /** The company named in the Honor privacy text. */
  static RCompany = '';
  static isTest = true;
  declare static RrewardedVideoAdId: string;
  declare static RInsertAdId: string;
  declare static RNativeAdId: string;
  declare static RbannerAdId: string;
  static huaweiCompany = '';
  static HWTest = true;
  static GameIdConfig = { huaweiID: { appId: '', rewardedVideoAdId: '', NativeAdId: '' } };

  static {
    // The store adapters' ad unit ids are kept apart from the manager (they read them without importing it).
    for (const key of Object.keys(AdUnitIds) as AdUnitIdName[]) {
      Object.defineProperty(PlatformAdManager, key, {
        get: () => AdUnitIds[key],
        set: (id: string) => (AdUnitIds[key] = id),
        enumerable: true,
      });
    }
    PlatformAdManager.readSettings(platformSettings);
  }

  /** Takes the host and the per-host settings (at start, and in tests after changing them). */
  static readSettings(s: PlatformSettings): void {
    const self = PlatformAdManager;
    self.platform = s.host;
    self.projectDate = s.projectDate;
    self.rz = s.rz;
    self.vivoAppName = s.vivoAppName;
    self.vivoCompany = s.vivoCompany;
    self.vivoVideoId = s.vivoVideoId;
    self.vivoBannerId = s.vivoBannerId;
    self.vivoProhibitedAdId = s.vivoProhibitedAdId;
    self.vivoEndAdId = s.vivoEndAdId;
    self.oppoAppName = s.oppoAppName;
    self.oppoCompany = s.oppoCompany;
    self.oppoVideoId = s.oppoVideoId;
    self.oppoBannerId = s.oppoBannerId;
    self.oppoProhibitedAdId = s.oppoProhibitedAdId;
    self.oppoEndAdId = s.oppoEndAdId;
    self.TTGameName = s.ttGameName;
    self.rewardedVideoAdId = s.ttRewardedVideoAdId;
    self.bannerAdId = s.ttBannerAdId;
    self.InsertAdId = s.ttInsertAdId;
    self.RAppName = s.honorAppName;
    self.RCompany = s.honorCompany;
    self.isTest = s.honorTest;
    self.RrewardedVideoAdId = s.honorTest ? s.honorTestVideoAdId : s.honorVideoAdId;
    self.RInsertAdId = s.honorTest ? s.honorTestInsertAdId : s.honorInsertAdId;
    self.RNativeAdId = s.honorTest ? s.honorTestNativeAdId : s.honorNativeAdId;
    self.RbannerAdId = s.honorTest ? s.honorTestBannerAdId : s.honorBannerAdId;
    self.huaweiCompany = s.huaweiCompany;
    self.HWTest = s.huaweiTest;
    self.GameIdConfig = {
      huaweiID: {
        appId: s.huaweiAppId,
        rewardedVideoAdId: s.huaweiTest ? s.huaweiTestVideoAdId : s.huaweiVideoAdId,
        NativeAdId: s.huaweiTest ? s.huaweiTestNativeAdId : s.huaweiNativeAdId,
      },
    };
  }

  /** The start guard is still armed. */
  startNotShow = true;
  /** Creation time, later the time the cool-down was last armed (wall-clock ms). */
  insertTime = 0;
  notShowInSec = 10;
  /** Cool-down length, seconds (vivo: 1 or 30 by the remote mode). */
  m_xxSecond = 2;
  canShowxxSecondAd = true;
  timerxxSecondAdHandle = NO_TIMER;
  /** Time of the last accepted interstitial hand-over; null before the first. */
  m_lastShowCustomAdTime: number | null = null;
  initCount = 0;

  private get platform(): KRPlatform {
    return PlatformAdManager.platform;
  }

  private get adapter(): PlatformAdapter | null {
    return PlatformAdManager.qorPFGameAPI;
  }

  onLoad(): void {
    if (PlatformAdManager.Instance) {
      this.node.destroy();
      return;
    }
    PlatformAdManager.Instance = this;
    this.insertTime = now();
    PlatformAdManager.qorPFGameAPI = createPlatformAdapter(this.platform);
    console.log(`[ads] host ${krPlatformName(this.platform)}${this.adapter ? '' : ' has no adapter'}`);
    timers.setInterval(() => this.showPFBannerAd(), BANNER_INTERVAL_MS);
  }

  onDestroy(): void {
    if (PlatformAdManager.Instance === this) PlatformAdManager.Instance = null;
  }

  // ---- interstitials --------------------------------------------------------------------------

  /** The cooled interstitial; flag 1 marks the game screen opening a level. */
  showCustomAd_xxSecond(flag = 0): void {
    if (this.platform === KRPlatform.android && flag === 1) this.android()?.engterGame();
    if (this.startNotShow) {
      const passed = (now() - this.insertTime) / 1000;
      if (passed < this.notShowInSec) {
        console.log(`[ads] ${passed.toFixed(1)} s since start: no interstitial yet`);
        return;
      }
    }
    this.startNotShow = false;
    if (!this.canShowxxSecondAd) {
      console.log('[ads] interstitial cooling down');
      return;
    }
    this.armCoolDown();
    switch (this.platform) {
      case KRPlatform.android:
        this.callPlatformInsertAd('1');
        break;
      case KRPlatform.oppo:
        this.callPlatformInsertAd(PlatformAdManager.oppoProhibitedAdId);
        break;
      case KRPlatform.vivo:
        this.cooledVivoInterstitial();
        break;
      default:
        this.callPlatformInsertAd();
    }
  }

  /** The end-of-level interstitial: no start guard, no cool-down. */
  showCustomAd(): void {
    switch (this.platform) {
      case KRPlatform.android:
        this.android()?.gameOver();
        this.callPlatformInsertAd();
        break;
      case KRPlatform.vivo:
        this.callPlatformInsertAd(PlatformAdManager.vivoEndAdId);
        break;
      case KRPlatform.oppo:
        this.callPlatformInsertAd(PlatformAdManager.oppoEndAdId);
        break;
      default:
        this.callPlatformInsertAd();
    }
  }

  /** Hands one interstitial to the adapter, at most one per second. */
  callPlatformInsertAd(adId = ''): void {
    const time = now();
    if (this.m_lastShowCustomAdTime !== null && time - this.m_lastShowCustomAdTime < INTERSTITIAL_REPEAT_MS) {
      console.log('[ads] interstitial less than 1 s after the last: dropped');
      return;
    }
    this.m_lastShowCustomAdTime = time;
    if (this.platform === KRPlatform.vivo) htn.getIpAddress();
    this.adapter?.showInterstitial(adId);
  }

  // ---- rewarded video -------------------------------------------------------------------------

  /** A rewarded video; each callback, when given, runs 1 s after the host's report. */
  showRewardVideo(onSuccess?: () => void, onFail?: () => void): void {
    const time = now();
    const last = PlatformAdManager.m_lastShowVideoTime;
    if (last !== null && time - last < VIDEO_REPEAT_MS) {
      console.log('[ads] rewarded video less than 1 s after the last: dropped');
      return;
    }
    PlatformAdManager.m_lastShowVideoTime = time;
    TipsMag.Instance?.ShowTipsCD(VIDEO_PREPARING_TIP);
    const adapter = this.adapter;
    if (!adapter) {
      console.log('[ads] no adapter for this host: no video');
      return;
    }
    const later = (callback?: () => void) => () => {
      if (callback) timers.setTimeout(callback, CALLBACK_DELAY_MS);
    };
    const failure = this.platform === KRPlatform.huawei ? (onFail ?? (() => {})) : later(onFail);
    adapter.showVideo(later(onSuccess), failure);
  }

  // ---- banner ---------------------------------------------------------------------------------

  showPFBannerAd(): void {
    this.adapter?.showBanner();
  }

  hidePFBannerAd(): void {
    this.adapter?.hideBanner();
  }

  // ---- start-up and system --------------------------------------------------------------------

  /** The one-time host start-up; `completion` runs when it is done (at once when it ran before). */
  onInitAPI(completion?: () => void): void {
    if (this.initCount >= 1) {
      completion?.();
      return;
    }
    const adapter = this.adapter;
    if (this.platform === KRPlatform.huawei && adapter?.onInit) adapter.onInit(() => completion?.());
    else completion?.();
    this.initCount += 1;
  }

  getYszcShowCount(): number {
    return this.initCount;
  }

  exitApplication(): void {
    console.log('[ads] exitApplication');
    if (this.hostCanExit()) this.adapter?.exitApplication?.();
  }

  vibrateShort(): void {
    if (this.platform === KRPlatform.vivo || this.platform === KRPlatform.oppo) this.adapter?.vibrateShort?.();
  }

  /** Inside the vivo review window around the project date. */
  Censor(): boolean {
    const window = reviewWindowAt(PlatformAdManager.projectDate, now());
    if (!window) {
      console.error(`[ads] project date "${PlatformAdManager.projectDate}" is not a date (YYYY-MM-DD)`);
      return false;
    }
    if (window.inside) console.log(`[ads] review window, day ${window.days.toFixed(2)}`);
    return window.inside;
  }

  // ---- inside ---------------------------------------------------------------------------------

  private armCoolDown(): void {
    this.canShowxxSecondAd = false;
    this.timerxxSecondAdHandle = timers.setTimeout(() => {
      this.canShowxxSecondAd = true;
      this.timerxxSecondAdHandle = NO_TIMER;
    }, this.m_xxSecond * 1000);
    this.insertTime = now();
  }

  /** vivo: the review window and the remote mode decide; the cool-down is armed either way. */
  private cooledVivoInterstitial(): void {
    if (this.Censor()) return;
    const mode = htn.getGGType;
    if (mode === 0) {
      console.log('[ads] vivo mode 0: no interstitial');
      return;
    }
    this.m_xxSecond = mode === 1 ? 1 : 30;
    this.callPlatformInsertAd(PlatformAdManager.vivoProhibitedAdId);
  }

  private android(): Platforms_Android | null {
    const adapter = this.adapter;
    return adapter instanceof Platforms_Android ? adapter : null;
  }

  private hostCanExit(): boolean {
    return HOSTS_WITH_EXIT.has(this.platform);
  }
}

registerComponent('PlatformAdManager', PlatformAdManager);
