import type { XY } from '../../engine/geometry/Vec2';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { _306_9_LvCtrl } from './306_9_LvCtrl';
import { AD } from './streamData';

/** The node of each trick's ring: where the lens has to come. */
const SPOT: Readonly<Record<number, string>> = {
  1: 'contents/1',
  2: 'stage/realScene/item_2',
  3: 'stage/realScene/item_3',
  4: 'stage/realScene/ad_dialog/item_4',
  5: 'stage/realScene/ad_dialog/item_5',
  6: 'stage/realScene/item_6',
  7: 'stage/realScene/item_7',
  8: 'stage/realScene/item_8',
  9: 'stage/realScene/9',
};
const LENS = 'magnifier/tap_range';
/** How many drags take the lens to a trick. */
const HOPS = 3;

/**
 * One of the drags that bring the lens's centre over trick `slot`, read where the lens and the trick are as it
 * plays, so it holds on every window shape: it takes the lens a `1 / left` of the rest of the way. The magnifier
 * moves two thirds of the finger's way, so the finger goes half as far again, and stays on the screen (off the
 * screen's edges by 30 sideways, 100 at the top and the foot).
 */
function lensHop(slot: number, left: number): WalkStep {
  const finger = (v: WalkView): XY => {
    const lens = v.node(LENS).centre;
    const spot = v.node(SPOT[slot]!).centre;
    const reach = { x: v.root.width / 2 - 30, y: v.root.height / 2 - 100 };
    const clamp = (a: number, r: number) => Math.min(Math.max(a, -r), r);
    return {
      x: clamp(lens.x + (1.5 * (spot.x - lens.x)) / left, reach.x),
      y: clamp(lens.y + (1.5 * (spot.y - lens.y)) / left, reach.y),
    };
  };
  return { drag: { from: LENS, to: finger } };
}

const iconLanded = (slot: number) => ({ node: `icons/icon_${slot}/title`, shown: true, within: 2 }) as const;

/** The lens taken over trick `slot`, and a tap that finds it. */
const lens = (slot: number): WalkStep[] => [
  ...Array.from({ length: HOPS }, (_, k) => lensHop(slot, HOPS - k)),
  { tap: LENS, expect: iconLanded(slot) },
];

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
