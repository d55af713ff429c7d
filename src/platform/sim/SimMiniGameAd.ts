import type { Node } from '../../engine/core/Node';
import type { HostAdCloseResult, HostAdError, HostListener, MiniGameAd } from '../MiniGameHosts';
import type { VideoChoice } from './SimAdOverlay';

export type MiniGameAdKind = 'banner' | 'video' | 'interstitial' | 'native' | 'custom';

type EventName = 'load' | 'error' | 'show' | 'close' | 'reward';

/** What an ad needs of the simulated host that made it. */
export interface SimAdHost {
  readonly loadFails: boolean;
  record(name: string, ...args: unknown[]): void;
  /** Starts a video or an interstitial on screen; `end` when it is over. Null when another one is on screen. */
  present(ad: SimMiniGameAd, end: (choice: VideoChoice) => void): { overlay: Node | null; timer: number | null } | null;
  dismiss(ad: SimMiniGameAd): void;
  bannersChanged(): void;
}

const LOAD_ERROR: HostAdError = { errCode: 1000, errMsg: 'no ad to fill (simulated)' };
const SHOW_ERROR: HostAdError = { errCode: 1001, errMsg: 'ad cannot show (simulated)' };

/**
 * An advertisement object of a simulated store host. Results arrive as the hosts give them: promises and events,
 * a turn later. A video ends by the host's script or its overlay's buttons: watched ('complete': reward, then close
 * with `isEnded`), skipped (close without it) or failed (an error, then the close).
 */
export class SimMiniGameAd implements MiniGameAd {
  loaded = false;
  /** On screen: a banner shown and not hidden, a video or interstitial playing. */
  showing = false;
  destroyed = false;
  private readonly listeners = new Map<EventName, Set<HostListener<never>>>();

  constructor(
    private readonly host: SimAdHost,
    readonly kind: MiniGameAdKind,
    readonly unitId: string,
    autoLoad: boolean,
  ) {
    if (autoLoad) void this.load().catch(() => {});
  }

  load(): Promise<unknown> {
    this.host.record(`${this.kind}.load`);
    return Promise.resolve().then(() => {
      if (this.destroyed) throw new Error('destroyed');
      if (this.host.loadFails) {
        this.emit('error', LOAD_ERROR);
        throw new Error(LOAD_ERROR.errMsg);
      }
      this.loaded = true;
      this.emit('load', undefined);
    });
  }

  show(): Promise<unknown> {
    this.host.record(`${this.kind}.show`);
    return Promise.resolve().then(() => {
      if (this.destroyed) throw new Error('destroyed');
      if (this.kind === 'banner') {
        this.showing = true;
        this.host.bannersChanged();
        return;
      }
      if (this.showing) return;
      const playing = this.host.present(this, (choice) => this.end(choice));
      if (!playing) {
        this.emit('error', SHOW_ERROR);
        throw new Error(SHOW_ERROR.errMsg);
      }
      this.showing = true;
      this.emit('show', undefined);
    });
  }

  hide(): Promise<unknown> {
    this.host.record(`${this.kind}.hide`);
    if (this.kind === 'banner' && this.showing) {
      this.showing = false;
      this.host.bannersChanged();
    }
    return Promise.resolve();
  }

  destroy(): void {
    this.host.record(`${this.kind}.destroy`);
    if (this.destroyed) return;
    this.destroyed = true;
    const wasShowing = this.showing;
    this.showing = false;
    this.listeners.clear();
    if (this.kind === 'banner') this.host.bannersChanged();
    else if (wasShowing) this.host.dismiss(this);
  }

  onLoad(listener: HostListener): void {
    this.listen('load', listener);
  }
  offLoad(listener: HostListener): void {
    this.unlisten('load', listener);
  }
  onError(listener: HostListener<HostAdError>): void {
    this.listen('error', listener);
  }
  offError(listener: HostListener<HostAdError>): void {
    this.unlisten('error', listener);
  }
  onShow(listener: HostListener): void {
    this.listen('show', listener);
  }
  offShow(listener: HostListener): void {
    this.unlisten('show', listener);
  }
  onClose(listener: HostListener<HostAdCloseResult | undefined>): void {
    this.listen('close', listener);
  }
  offClose(listener: HostListener<HostAdCloseResult | undefined>): void {
    this.unlisten('close', listener);
  }
  onReward(listener: HostListener): void {
    this.listen('reward', listener);
  }

  /** How many listeners an event has (tests). */
  listenerCount(event: EventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  private end(choice: VideoChoice): void {
    if (!this.showing) return;
    this.showing = false;
    this.host.dismiss(this);
    if (this.kind !== 'video') {
      this.emit('close', undefined);
      return;
    }
    if (choice === 'complete') this.emit('reward', undefined);
    if (choice === 'fail') this.emit('error', SHOW_ERROR);
    this.emit('close', { isEnded: choice === 'complete' });
  }

  private listen(event: EventName, listener: HostListener<never>): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
  }

  private unlisten(event: EventName, listener: HostListener<never>): void {
    this.listeners.get(event)?.delete(listener);
  }

  private emit(event: EventName, result: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as HostListener)(result);
  }
}
