// Walkthrough steps for the pile-drag rooms: scroll to a half of the room, then drag money from the pile so that
// its proxy, which trails the finger by two thirds, lets go over a thing.
import type { XY } from '../engine/geometry/Vec2';
import type { WalkStep, WalkView } from '../testing/walkthrough';
import { _316_DialogCom } from './316_DialogCom';
import { PILE_ROOM_316, ROOM_SCROLL_316, type RoomThing_316 } from './pileRoom_316';
import { PROXY_SHARE_316 } from './ProxyDrag_316';

const L = PILE_ROOM_316;
/** Where a scroll drag runs, on the empty floor, and how far apart its ends are. */
const SCROLL_HALF = ROOM_SCROLL_316 / 2;

/** The room shows its left half: a finger drags the floor to the right. */
export const SHOW_LEFT: WalkStep = {
  drag: { from: { x: -SCROLL_HALF, y: L.floorY }, to: { x: SCROLL_HALF, y: L.floorY } },
};
/** The room shows its right half. */
export const SHOW_RIGHT: WalkStep = {
  drag: { from: { x: SCROLL_HALF, y: L.floorY }, to: { x: -SCROLL_HALF, y: L.floorY } },
};

/** Where a thing stands on screen once its half of the room shows. */
export function screenOf(thing: Pick<RoomThing_316, 'x' | 'y'>): XY {
  const shift = ROOM_SCROLL_316 / 2;
  return { x: thing.x < 0 ? thing.x + shift : thing.x - shift, y: thing.y };
}

/** Where a finger takes money: the pile, a little to the side the drag goes. */
export function pilePoint(towards: XY): XY {
  return { x: towards.x >= 0 ? 60 : -60, y: L.pileY };
}

/** Money dragged from the pile and let go with its proxy over the screen point `at`. */
export function dropAt(at: XY): WalkStep {
  const from = pilePoint(at);
  const to = {
    x: from.x + (at.x - from.x) / PROXY_SHARE_316,
    y: from.y + (at.y - from.y) / PROXY_SHARE_316,
  };
  return { drag: { from, to, steps: 8 } };
}

/** Scroll to the thing's half of the room, drop money on it, and let its line begin. */
export function upgrade(thing: RoomThing_316): WalkStep[] {
  return [thing.x < 0 ? SHOW_LEFT : SHOW_RIGHT, dropAt(screenOf(thing)), { wait: 0.3 }];
}

/** The start line has been said and its bubble is gone: the pile takes touches now. */
export function startLineOver(bubble = 'bubbles/dialog_0'): WalkStep {
  return {
    until: (level: WalkView) => {
      const node = level.node(bubble);
      return node.read(_316_DialogCom)?.textStr !== '' && !node.active;
    },
    what: 'the start line is over',
    seconds: 20,
  };
}
