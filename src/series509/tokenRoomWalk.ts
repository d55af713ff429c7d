import type { XY } from '../engine/geometry/Vec2';
import type { WalkExpectation, WalkStep } from '../testing/walkthrough';
import { holderName, type TokenRoomSpec } from './tokenRoom';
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

/** Seconds a drop's answer may take: a reveal starting, or a refused token's wiggle back onto the bar. */
const ANSWER_SECONDS = 1;

/** The object `id` looks different within a second of the drop: it took the token. */
export function objectTaken(id: number): WalkExpectation {
  return { node: `items/${id + 1}`, changes: true, within: ANSWER_SECONDS };
}

/** The token in play, number `index` of the bar, is back on the bar and the proxy gone. */
export function tokenBack(blueprint: TokenRoomSpec, index: number): WalkExpectation[] {
  const holder = holderName(blueprint);
  return [
    { node: `${holder}/view/target/token${index}`, active: true, within: ANSWER_SECONDS },
    { node: `${holder}/Movetarget`, active: false, within: ANSWER_SECONDS },
  ];
}

/**
 * A token dropped with its proxy over the middle of the object `id` of the room: the object takes it and shows
 * its new look, unless `refusedAsToken` names the bar token in play, which then comes back.
 */
export function dropOn(blueprint: TokenRoomSpec, id: number, refusedAsToken?: number): WalkStep {
  const { x, y } = blueprint.objects[id];
  const expect = refusedAsToken === undefined ? objectTaken(id) : tokenBack(blueprint, refusedAsToken);
  return { ...dropAt({ x, y }), expect };
}

/** A token, number `index` of the bar, let go over a place no object holds: it comes back to the bar. */
export function dropBack(blueprint: TokenRoomSpec, point: XY, index: number): WalkStep {
  return { ...dropAt(point), expect: tokenBack(blueprint, index) };
}
