/**
 * What the advertising manager asks of a host adapter. Each adapter maps these to its host's own calls; ad ids are
 * chosen by the manager (Android gets "1" for a cooled and "" for an end-of-level interstitial, vivo and OPPO their
 * ad-unit ids, the other hosts "").
 */
export interface PlatformAdapter {
  showBanner(): void;
  hideBanner(): void;
  /** Hands one interstitial to the host. */
  showInterstitial(adId: string): void;
  /**
   * Plays a rewarded video. Calls at most one of the two, once, when the video closes: `onSuccess` for a completed
   * view, `onFail` otherwise. A host that cannot play grants nothing.
   */
  showVideo(onSuccess: () => void, onFail: () => void): void;
  /** Closes the app (hosts that can). */
  exitApplication?(): void;
  vibrateShort?(): void;
  /** The host start-up that the consent scene's one-time hook runs (hosts that need one); `done` when finished. */
  onInit?(done?: () => void): void;
}
