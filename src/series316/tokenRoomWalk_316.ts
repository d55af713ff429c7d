// Walkthrough steps for the token-stack rooms: lift a token from the stack and let it go with its proxy, which
// trails the finger by two thirds, over a target; then see the target's after look.
import type { XY } from '../engine/geometry/Vec2';
import type { WalkStep, WalkView } from '../testing/walkthrough';
import { PROXY_SHARE_316 } from './ProxyDrag_316';
import { TOKEN_ROOM_316 } from './tokenRoom_316';

const L = TOKEN_ROOM_316;
/** How far out a finger may go: clear of the screen's edges and of the top bar. */
const FINGER_X = 330;
const FINGER_TOP = 560;

/**
 * Where a finger lifts a token: low on the stack, a little to the side the drag goes, on the bottom token, which
 * stays drawn while any token is left.
 */
export function stackPoint(towards: XY): XY {
  return { x: towards.x >= 0 ? 8 : -8, y: L.stackY - 20 };
}

/** The middle of the stack, and a point of the floor where nothing lies. */
export const STACK_MIDDLE: XY = { x: 0, y: L.stackY + 20 };
export const FLOOR_POINT: XY = { x: 0, y: L.floorY };

/**
 * A token lifted from the stack and let go with its proxy over the root point `at`. Where the finger would have to
 * leave the screen the drag ends at the edge, and the proxy short of `at` by a third of the overshoot.
 */
export function dropToken(at: XY): WalkStep {
  const from = stackPoint(at);
  const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
  const to = {
    x: clamp(from.x + (at.x - from.x) / PROXY_SHARE_316, -FINGER_X, FINGER_X),
    y: clamp(from.y + (at.y - from.y) / PROXY_SHARE_316, -FINGER_TOP, FINGER_TOP),
  };
  return { drag: { from, to, steps: 8 } };
}

/** Where a proxy let go by `dropToken(at)` ends up. */
export function proxyLandsAt(at: XY): XY {
  const step = dropToken(at);
  if (!('drag' in step)) return at;
  const { from, to } = step.drag as { from: XY; to: XY };
  return { x: from.x + (to.x - from.x) * PROXY_SHARE_316, y: from.y + (to.y - from.y) * PROXY_SHARE_316 };
}

/** The target `spot_<id>` (under `scene` unless another parent is named) shows its after look. */
export function afterShows(id: number, parent = 'scene'): WalkStep {
  return {
    until: (level: WalkView) => level.find(`${parent}/spot_${id}/after`)?.active === true,
    what: `target ${id} shows its after look`,
    seconds: 2,
  };
}

/** The dropped token's proxy has gone from over its target: a player's next touch comes after that. */
export const PROXY_AWAY: WalkStep = {
  until: (level: WalkView) => level.find('proxy')?.active !== true,
  what: 'the proxy put away',
  seconds: 3,
};

/** A token dropped on the target at `at` (root space), which then shows its after look. */
export function hitTarget(id: number, at: XY, parent = 'scene'): WalkStep[] {
  return [
    { ...dropToken(at), expect: { node: `${parent}/spot_${id}/after`, active: true, within: 1 } },
    afterShows(id, parent),
  ];
}

/** A token let go where it hits nothing: it is back on the stack, all `tokens` of it showing. */
export function dropBack(at: XY, tokens: number): WalkStep {
  return {
    ...dropToken(at),
    expect: [
      { node: 'proxy', active: false },
      { holds: (level) => stackTokens(level) === tokens, what: `${tokens} tokens on the stack` },
      { node: `stack/token_${tokens - 1}`, active: true },
    ],
  };
}

function stackTokens(level: WalkView): number {
  return level.node('stack').children.filter((token) => token.valid).length;
}

/** Bubble `id` shows `text`. */
export function bubbleSays(id: number, text: string, seconds = 10): WalkStep {
  return {
    until: (level: WalkView) => {
      const label = level.find(`bubbles/dialog_${id}/lable`);
      return label?.activeInHierarchy === true && label.text === text;
    },
    what: `bubble ${id} says "${text}"`,
    seconds,
  };
}

/** `n` tokens are left on the stack. */
export function tokensLeft(n: number): WalkStep {
  return {
    until: (level: WalkView) => stackTokens(level) === n,
    what: `${n} tokens on the stack`,
    seconds: 2,
  };
}
