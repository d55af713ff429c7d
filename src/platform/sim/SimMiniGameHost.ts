import type { Node } from '../../engine/core/Node';
import { clock } from '../../engine/time/Clock';
import { timers } from '../../engine/time/Scheduler';
import {
  hideBannerOverlay,
  showBannerOverlay,
  showExitOverlay,
  showInterstitialOverlay,
  showVideoOverlay,
  type VideoChoice,
} from './SimAdOverlay';
import { SimMiniGameAd, type MiniGameAdKind, type SimAdHost } from './SimMiniGameAd';
import { TEST_SCRIPT, type SimHostScript } from './SimulatedHost';

/** The script of a simulated store host: that of the native hosts, and whether ads fail to load. */
export interface SimMiniGameScript extends SimHostScript {
  loadFails: boolean;
}

export interface SimMiniGameCall {
  /** Engine time, seconds. */
  time: number;
  name: string;
  args: unknown[];
}

const TITLES: Record<MiniGameAdKind, string> = {
  banner: '横幅广告（模拟）',
  video: '激励视频（模拟）',
  interstitial: '插屏广告（模拟）',
  native: '原生广告（模拟）',
  custom: '原生模板广告（模拟）',
};

interface OnScreen {
  ad: SimMiniGameAd;
  overlay: Node | null;
  timer: number | null;
  end: (choice: VideoChoice) => void;
}

/**
 * The common part of the simulated store runtimes (`qg`, `tt`): it makes their advertisement objects, logs every
 * call, plays one video or interstitial at a time (as an overlay in the preview, invisibly in tests) and records the
 * app's exit and vibrations.
 */
export abstract class SimMiniGameHost implements SimAdHost {
  readonly script: SimMiniGameScript;
  readonly calls: SimMiniGameCall[] = [];
  readonly ads: SimMiniGameAd[] = [];
  exited = false;
  private onScreen: OnScreen | null = null;

  constructor(script: Partial<SimMiniGameScript> = {}) {
    this.script = { ...TEST_SCRIPT, loadFails: false, ...script };
  }

  get loadFails(): boolean {
    return this.script.loadFails;
  }

  record(name: string, ...args: unknown[]): void {
    this.calls.push({ time: clock.time, name, args });
    if (this.script.logCalls) console.log(`[sim ${this.hostName}] ${name}(${args.map(describeArg).join(', ')})`);
  }

  methodsCalled(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** Ads of a kind made so far, oldest first. */
  adsOf(kind: MiniGameAdKind): SimMiniGameAd[] {
    return this.ads.filter((ad) => ad.kind === kind);
  }

  /** Banners on screen now. */
  get bannersShowing(): number {
    return this.adsOf('banner').filter((ad) => ad.showing).length;
  }

  /** The video or interstitial on screen, if any. */
  get adOnScreen(): SimMiniGameAd | null {
    return this.onScreen?.ad ?? null;
  }

  /** Ends what is on screen now, as its buttons do. */
  finish(choice: VideoChoice = 'complete'): void {
    this.onScreen?.end(choice);
  }

  present(
    ad: SimMiniGameAd,
    end: (choice: VideoChoice) => void,
  ): { overlay: Node | null; timer: number | null } | null {
    if (this.onScreen) return null;
    const { videoOutcome, videoDelayMs, interstitialCloseMs, overlays } = this.script;
    if (ad.kind === 'video' && videoOutcome === 'fail') return null;
    const showing: OnScreen = { ad, overlay: null, timer: null, end };
    this.onScreen = showing;
    if (ad.kind === 'video') {
      if (overlays) {
        const note = videoOutcome === 'never' ? '' : `${videoOutcome} in ${(videoDelayMs / 1000).toFixed(1)} s`;
        showing.overlay = showVideoOverlay(TITLES.video, note, end);
      }
      if (videoOutcome !== 'never') showing.timer = timers.setTimeout(() => end(videoOutcome), videoDelayMs);
    } else {
      if (overlays) showing.overlay = showInterstitialOverlay(TITLES[ad.kind], () => end('complete'));
      if (Number.isFinite(interstitialCloseMs))
        showing.timer = timers.setTimeout(() => end('complete'), interstitialCloseMs);
    }
    return showing;
  }

  dismiss(ad: SimMiniGameAd): void {
    const showing = this.onScreen;
    if (showing?.ad !== ad) return;
    this.onScreen = null;
    timers.clearTimer(showing.timer);
    if (showing.overlay?.isValid) showing.overlay.destroy();
  }

  bannersChanged(): void {
    if (!this.script.overlays) return;
    if (this.bannersShowing > 0) showBannerOverlay(TITLES.banner);
    else hideBannerOverlay();
  }

  vibrateShort(): void {
    this.record('vibrateShort');
  }

  exitApplication(): void {
    this.record('exitApplication');
    this.exited = true;
    if (this.script.overlays) showExitOverlay('应用已退出（模拟）');
  }

  protected abstract readonly hostName: string;

  protected makeAd(kind: MiniGameAdKind, unitId: string, autoLoad = false): SimMiniGameAd {
    const ad = new SimMiniGameAd(this, kind, unitId, autoLoad);
    this.ads.push(ad);
    return ad;
  }
}

function describeArg(value: unknown): string {
  return typeof value === 'function'
    ? 'fn'
    : JSON.stringify(value, (_k, v: unknown) => (typeof v === 'function' ? 'fn' : v));
}
