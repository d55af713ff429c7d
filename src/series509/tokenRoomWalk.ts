import type { XY } from '../engine/geometry/Vec2';
import type { WalkStep } from '../testing/walkthrough';
import type { TokenRoomSpec } from './tokenRoom';
import { DRAG_SHARE, ROOM_LAYOUT } from './tokenRoomLayout';

/** The room wires itself up on its first frame; a player's first touch comes after it. */
export const SETTLE: WalkStep = { wait: 0.1 };

/** Where a finger takes a token: the bar's middle, in the room's space. */
export const BAR_POINT: XY = { x: 0, y: ROOM_LAYOUT.barY };

/** Where the finger must go so that the proxy, which trails it, ends over `point`. */
export function fingerFor(point: XY, from: XY = BAR_POINT): XY {
  return { x: from.x + (point.x - from.x) / DRAG_SHARE, y: from.y + (point.y - from.y) / DRAG_SHARE };
}

/** A token taken from the bar and let go with its proxy over `point` of the room. */
export function dropAt(point: XY, from: XY = BAR_POINT): WalkStep {
  return { drag: { from, to: fingerFor(point, from), steps: 8 } };
}

/** A token dropped with its proxy over the middle of the object `id` of the room. */
export function dropOn(blueprint: TokenRoomSpec, id: number): WalkStep {
  const { x, y } = blueprint.objects[id];
  return dropAt({ x, y });
}
