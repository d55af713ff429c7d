import type { XY } from '../../engine/geometry/Vec2';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { _306_9_LvCtrl } from './306_9_LvCtrl';
import {
  AD,
  BACKDROP,
  BAG,
  CERTIFICATE,
  COMMENT_AREA,
  CREAM,
  MAGNIFIER,
  SMALL_PRINT,
  STAGE,
  VIEWERS,
} from './streamData';

const onRoot = (p: XY): XY => ({ x: p.x, y: p.y + STAGE.y });
/** Where each trick's ring is centred on the level root. */
const SPOT: Readonly<Record<number, XY>> = {
  1: { x: VIEWERS.x, y: VIEWERS.y },
  2: onRoot(BAG),
  3: onRoot(CREAM),
  4: onRoot({ x: AD.restX + AD.price.x, y: AD.y + AD.price.y }),
  5: onRoot({ x: AD.restX + AD.stock.x, y: AD.y + AD.stock.y }),
  6: onRoot(BACKDROP),
  7: onRoot(SMALL_PRINT),
  8: onRoot(CERTIFICATE),
  9: onRoot(COMMENT_AREA),
};

/** How far a finger may go from the root's centre and still be on a phone's screen. */
const REACH = { x: 330, y: 660 };

/**
 * Drags that bring the lens's centre over `to`. The magnifier moves two thirds of the finger's way, so the finger
 * goes half as far again; a move whose finger would leave the screen goes by halves.
 */
function lensHops(from: XY, to: XY): WalkStep[] {
  const finger = { x: from.x + 1.5 * (to.x - from.x), y: from.y + 1.5 * (to.y - from.y) };
  if (Math.abs(finger.x) > REACH.x || Math.abs(finger.y) > REACH.y) {
    const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
    return [...lensHops(from, mid), ...lensHops(mid, to)];
  }
  return [{ drag: { from, to: finger } }];
}

const iconLanded = (slot: number) => ({ node: `icons/icon_${slot}/title`, shown: true, within: 2 }) as const;

/** A road of the lens over the room, keeping track of where it is. */
function lensRoad() {
  let at: XY = { x: MAGNIFIER.x, y: MAGNIFIER.y };
  return (slot: number): WalkStep[] => {
    const hops = lensHops(at, SPOT[slot]);
    at = SPOT[slot];
    return [...hops, { tap: 'magnifier/tap_range', expect: iconLanded(slot) }];
  };
}

const ctrl = (v: WalkView) => v.root.read(_306_9_LvCtrl)!;
const adAtRest: WalkStep = {
  until: (v) => ctrl(v)._adDialogInScreen && Math.abs(v.node('stage/realScene/ad_dialog').x - AD.restX) < 1,
  what: 'the ad panel has slid in',
  seconds: 13,
};
const adAway: WalkStep = { until: (v) => !ctrl(v)._adDialogInScreen, what: 'the ad panel has gone', seconds: 13 };
const switchShown: WalkStep = {
  until: (v) => v.node('beautySwitch').shown,
  what: 'the beauty switch shows',
  seconds: 4,
};
const filterOff: WalkStep = { tap: 'beautySwitch/open', expect: { node: 'beautySwitch/close/realFace', shown: true } };
const filterOn: WalkStep = { tap: 'beautySwitch/close', expect: { node: 'beautySwitch/open', shown: true } };
const tapRealFace: WalkStep = { tap: 'beautySwitch/close/realFace', expect: iconLanded(10) };

function panelFirst(): WalkStep[] {
  const lens = lensRoad();
  return [
    adAtRest,
    ...lens(4),
    ...lens(5),
    ...lens(2),
    ...lens(3),
    ...lens(9),
    ...lens(7),
    ...lens(8),
    adAway,
    // The viewer count can be tapped straight away once the panel is gone.
    { tap: 'contents/1', expect: iconLanded(1) },
    ...lens(6),
    switchShown,
    filterOff,
    tapRealFace,
    { event: 'SUCCESS_LAYER' },
  ];
}

function countFirst(): WalkStep[] {
  const lens = lensRoad();
  return [
    adAway,
    ...lens(1),
    ...lens(6),
    adAtRest,
    ...lens(5),
    ...lens(4),
    ...lens(8),
    ...lens(7),
    ...lens(9),
    ...lens(3),
    ...lens(2),
    switchShown,
    filterOff,
    filterOn,
    filterOff,
    tapRealFace,
    { event: 'SUCCESS_LAYER' },
  ];
}

/** The level has no losing road: the tenth find wins it. */
export const walkthroughs_306_9: readonly Walkthrough[] = [
  {
    name: 'won with the ad panel first, the viewer count tapped',
    preName: '306_lv_9',
    ends: 'won',
    steps: panelFirst(),
  },
  { name: 'won with the viewer count under the lens first', preName: '306_lv_9', ends: 'won', steps: countFirst() },
];
