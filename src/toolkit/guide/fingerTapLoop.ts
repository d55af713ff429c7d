import type { Node } from '../../engine/core/Node';
import { tween, type Tween } from '../../engine/tween/Tween';

/** A finger pressing in place again and again: down to 0.8 and back in 0.15 s each, then a 0.5 s rest. */
export function fingerTapLoop(finger: Node): Tween<Node> {
  return tween(finger).to(0.15, { scale: 0.8 }).to(0.15, { scale: 1 }).delay(0.5).union().repeatForever().start();
}
