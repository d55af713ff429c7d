import { getAudioBackend } from '../engine/audio/currentAudioBackend';
import { getStorage } from '../engine/storage/currentStorage';
import { now } from '../engine/time/Clock';
import { timers } from '../engine/time/Scheduler';
import { callHost, hostBridge } from './HostBridge';
import type { PlatformAdapter } from './PlatformAdapter';
import './PlatformGlobals';
import { TipsMag } from './TipsMag';

const HOST_CLASS = 'PlatformIOS';
const TAP_SDK_CLASS = 'TapSDKWrapper';
const CHECK_DAY_KEY = 'checkDay';
const DAY_MS = 86_400_000;
const FULL_SCREEN_DELAY_MS = 1000;
const INTERSTITIAL_DELAY_MS = 1500;
const INTERSTITIAL_REOPEN_MS = 50_000;
const REVIEW_AT_SUCCESS_COUNT = 3;

/**
 * The iOS host adapter. The host answers through the global `PlatformIOS`: `showVideoAward()` and
 * `showRewardedVideoAdFail()` end a rewarded video, `resetInterstitialAdCD()` and `fullScreenVideoAdCallBack()` report
 * closed interstitials. Host calls happen only when a host is there (native, or the preview's simulated one).
 */
export class PlatformIOS implements PlatformAdapter {
  static ins: PlatformIOS | null = null;

  static getInstance(): PlatformIOS {
    if (!PlatformIOS.ins) {
      PlatformIOS.ins = new PlatformIOS();
      globalThis.PlatformIOS = PlatformIOS.ins;
    }
    return PlatformIOS.ins;
  }

  successCallback: (() => void) | null = null;
  failCallback: (() => void) | null = null;
  isShowVideo = false;
  /** An interstitial was shown; the next waits until the host's reset. */
  isShowInsertAd = false;
  /** Seconds between accepted full-screen videos. */
  cooldownInterval = 10;
  /** Wall-clock seconds of the last accepted full-screen video. */
  lastInvocationTimestamp = 0;
  succCount = 0;

  private videoInFlight = false;

  onInit(): void {}
  createVideo(): void {}
  createInsertAd(): void {}

  showBanner(): void {
    this.hideBanner();
    this.callHost(HOST_CLASS, 'ShowBanner');
  }

  hideBanner(): void {
    this.callHost(HOST_CLASS, 'DeleteBanner');
  }

  /** A rewarded video: the host ends it with one of its two call-backs. Without a host nothing is granted. */
  showVideo(onSuccess: () => void, onFail: () => void): void {
    this.successCallback = onSuccess;
    this.failCallback = onFail;
    this.videoInFlight = true;
    const bridge = hostBridge();
    if (!bridge) {
      console.warn('[ios] no host to play a rewarded video: no reward');
      this.endVideo(false, false);
      return;
    }
    getAudioBackend().pauseAll();
    if (!callHost(bridge, HOST_CLASS, 'ShowRewardedVideoAd').ok) this.showRewardedVideoAdFail();
  }

  /** The iOS interstitial: a full-screen video, at most one per `cooldownInterval` seconds. */
  showFullScreenVideoAd(): void {
    const nowSeconds = now() / 1000;
    if (nowSeconds - this.lastInvocationTimestamp < this.cooldownInterval) {
      console.log(`[ios] full-screen video cooling down (${(nowSeconds - this.lastInvocationTimestamp).toFixed(1)} s)`);
      return;
    }
    this.lastInvocationTimestamp = nowSeconds;
    if (!hostBridge()) return;
    timers.setTimeout(() => {
      getAudioBackend().pauseAll();
      this.callHost(HOST_CLASS, 'ShowFullVideoAd');
    }, FULL_SCREEN_DELAY_MS);
  }

  /** A classic interstitial; the next one waits for the host's reset. */
  showInsertAd(): void {
    if (this.isShowInsertAd || !hostBridge()) return;
    timers.setTimeout(() => {
      this.callHost(HOST_CLASS, 'ShowInterstitialAd');
      this.isShowInsertAd = true;
    }, INTERSTITIAL_DELAY_MS);
  }

  showAddAppReview(): void {
    this.callHost(HOST_CLASS, 'AddAppReview');
  }

  reShiming(): void {
    this.callHost(TAP_SDK_CLASS, 'reShiming');
  }

  /** The store-review prompt at most once per UTC day once `succCount` is 3; otherwise a full-screen video. */
  checkFullAndReview(): void {
    if (this.succCount === REVIEW_AT_SUCCESS_COUNT) {
      const today = this.getCurrentDay();
      // A stored day that is not a number counts as none: compared as NaN it would block the prompt for good.
      const stored = Number(getStorage().getItem(CHECK_DAY_KEY) || Number.NaN);
      if (!Number.isFinite(stored) || today > stored) {
        this.showAddAppReview();
        getStorage().setItem(CHECK_DAY_KEY, String(today));
      }
      return;
    }
    if (!this.isShowVideo) this.showFullScreenVideoAd();
  }

  /** Whole days since the Unix epoch, in UTC. */
  getCurrentDay(): number {
    return Math.floor(now() / DAY_MS);
  }

  ShowTips(text: string): void {
    TipsMag.Instance?.ShowTipsCD(text);
  }

  isOppo(): boolean {
    return false;
  }
  isVivo(): boolean {
    return false;
  }
  isToutiao(): boolean {
    return false;
  }
  isBaidu(): boolean {
    return false;
  }
  isQQplay(): boolean {
    return false;
  }
  isAndroid(): boolean {
    return false;
  }
  isMeizu(): boolean {
    return false;
  }
  isDebug(): boolean {
    return false;
  }
  getGGVlue(): boolean {
    return true;
  }

  // ---- host call-backs ------------------------------------------------------------------------

  /** The rewarded video was watched. */
  showVideoAward(): void {
    this.endVideo(true, true);
  }

  /** The rewarded video was not watched. */
  showRewardedVideoAdFail(): void {
    this.endVideo(false, true);
  }

  /** An interstitial closed: the next may show 50 s later. */
  resetInterstitialAdCD(): void {
    timers.setTimeout(() => (this.isShowInsertAd = false), INTERSTITIAL_REOPEN_MS);
  }

  /** A full-screen video closed. */
  fullScreenVideoAdCallBack(): void {
    getAudioBackend().resumeAll();
  }

  // ---- the manager's interface ----------------------------------------------------------------

  showInterstitial(): void {
    this.showFullScreenVideoAd();
  }

  // ---- inside ---------------------------------------------------------------------------------

  /** Ends the video in flight with one call-back; both are dropped, so a late or repeated report does nothing. */
  private endVideo(completed: boolean, resumeSound: boolean): void {
    if (!this.videoInFlight) {
      console.warn(`[ios] video ${completed ? 'award' : 'failure'} reported with no video playing: ignored`);
      return;
    }
    const callback = completed ? this.successCallback : this.failCallback;
    this.videoInFlight = false;
    this.successCallback = null;
    this.failCallback = null;
    this.isShowVideo = false;
    if (resumeSound) getAudioBackend().resumeAll();
    callback?.();
  }

  private callHost(className: string, method: string): void {
    const bridge = hostBridge();
    if (bridge) callHost(bridge, className, method);
    else console.log(`[ios] ${className}.${method} (no host)`);
  }
}
