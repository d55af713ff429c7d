import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { areaNode } from '../../art/artNodes';

/** The level's full-screen input blocker, "clickbg": hidden while the player may act. */
export function inputBlocker(name = 'clickbg'): Node {
  const blocker = areaNode(name, DESIGN_WIDTH, DESIGN_HEIGHT);
  blocker.addComponent(BlockInputEvents);
  blocker.active = false;
  return blocker;
}
