import { showPlainTextTip } from './PlainTextTip';

/** The two interstitial requests the prefab service makes. */
export interface InterstitialAds {
  /** The cooled interstitial. */
  showCustomAd_xxSecond(): void;
  /** The end-of-level interstitial. */
  showCustomAd(): void;
}

/**
 * Services the shell's loaders call that live in layers built on top of them. Each is replaceable: the screens put
 * their text tip here and the platform layer its advertising manager.
 */
export const ShellHooks: {
  /** A short-lived text tip on the canvas. */
  showTextTips: (text: string) => void;
  /** The advertising manager, or null while there is none. */
  adManager: () => InterstitialAds | null;
} = {
  showTextTips: showPlainTextTip,
  adManager: () => null,
};
