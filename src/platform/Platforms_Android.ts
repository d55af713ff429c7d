import { resources } from '../engine/assets';
import { director } from '../engine/core/Director';
import { instantiate } from '../engine/core/instantiate';
import { Prefab } from '../engine/core/Prefab';
import { callHost, hostBridge, nativeBridge, type BridgeValue } from './HostBridge';
import type { PlatformAdapter } from './PlatformAdapter';
import './PlatformGlobals';
import { isPreviewBuild, platformSettings } from './PlatformSettings';

export const SWITCH_BUTTON_PATH = 'TavPrefabs/switchBtn';

interface VideoInFlight {
  onSuccess: () => void;
  onFail: () => void;
}

/**
 * The Android host adapter. Calls go to the host's bridge class; the host answers a rewarded video by calling
 * `rewardedVideoCompleted()` or `rewardedVideoFailed()` on the global `Platforms_Android`, and may ask `getGGType()`.
 * In a browser (no native host) the host flags are not read: `isO` is set and, in a preview build, the debug switch
 * is shown; calls then reach the preview's simulated host, if there is one, and otherwise only the console.
 */
export class Platforms_Android implements PlatformAdapter {
  static ins: Platforms_Android | null = null;

  static getInstance(): Platforms_Android {
    if (!Platforms_Android.ins) {
      Platforms_Android.ins = new Platforms_Android();
      globalThis.Platforms_Android = Platforms_Android.ins;
    }
    return Platforms_Android.ins;
  }

  /** The host's advertising type; 0 turns host interstitials off. */
  gType = 3;
  /** Show the title's more-games button. */
  isO = false;
  /** Start on the title goes straight into a level. */
  isM = false;
  hasinit = false;
  /** Running inside the native Android host. */
  isOnAndroid = false;

  private video: VideoInFlight | null = null;
  private vivoGameCenterCallback: (() => void) | null = null;

  /** Start-up, once per run. */
  onInit(completion?: () => void): void {
    if (this.hasinit) return;
    this.hasinit = true;
    const native = nativeBridge();
    if (native) {
      this.isOnAndroid = true;
      this.isO = this.readFlag('isO');
      this.isM = this.readFlag('isM');
    } else {
      if (isPreviewBuild()) this.showDebugSwitch();
      this.isO = true;
    }
    this.InitGetGGType();
    completion?.();
  }

  /** A level starts. */
  engterGame(): void {
    console.log('[android] engterGame');
    this.call('engterGame');
  }

  /** A level ended. */
  gameOver(): void {
    console.log('[android] gameOver');
    this.call('overGame');
  }

  /** An interstitial: "1" for a cooled one, "" at the end of a level. */
  showInsertAd(text = ''): void {
    console.log(`[android] showInsertAd "${text}"`);
    if (this.gType === 0) {
      console.log('[android] gType is 0: no interstitial');
      return;
    }
    this.call('onShowInsertAD', text);
  }

  /** The host's privacy policy. */
  yszc(): void {
    console.log('[android] yszc');
    this.call('yszc');
  }

  /** The host's more-games page. */
  moreGame(): void {
    console.log('[android] moreGame');
    this.call('moreGame');
  }

  showBanner(): void {
    this.call('showBanner');
  }

  hideBanner(): void {
    this.call('hideBanner');
  }

  /**
   * A rewarded video. Exactly one of the two runs, once, when the host reports the end; with no host to play it, the
   * failure runs at once: nothing is granted without a host.
   */
  showRewardedVideo(onSuccess: () => void, onFail: () => void): void {
    const bridge = hostBridge();
    if (!bridge) {
      console.warn('[android] no host to play a rewarded video: no reward');
      onFail();
      return;
    }
    this.video = { onSuccess, onFail };
    const result = callHost(bridge, platformSettings.androidBridgeClass, 'showRewardedVideo');
    if (!result.ok) this.endVideo(false);
  }

  /** Host call-back: the rewarded video was watched to the end. */
  rewardedVideoCompleted(): void {
    this.endVideo(true);
  }

  /** Host call-back: the rewarded video was closed early or could not play. */
  rewardedVideoFailed(): void {
    this.endVideo(false);
  }

  /** Reads the host's advertising type, once at start-up. */
  InitGetGGType(): void {
    if (!this.isOnAndroid) return;
    const value = this.call('getAdType');
    if (typeof value === 'number' && Number.isInteger(value)) this.gType = value;
  }

  /** Host call: the advertising type. */
  getGGType(): number {
    return this.gType;
  }

  /** Host call-back of the vivo game centre; runs the call-back held for it, if any. */
  enterVivoGameCenterSucccess(): void {
    const callback = this.vivoGameCenterCallback;
    this.vivoGameCenterCallback = null;
    callback?.();
  }

  // ---- the manager's interface ----------------------------------------------------------------

  showInterstitial(adId: string): void {
    this.showInsertAd(adId);
  }

  showVideo(onSuccess: () => void, onFail: () => void): void {
    this.showRewardedVideo(onSuccess, onFail);
  }

  // ---- inside ---------------------------------------------------------------------------------

  private endVideo(completed: boolean): void {
    const video = this.video;
    if (!video) {
      console.warn(`[android] video ${completed ? 'completion' : 'failure'} reported with no video playing: ignored`);
      return;
    }
    this.video = null;
    if (completed) video.onSuccess();
    else video.onFail();
  }

  private call(method: string, ...args: BridgeValue[]): BridgeValue {
    const bridge = hostBridge();
    if (!bridge) return undefined;
    const result = callHost(bridge, platformSettings.androidBridgeClass, method, ...args);
    return result.ok ? result.value : undefined;
  }

  private readFlag(method: 'isO' | 'isM'): boolean {
    return this.call(method) === true;
  }

  private showDebugSwitch(): void {
    resources.load(SWITCH_BUTTON_PATH, Prefab, (error, prefab) => {
      if (error || !prefab) {
        console.error('加载switchBtn预制资源出错：', error);
        return;
      }
      const scene = director.getScene();
      if (!scene) return;
      const node = instantiate(prefab);
      scene.addChild(node);
      director.addPersistRootNode(node);
    });
  }
}
