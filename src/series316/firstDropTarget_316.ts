import type { Vec2 } from '../engine/geometry/Vec2';
import type { Node } from '../engine/core/Node';
import type { _316_StateNodeSys } from './316_StateNodeSys';

/**
 * The first id of `ids`, in list order, with a state node still in state 0 whose box (`inBox`) holds the world
 * point; null when none does. The list order settles overlaps.
 */
export function firstDropTarget_316(
  states: _316_StateNodeSys,
  ids: readonly number[],
  world: Vec2,
  inBox: (node: Node, world: Vec2) => boolean,
): number | null {
  for (const id of ids) {
    if (states.getAttrById(id).some((unit) => unit.state === 0 && inBox(unit.node, world))) return id;
  }
  return null;
}
