import type { Node } from '../../engine/core/Node';
import { clock } from '../../engine/time/Clock';
import { timers } from '../../engine/time/Scheduler';
import type { BridgeValue, NativeBridge } from '../HostBridge';
import {
  hideBannerOverlay,
  showBannerOverlay,
  showHostPageOverlay,
  showInterstitialOverlay,
  showVideoOverlay,
  type VideoChoice,
} from './SimAdOverlay';

/** How a simulated rewarded video ends: by itself after `videoDelayMs`, or never (only by a button or a test). */
export type VideoOutcome = VideoChoice | 'never';

/** What a test (or the preview) scripts. Times are engine-clock milliseconds. */
export interface SimHostScript {
  videoOutcome: VideoOutcome;
  videoDelayMs: number;
  /** An interstitial closes by itself after this long; `Infinity`: only by its close button or `closeInterstitial()`. */
  interstitialCloseMs: number;
  /** Ads show as on-screen overlays (their buttons end them early). */
  overlays: boolean;
  /** Each bridge call is written to the console. */
  logCalls: boolean;
}

export const PREVIEW_SCRIPT: Readonly<SimHostScript> = Object.freeze({
  videoOutcome: 'complete',
  videoDelayMs: 2000,
  interstitialCloseMs: 3000,
  overlays: true,
  logCalls: true,
});

/** Scripted hosts in tests: no overlays, no console lines, otherwise as in the preview. */
export const TEST_SCRIPT: Readonly<SimHostScript> = Object.freeze({
  ...PREVIEW_SCRIPT,
  overlays: false,
  logCalls: false,
});

export interface BridgeCall {
  /** Engine time, seconds. */
  time: number;
  className: string;
  method: string;
  args: BridgeValue[];
}

interface Showing {
  timer: number | null;
  overlay: Node | null;
  end: (choice: VideoChoice) => void;
}

/**
 * A stand-in for a native host app: it takes the game's bridge calls, logs them, plays rewarded videos and
 * interstitials as overlays (or invisibly), and reports back through the adapter's global call-backs.
 */
export abstract class SimulatedHost implements NativeBridge {
  readonly calls: BridgeCall[] = [];
  readonly script: SimHostScript;
  private video: Showing | null = null;
  private interstitial: Showing | null = null;

  constructor(script: Partial<SimHostScript> = {}) {
    this.script = { ...TEST_SCRIPT, ...script };
  }

  callStaticMethod(className: string, method: string, ...args: BridgeValue[]): BridgeValue {
    this.calls.push({ time: clock.time, className, method, args });
    if (this.script.logCalls)
      console.log(`[sim host] ${className}.${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    return this.handle(className, method, args);
  }

  /** Names of the methods called, in order (optionally only those of one class). */
  methodsCalled(className?: string): string[] {
    return this.calls.filter((c) => !className || c.className === className).map((c) => c.method);
  }

  get videoPlaying(): boolean {
    return this.video !== null;
  }

  get interstitialShowing(): boolean {
    return this.interstitial !== null;
  }

  /** Ends the playing video now, as its buttons do. */
  finishVideo(choice: VideoChoice): void {
    this.video?.end(choice);
  }

  /** Closes the interstitial on screen now. */
  closeInterstitial(): void {
    this.interstitial?.end('complete');
  }

  protected abstract handle(className: string, method: string, args: BridgeValue[]): BridgeValue;

  /** Plays a rewarded video; `report(completed)` when it ends. One video at a time: a request meanwhile is ignored. */
  protected playVideo(title: string, report: (completed: boolean) => void): void {
    if (this.video) {
      console.log('[sim host] a video is already playing');
      return;
    }
    const { videoOutcome, videoDelayMs, overlays } = this.script;
    const showing: Showing = {
      timer: null,
      overlay: null,
      end: (choice) => {
        if (this.video !== showing) return;
        this.video = null;
        this.dismiss(showing);
        report(choice === 'complete');
      },
    };
    this.video = showing;
    if (overlays) {
      const note = videoOutcome === 'never' ? '' : `${videoOutcome} in ${(videoDelayMs / 1000).toFixed(1)} s`;
      showing.overlay = showVideoOverlay(title, note, showing.end);
    }
    if (videoOutcome !== 'never') {
      const choice: VideoChoice = videoOutcome;
      showing.timer = timers.setTimeout(() => showing.end(choice), videoDelayMs);
    }
  }

  /** Shows an interstitial until it closes; `onClose` then. A second one while it shows replaces nothing. */
  protected playInterstitial(title: string, onClose: () => void): void {
    if (this.interstitial) return;
    const showing: Showing = {
      timer: null,
      overlay: null,
      end: () => {
        if (this.interstitial !== showing) return;
        this.interstitial = null;
        this.dismiss(showing);
        onClose();
      },
    };
    this.interstitial = showing;
    if (this.script.overlays) showing.overlay = showInterstitialOverlay(title, () => showing.end('complete'));
    if (Number.isFinite(this.script.interstitialCloseMs))
      showing.timer = timers.setTimeout(() => showing.end('complete'), this.script.interstitialCloseMs);
  }

  /** Opens one of the host app's own pages, labelled, until the tester closes it. */
  protected showPage(title: string): void {
    if (this.script.overlays) showHostPageOverlay(title);
  }

  protected setBanner(shown: boolean, title: string): void {
    if (!this.script.overlays) return;
    if (shown) showBannerOverlay(title);
    else hideBannerOverlay();
  }

  private dismiss(showing: Showing): void {
    timers.clearTimer(showing.timer);
    if (showing.overlay?.isValid) showing.overlay.destroy();
  }
}
