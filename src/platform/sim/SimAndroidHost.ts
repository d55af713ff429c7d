/*
 * Answers the game's Android bridge calls in place of a native app. Flag queries return at once
 * from `flags`, while adverts and pages go to the helpers inherited from `SimulatedHost`. A
 * video's outcome comes back later through the global `Platforms_Android` adapter, not as the
 * call's return value.
 */
import type { BridgeValue } from '../HostBridge';
import { platformSettings } from '../PlatformSettings';
import { SimulatedHost, type SimHostScript } from './SimulatedHost';

export interface SimAndroidFlags {
  isO: boolean;
  isM: boolean;
  /** What the host reports as its advertising type. */
  adType: number;
}

/** The Android host app, simulated: the bridge class's methods, with videos reported to the global adapter. */
export class SimAndroidHost extends SimulatedHost {
  /**
   * The reference is fixed but its fields are not: a value changed later is what the next query
   * returns.
   */
  readonly flags: SimAndroidFlags;

  constructor(script: Partial<SimHostScript> = {}, flags: Partial<SimAndroidFlags> = {}) {
    super(script);
    // Given flags override the defaults: `{ isO: true }` leaves `isM` false and `adType` 3.
    this.flags = { isO: false, isM: false, adType: 3, ...flags };
  }

  protected handle(className: string, method: string, args: BridgeValue[]): BridgeValue {
    if (className !== platformSettings.androidBridgeClass) {
      console.warn(`[sim android] unknown class ${className}`);
      return undefined;
    }
    switch (method) {
      case 'isO':
        return this.flags.isO;
      case 'isM':
        return this.flags.isM;
      case 'getAdType':
        return this.flags.adType;
      case 'onShowInsertAD':
        // The comparison is with the string '1'; a number 1 or a missing argument gets the
        // level-end title.
        this.playInterstitial(`插屏广告（模拟）${args[0] === '1' ? '' : ' 关卡结束'}`, () => {});
        return undefined;
      case 'showBanner':
        this.setBanner(true, '横幅广告（模拟）');
        return undefined;
      case 'hideBanner':
        this.setBanner(false, '');
        return undefined;
      case 'showRewardedVideo':
        this.playVideo('激励视频（模拟）', (completed) => {
          // Looked up when the video ends, not when it is requested; without an adapter the
          // outcome is dropped.
          const adapter = globalThis.Platforms_Android;
          if (completed) adapter?.rewardedVideoCompleted();
          else adapter?.rewardedVideoFailed();
        });
        return undefined;
      case 'yszc':
        this.showPage('隐私政策（模拟）');
        return undefined;
      case 'moreGame':
        this.showPage('更多游戏（模拟）');
        return undefined;
      // Accepted without effect, so these calls do not reach the unknown-method warning.
      case 'engterGame':
      case 'overGame':
        return undefined;
      default:
        console.warn(`[sim android] unknown method ${method}`);
        return undefined;
    }
  }
}
