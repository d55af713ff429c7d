import type { Node } from '../../../engine/core/Node';

/** The nodes above the screens: bars, floating toasts, tap ripples, the corner panel and `Canvas/WaitingUI`. */
export function buildOverlays(): Node[] {
  return [];
}
