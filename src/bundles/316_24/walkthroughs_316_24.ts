import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import {
  DICTIONARY_316_24,
  HAND_HOME_316_24 as HAND_HOME,
  GLASSES_316_24,
  TOTAL_SECONDS_316_24,
  nameTapAt_316_24,
  pieceAt_316_24,
  placeAt_316_24,
  type Place_316_24,
} from './classroom_316_24';

const PREFAB = '316_lv_24';
/** The drag copy follows two thirds of the finger. */
const FOLLOW = 2 / 3;

/** A drag from `from` whose copy lets go on `at`. */
export function copyDrag_316_24(from: Place_316_24, at: Place_316_24) {
  return { from, to: { x: from.x + (at.x - from.x) / FOLLOW, y: from.y + (at.y - from.y) / FOLLOW }, steps: 8 };
}

/** A quick slide on the piece of name `k`: two move events of 40 units each, the way `dx` points. */
export function slide_316_24(k: number, dx: number, steps = 2) {
  const from = pieceAt_316_24(k);
  return { from, to: { x: from.x + dx, y: from.y }, steps };
}

const trueShown = (k: number) =>
  [
    { node: `names/name_${k}/true`, shown: true, within: 1.5 },
    // The fade is over and the roll takes taps again.
    { node: `names/name_${k}/written`, active: false, within: 1.5 },
  ] as const;

export const REVEAL_316_24: Record<number, WalkStep> = {
  1: { drag: copyDrag_316_24(DICTIONARY_316_24, placeAt_316_24(1)), expect: trueShown(1) },
  2: { drag: slide_316_24(2, -80), expect: trueShown(2) },
  3: { drag: slide_316_24(3, 80), expect: trueShown(3) },
  4: { drag: slide_316_24(4, 80), expect: trueShown(4) },
  5: { drag: slide_316_24(5, -80), expect: trueShown(5) },
  6: { drag: copyDrag_316_24(GLASSES_316_24, placeAt_316_24(6)), expect: trueShown(6) },
};

/** The opening line is over and the names take taps. */
export const INTRO_OVER_316_24: WalkStep = {
  until: (level) => level.node('guide_tap').opacity === 255,
  what: 'the teacher has opened the class',
  seconds: 20,
};

/** Name `k` tapped, called right and ticked. */
export const callRight_316_24 = (k: number): WalkStep => ({
  tap: nameTapAt_316_24(k),
  expect: { node: `names/name_${k}/gou`, shown: true, within: 25 },
});

/** The hand is back home: the call is over and the next name takes a tap. */
export const HAND_HOME_316_24: WalkStep = {
  until: (level) =>
    Math.abs(level.node('hand').x - HAND_HOME.x) < 1 && Math.abs(level.node('hand').y - HAND_HOME.y) < 1,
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
      { tap: nameTapAt_316_24(7) },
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
      { tap: nameTapAt_316_24(3), expect: { node: 'bubbles/dialog_0', shown: true, within: 5 } },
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
      { tap: nameTapAt_316_24(7) },
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
  {
    name: 'lost calling name 7 before name 8: the class is dismissed',
    preName: PREFAB,
    ends: 'lost',
    steps: [INTRO_OVER_316_24, { tap: nameTapAt_316_24(7) }, { event: 'FAIL_LAYER', seconds: 30 }],
  },
  {
    name: 'lost to the countdown',
    preName: PREFAB,
    ends: 'lost',
    steps: [INTRO_OVER_316_24, { event: 'FAIL_LAYER', seconds: TOTAL_SECONDS_316_24 + 15 }],
  },
];
