import type { XY } from '../engine/geometry/Vec2';
import type { NodeView, WalkExpectation, WalkStep, WalkTarget, WalkView } from '../testing/walkthrough';
import { holderName, type TokenRoomSpec } from './tokenRoom';
import { DRAG_SHARE, ROOM_LAYOUT } from './tokenRoomLayout';

/** The room wires itself up on its first frame; a player's first touch comes after it. */
export const SETTLE: WalkStep = { wait: 0.1 };

/** The bar's middle, in the room's space, on the phone the rooms are made for (where the headless tests play). */
export const BAR_POINT: XY = { x: 0, y: ROOM_LAYOUT.barY };

/** A point of the room, fixed or read from the room as built when the step plays. */
export type RoomPoint = XY | ((level: WalkView) => XY);

const pointIn = (level: WalkView, point: RoomPoint): XY => (typeof point === 'function' ? point(level) : point);

/** A point read from the room, named for the step's description. */
function readPoint(what: string, read: (level: WalkView) => XY): (level: WalkView) => XY {
  return Object.defineProperty(read, 'name', { value: what });
}

/** The node that holds the bar's tokens (`view/target`) and the proxy, whatever the room calls it. */
function barHolder(level: WalkView): NodeView {
  const holder = level.root.children.find((node) => node.find('view/target') && node.child('Movetarget'));
  if (!holder) throw new Error('the room has no token bar');
  return holder;
}

/** Where a finger takes a token: the bar's middle, where the room built it (the bar follows the window's foot). */
export const theBar = readPoint('the bar', (level) => barHolder(level).centre);

/** `point`, placed on the bar as `BAR_POINT`'s bar stands, moved with the bar where the room built it. */
export function onBar(point: XY): RoomPoint {
  return readPoint(`(${point.x}, ${point.y}) on the bar`, (level) => {
    const bar = theBar(level);
    return { x: point.x + bar.x - BAR_POINT.x, y: point.y + bar.y - BAR_POINT.y };
  });
}

/** Where the finger must go so that the proxy, which trails it, ends over `point`. */
export function fingerFor(point: XY, from: XY = BAR_POINT): XY {
  return { x: from.x + (point.x - from.x) / DRAG_SHARE, y: from.y + (point.y - from.y) / DRAG_SHARE };
}

/** `fingerFor`, read when the step plays wherever one of its points is read from the room. */
function fingerTarget(point: RoomPoint, from: RoomPoint): WalkTarget {
  if (typeof point !== 'function' && typeof from !== 'function') return fingerFor(point, from);
  const over = typeof point === 'function' ? point.name : `(${point.x}, ${point.y})`;
  return readPoint(`the finger for a proxy over ${over}`, (level) =>
    fingerFor(pointIn(level, point), pointIn(level, from)),
  );
}

/** A token taken from the bar (or a prop from `from`) and let go with its proxy over `point` of the room. */
export function dropAt(point: RoomPoint, from: RoomPoint = theBar): WalkStep {
  return { drag: { from, to: fingerTarget(point, from), steps: 8 } };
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
export function dropBack(blueprint: TokenRoomSpec, point: RoomPoint, index: number): WalkStep {
  return { ...dropAt(point), expect: tokenBack(blueprint, index) };
}
