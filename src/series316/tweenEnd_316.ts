import type { Tween } from '../engine/tween/Tween';

/**
 * Starts the tween and settles when its last step has run. A tween that is stopped, or whose target is destroyed,
 * never settles: the chain behind it ends there, as the series' completions do.
 */
export function tweenEnd_316<T>(steps: Tween<T>): Promise<void> {
  return new Promise((resolve) => void steps.call(() => resolve()).start());
}
