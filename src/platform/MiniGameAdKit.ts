import { timers } from '../engine/time/Scheduler';
import { destroyAd, settle, type HostAdCloseResult, type HostListener, type MiniGameAd } from './MiniGameHosts';
import { isPreviewBuild } from './PlatformSettings';

export const ignore = (): void => {};

/** A rewarded video closed after it was watched to the end. */
export function watchedToEnd(result: HostAdCloseResult | undefined): boolean {
  return result?.isEnded === true;
}

export interface VideoPlayOptions {
  /** Wait this long before asking the host to show the video. */
  delayMs?: number;
  /** A show that fails gets one load and one more show (a video not loaded yet). */
  loadOnFailure?: boolean;
}

/**
 * The advertisement handling the store adapters share: making, showing and loading host ad objects with a console
 * line for each failure (tagged with the host's name), and playing one rewarded video at a time.
 */
export class MiniGameAdKit {
  private playing = false;

  constructor(private readonly tag: string) {}

  /** A rewarded video is on screen: its close has not arrived yet. */
  get videoShowing(): boolean {
    return this.playing;
  }

  /**
   * A rewarded video asked for where the store's runtime is missing: a browser preview without its simulated runtime
   * rewards at once (answering true); any other build has no host to show the video, so nothing is granted.
   */
  videoWithoutHost(onSuccess: () => void, onFail: () => void): boolean {
    if (isPreviewBuild()) {
      onSuccess();
      return true;
    }
    console.warn(`[${this.tag}] no host to play a rewarded video: no reward`);
    onFail();
    return false;
  }

  log(message: string, ...details: unknown[]): void {
    console.log(`[${this.tag}] ${message}`, ...details);
  }

  /** Runs a host call; a host that throws leaves a console line. */
  callHost(what: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      this.log(`${what} failed:`, error);
    }
  }

  /** A new ad object from the host; null (and a console line) when the host throws. */
  create(what: string, make: () => MiniGameAd): MiniGameAd | null {
    try {
      return make();
    } catch (error) {
      this.log(`creating the ${what} failed:`, error);
      return null;
    }
  }

  /** Destroys the ad object held and makes the next in its place. */
  replace(held: MiniGameAd | null, what: string, make: () => MiniGameAd): MiniGameAd | null {
    destroyAd(held);
    return this.create(what, make);
  }

  show(ad: MiniGameAd, what: string, onShown: () => void = ignore): void {
    settle(
      () => ad.show(),
      onShown,
      (error) => this.log(`the ${what} did not show:`, error),
    );
  }

  load(ad: MiniGameAd, what: string, onLoaded: () => void = ignore): void {
    settle(
      () => ad.load(),
      onLoaded,
      (error) => this.log(`the ${what} did not load:`, error),
    );
  }

  loadAndShow(ad: MiniGameAd, what: string, onShown: () => void = ignore): void {
    this.load(ad, what, () => this.show(ad, what, onShown));
  }

  hide(ad: MiniGameAd | null): void {
    if (ad) settle(() => ad.hide(), ignore, ignore);
  }

  /** True, with a console line, while a rewarded video is on screen: a second one must not start. */
  videoBusy(): boolean {
    if (this.playing) this.log('a rewarded video is already showing');
    return this.playing;
  }

  /**
   * Shows a rewarded video and runs `onClosed` with the host's close result, once. A video the host will not show
   * runs nothing and frees the way for the next one.
   */
  playVideo(
    ad: MiniGameAd,
    onClosed: (result: HostAdCloseResult | undefined) => void,
    options: VideoPlayOptions = {},
  ): void {
    this.playing = true;
    const onClose: HostListener<HostAdCloseResult | undefined> = (result) => {
      ad.offClose(onClose);
      this.playing = false;
      onClosed(result);
    };
    ad.onClose(onClose);
    const giveUp = (error: unknown): void => {
      ad.offClose(onClose);
      this.playing = false;
      this.log('the rewarded video did not show:', error);
    };
    const retry = options.loadOnFailure
      ? () =>
          settle(
            () => ad.load(),
            () => settle(() => ad.show(), ignore, giveUp),
            giveUp,
          )
      : giveUp;
    const show = (): void => settle(() => ad.show(), ignore, retry);
    if (options.delayMs === undefined) show();
    else timers.setTimeout(show, options.delayMs);
  }
}
