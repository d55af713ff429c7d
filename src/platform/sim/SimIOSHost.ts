/*
 * Turns the bridge calls meant for the iOS app into banners, videos, interstitials and pages of
 * the shared `SimulatedHost`. `callStaticMethod` logs a call and passes it to `handle`; when a
 * video or interstitial ends, the closure given here reports to the `PlatformIOS` global.
 */
import type { BridgeValue } from '../HostBridge';
import { SimulatedHost } from './SimulatedHost';

/** The iOS host app, simulated: the classes `PlatformIOS` and `TapSDKWrapper`, answering the global adapter. */
export class SimIOSHost extends SimulatedHost {
  protected handle(className: string, method: string): BridgeValue {
    // Looked up when the ad ends rather than when it starts, so the adapter in place by then gets
    // the report.
    const adapter = () => globalThis.PlatformIOS;
    switch (`${className}.${method}`) {
      case 'PlatformIOS.ShowBanner':
        this.setBanner(true, '横幅广告（模拟）');
        break;
      case 'PlatformIOS.DeleteBanner':
        this.setBanner(false, '');
        break;
      case 'PlatformIOS.ShowRewardedVideoAd':
        this.playVideo('激励视频（模拟）', (completed) => {
          // A skipped and a failed video both arrive as false, so they share one call-back.
          if (completed) adapter()?.showVideoAward();
          else adapter()?.showRewardedVideoAdFail();
        });
        break;
      case 'PlatformIOS.ShowInterstitialAd':
        this.playInterstitial('插屏广告（模拟）', () => adapter()?.resetInterstitialAdCD());
        break;
      case 'PlatformIOS.ShowFullVideoAd':
        this.playInterstitial('全屏视频（模拟）', () => adapter()?.fullScreenVideoAdCallBack());
        break;
      case 'PlatformIOS.AddAppReview':
        this.showPage('应用评价（模拟）');
        break;
      case 'TapSDKWrapper.reShiming':
        this.showPage('实名认证（模拟）');
        break;
      default:
        console.warn(`[sim ios] unknown method ${className}.${method}`);
    }
    return undefined;
  }
}
