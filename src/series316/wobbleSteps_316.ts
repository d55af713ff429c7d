import type { Node } from '../engine/core/Node';
import { tween, type Tween } from '../engine/tween/Tween';

/** A refused drop: the node rocks +5°, −10°, +5° (0.1, 0.2, 0.1 s) where it lies, then settles to scale 1. */
export function wobbleSteps_316(node: Node): Tween<Node> {
  return tween(node).by(0.1, { angle: 5 }).by(0.2, { angle: -10 }).by(0.1, { angle: 5 }).to(0.1, { scale: 1 });
}
