import { Node } from '../engine/core/Node';
import { Sprite } from '../engine/ui/Sprite';
import type { _316_IconScaleCom } from './316_IconScaleCom';

/**
 * The picture that flies into an icon or is dragged out of it: `scaleTarget`, or a node "target" made once and
 * stored there. With `scaleImg` set the picture shows it, also on a `scaleTarget` of the prefab's. Null when the
 * icon has neither, so that nothing can fly or be dragged.
 */
export function iconTarget_316(icon: _316_IconScaleCom): Node | null {
  if (!icon.scaleTarget && !icon.scaleImg) return null;
  const target = icon.scaleTarget ?? (icon.scaleTarget = new Node('target'));
  if (icon.scaleImg) (target.getComponent(Sprite) ?? target.addComponent(Sprite)).spriteFrame = icon.scaleImg;
  return target;
}
