import type { WalkStep, WalkTarget, WalkView, Walkthrough } from '../../testing/walkthrough';
import { _316_24_LevelCtrl } from './316_24_LevelCtrl';
import { TOTAL_SECONDS_316_24 } from './classroom_316_24';

const PREFAB = '316_lv_24';
/** The drag copy follows two thirds of the finger. */
const FOLLOW = 2 / 3;

/** Where a step lands, read from the level as the step plays: the centre of the node at `path`, moved by (dx, dy). */
const besideNode =
  (path: string, dx = 0, dy = 0) =>
  (level: WalkView) => {
    const c = level.node(path).centre;
    return { x: c.x + dx, y: c.y + dy };
  };

/** A drag from the prop at `from` whose copy lets go on the centre of the node at `at`. */
export function copyDrag_316_24(from: string, at: string) {
  const to: WalkTarget = (level) => {
    const start = level.node(from).centre;
    const end = level.node(at).centre;
    return { x: start.x + (end.x - start.x) / FOLLOW, y: start.y + (end.y - start.y) / FOLLOW };
  };
  return { from, to, steps: 8 };
}

/** A quick slide on the piece of name `k`: two move events of 40 units each, the way `dx` points. */
export function slide_316_24(k: number, dx: number, steps = 2) {
  const piece = `marks/piece_${k}1`;
  return { from: piece, to: besideNode(piece, dx), steps };
}

/** Where a tap on name `k` lands: its left part, clear of the piece that covers its end. */
export const nameTap_316_24 = (k: number): WalkTarget => besideNode(`names/name_${k}`, -80);

const trueShown = (k: number) =>
  [
    { node: `names/name_${k}/true`, shown: true, within: 1.5 },
    // The fade is over and the roll takes taps again.
    { node: `names/name_${k}/written`, active: false, within: 1.5 },
  ] as const;

export const REVEAL_316_24: Record<number, WalkStep> = {
  1: { drag: copyDrag_316_24('dictionary_12', 'marks/place_11'), expect: trueShown(1) },
  2: { drag: slide_316_24(2, -80), expect: trueShown(2) },
  3: { drag: slide_316_24(3, 80), expect: trueShown(3) },
  4: { drag: slide_316_24(4, 80), expect: trueShown(4) },
  5: { drag: slide_316_24(5, -80), expect: trueShown(5) },
  6: { drag: copyDrag_316_24('glasses_62', 'marks/place_61'), expect: trueShown(6) },
};

/** The opening line is over and the names take taps. */
export const INTRO_OVER_316_24: WalkStep = {
  until: (level) => level.node('guide_tap').opacity === 255,
  what: 'the teacher has opened the class',
  seconds: 20,
};

/** Name `k` tapped, called right and ticked. */
export const callRight_316_24 = (k: number): WalkStep => ({
  tap: nameTap_316_24(k),
  expect: { node: `names/name_${k}/gou`, shown: true, within: 25 },
});

/** The hand is back home: the call is over and the next name takes a tap. */
export const HAND_HOME_316_24: WalkStep = {
  until: (level) => {
    const home = level.root.read(_316_24_LevelCtrl)?.handOriPos;
    const hand = level.node('hand');
    return !!home && Math.abs(hand.x - home.x) < 1 && Math.abs(hand.y - home.y) < 1;
  },
  what: 'the hand is back home',
  seconds: 5,
};

/** The call's last step after the hand's return has run. */
const SETTLE: WalkStep = { wait: 0.5 };

export const walkthroughs_316_24: Walkthrough[] = [
  {
    name: 'won revealing every name first, then door, the six, and name 7 last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      INTRO_OVER_316_24,
      ...[1, 2, 3, 4, 5, 6].map((k) => REVEAL_316_24[k]),
      ...[8, 1, 2, 3, 4, 5, 6].flatMap((k) => [callRight_316_24(k), HAND_HOME_316_24, SETTLE]),
      { tap: nameTap_316_24(7) },
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
  {
    name: 'won calling a misread name, whose reveal then calls it without a tap',
    preName: PREFAB,
    ends: 'won',
    steps: [
      INTRO_OVER_316_24,
      callRight_316_24(8),
      HAND_HOME_316_24,
      SETTLE,
      { tap: nameTap_316_24(3), expect: { node: 'bubbles/dialog_0', shown: true, within: 5 } },
      {
        until: (level) => !level.node('bubbles/dialog_0').shown,
        what: 'the teacher has misread name 3',
        seconds: 15,
      },
      // No tap: the reveal of the name last misread calls it at once.
      { drag: slide_316_24(3, 80), expect: { node: 'names/name_3/gou', shown: true, within: 25 } },
      HAND_HOME_316_24,
      SETTLE,
      ...[1, 2, 4, 5, 6].map((k) => REVEAL_316_24[k]),
      ...[1, 2, 4, 5, 6].flatMap((k) => [callRight_316_24(k), HAND_HOME_316_24, SETTLE]),
      { tap: nameTap_316_24(7) },
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
  {
    name: 'lost calling name 7 before name 8: the class is dismissed',
    preName: PREFAB,
    ends: 'lost',
    steps: [INTRO_OVER_316_24, { tap: nameTap_316_24(7) }, { event: 'FAIL_LAYER', seconds: 30 }],
  },
  {
    name: 'lost to the countdown',
    preName: PREFAB,
    ends: 'lost',
    steps: [INTRO_OVER_316_24, { event: 'FAIL_LAYER', seconds: TOTAL_SECONDS_316_24 + 15 }],
  },
];
