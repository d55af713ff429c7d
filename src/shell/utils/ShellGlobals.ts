import type { AudioMag_Adapter } from '../adapter/AudioMag_Adapter';
import type { ListenerManager } from '../manager/ListenerManager';

/** Objects the shell publishes for late binding, by their global names. */
declare global {
  /** Shows the waiting overlay with a text (its default text when none is given). */
  var waitingStartFunc: ((text?: string) => void) | undefined;
  /** Sets the waiting overlay's target fill, 0 to 1. */
  var waitingFunc: ((progress: number) => void) | undefined;
  /** Fades the waiting overlay out. */
  var waitingEndFunc: (() => void) | undefined;
  /** The event bus while the mode screen lives. */
  var listenerMag: ListenerManager | null | undefined;
  /** The path-based audio adapter. */
  var AudioMag: AudioMag_Adapter | undefined;
}

export {};
