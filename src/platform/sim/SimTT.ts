/*
 * Stands in for the `tt` global: launch and system info, the sidebar check, foreground events and
 * ads. Answers come from `options`, while ad behaviour comes from the separate script handed to
 * the base class. Every call the game makes is logged first; `returnToForeground` is the tester's
 * lever and logs nothing.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { AdStyle, TTLaunchInfo, TTMiniGame, TTSystemInfo } from '../MiniGameHosts';
import type { SimMiniGameAd } from './SimMiniGameAd';
import { SimMiniGameHost, type SimMiniGameScript } from './SimMiniGameHost';

export interface SimTTOptions {
  /** The launch entry ("021036": the sidebar). */
  launchScene: string;
  appName: string;
  /** What the sidebar check answers. */
  sidebar: 'exists' | 'missing' | 'fails';
}

/** The ByteDance mini-game runtime `tt`, simulated; `returnToForeground` plays a return from some entry. */
export class SimTT extends SimMiniGameHost implements TTMiniGame {
  protected readonly hostName = 'tt';
  readonly options: SimTTOptions;
  /**
   * Called in order of registration; a listener added twice is called twice.
   */
  private readonly showListeners: ((result: TTLaunchInfo) => void)[] = [];

  constructor(script: Partial<SimMiniGameScript> = {}, options: Partial<SimTTOptions> = {}) {
    super(script);
    // Later spreads win, so a caller overrides single defaults: `{ sidebar: 'missing' }` keeps
    // 'Douyin' and the empty scene.
    this.options = { launchScene: '', appName: 'Douyin', sidebar: 'exists', ...options };
  }

  getLaunchOptionsSync(): TTLaunchInfo {
    this.record('getLaunchOptionsSync');
    return { scene: this.options.launchScene };
  }

  onShow(listener: (result: TTLaunchInfo) => void): void {
    this.record('onShow');
    this.showListeners.push(listener);
  }

  returnToForeground(scene: string): void {
    for (const listener of this.showListeners) listener({ scene });
  }

  getSystemInfoSync(): TTSystemInfo {
    this.record('getSystemInfoSync');
    return {
      windowWidth: DESIGN_WIDTH,
      windowHeight: DESIGN_HEIGHT,
      platform: 'devtools',
      appName: this.options.appName,
    };
  }

  checkScene(options: {
    scene: 'sidebar';
    success(result: { isExist: boolean }): void;
    fail(error: unknown): void;
  }): void {
    this.record('checkScene', options.scene);
    // Read before the turn passes, so changing `options.sidebar` after the call does not alter
    // this answer.
    const answer = this.options.sidebar;
    void Promise.resolve().then(() => {
      // 'missing' still counts as a success, with `isExist` false; only 'fails' takes the error
      // path.
      if (answer === 'fails') options.fail({ errMsg: 'checkScene:fail (simulated)' });
      else options.success({ isExist: answer === 'exists' });
    });
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimMiniGameAd {
    this.record('createRewardedVideoAd', options);
    // Loading starts in the constructor but settles a turn later, so listeners added right after
    // this call still hear the result.
    return this.makeAd('video', options.adUnitId, true);
  }

  createBannerAd(options: { adUnitId: string; style: AdStyle }): SimMiniGameAd {
    this.record('createBannerAd', options);
    return this.makeAd('banner', options.adUnitId, true);
  }

  createInterstitialAd(options: { adUnitId: string }): SimMiniGameAd {
    this.record('createInterstitialAd', options);
    // Without the third argument the ad stays unloaded until `load()` is called.
    return this.makeAd('interstitial', options.adUnitId);
  }

  reportAnalytics(eventName: string, data: Readonly<Record<string, string>>): void {
    this.record('reportAnalytics', eventName, data);
  }
}
