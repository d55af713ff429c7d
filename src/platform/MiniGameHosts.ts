/**
 * The published interfaces of the store hosts' mini-game runtimes, as far as the adapters use them: the Honor, vivo
 * and OPPO quick-game object `qg` and the ByteDance object `tt`. Outside those runtimes the globals are missing (a
 * preview puts simulated ones in their place).
 */

export interface HostAdError {
  errCode?: number;
  errMsg?: string;
}

export interface HostAdCloseResult {
  /** A rewarded video was watched to the end. */
  isEnded?: boolean;
}

export type HostListener<T = unknown> = (result: T) => void;

/** An advertisement object of a host: banners, rewarded videos, interstitials, native and custom ads. */
export interface MiniGameAd {
  load(): Promise<unknown> | void;
  show(): Promise<unknown> | void;
  hide(): Promise<unknown> | void;
  destroy(): void;
  onLoad(listener: HostListener): void;
  offLoad(listener: HostListener): void;
  onError(listener: HostListener<HostAdError>): void;
  offError(listener: HostListener<HostAdError>): void;
  onShow(listener: HostListener): void;
  offShow(listener: HostListener): void;
  onClose(listener: HostListener<HostAdCloseResult | undefined>): void;
  offClose(listener: HostListener<HostAdCloseResult | undefined>): void;
  /** Honor rewarded videos: the reward is granted. */
  onReward(listener: HostListener): void;
}

export type AdStyle = Readonly<Record<string, string | number>>;

export interface HonorQuickGame {
  getSystemInfoSync(): { windowWidth: number; windowHeight: number };
  createBannerAd(options: { adUnitId: string; style: AdStyle }): MiniGameAd;
  createRewardedVideoAd(options: { adUnitId: string }): MiniGameAd;
  createInterstitialAd?(options: { adUnitId: string }): MiniGameAd;
  createNativeAd?(options: { adUnitId: string; style: AdStyle }): MiniGameAd;
  showToast(options: { message: string }): void;
}

export interface VivoSystemInfo {
  platformVersionCode: number;
  screenWidth: number;
  screenHeight: number;
}

export interface VivoQuickGame {
  getSystemInfo(options: { success(info: VivoSystemInfo): void; fail?(error: unknown): void }): void;
  createBannerAd(options: { posId: string; style: AdStyle }): MiniGameAd;
  createRewardedVideoAd(options: { posId: string }): MiniGameAd;
  /** Custom native ads, the vivo interstitial. */
  createCustomAd?(options: { posId: string; style: AdStyle }): MiniGameAd;
  vibrateShort(): void;
  exitApplication(): void;
}

export interface OppoQuickGame {
  createBannerAd(options: { adUnitId: string }): MiniGameAd;
  createRewardedVideoAd(options: { adUnitId: string }): MiniGameAd;
  createInterstitialAd(options: { adUnitId: string }): MiniGameAd;
  vibrateShort(): void;
  exitApplication(): void;
}

export interface TTLaunchInfo {
  /** The entry the app was opened (or brought back) from; "021036" is the host's sidebar. */
  scene?: string;
}

export interface TTSystemInfo {
  windowWidth: number;
  windowHeight: number;
  platform: string;
  appName: string;
}

export interface TTMiniGame {
  getLaunchOptionsSync(): TTLaunchInfo;
  onShow(listener: (result: TTLaunchInfo) => void): void;
  getSystemInfoSync(): TTSystemInfo;
  checkScene(options: {
    scene: 'sidebar';
    success(result: { isExist: boolean }): void;
    fail(error: unknown): void;
  }): void;
  createRewardedVideoAd?(options: { adUnitId: string }): MiniGameAd;
  createBannerAd?(options: { adUnitId: string; style: AdStyle }): MiniGameAd;
  createInterstitialAd?(options: { adUnitId: string }): MiniGameAd;
  reportAnalytics?(eventName: string, data: Readonly<Record<string, string>>): void;
}

declare global {
  /** The quick-game runtime of Honor, vivo and OPPO. */
  var qg: unknown;
  /** The ByteDance mini-game runtime. */
  var tt: unknown;
}

function hostObject(value: unknown): object | null {
  return typeof value === 'object' && value !== null ? value : null;
}

/** The quick-game object `qg`, as the build's store publishes it; null outside its runtime. */
export function quickGameHost<T extends HonorQuickGame | VivoQuickGame | OppoQuickGame>(): T | null {
  return hostObject(globalThis.qg) as T | null;
}

export function ttHost(): TTMiniGame | null {
  return hostObject(globalThis.tt) as TTMiniGame | null;
}

/**
 * Waits for a host call's result, which some hosts give as a promise and some not at all: `onDone` for a value or
 * none, `onError` for a rejection or a throw.
 */
export function settle(
  call: () => Promise<unknown> | void,
  onDone: (value: unknown) => void,
  onError: (error: unknown) => void,
): void {
  let result: Promise<unknown> | void;
  try {
    result = call();
  } catch (error) {
    onError(error);
    return;
  }
  Promise.resolve(result).then(onDone, onError);
}

/** Destroys a host advertisement object; a host that throws leaves a console line. */
export function destroyAd(ad: MiniGameAd | null): void {
  if (!ad) return;
  try {
    ad.destroy();
  } catch (error) {
    console.log('[ads] destroying an advertisement failed:', error);
  }
}
