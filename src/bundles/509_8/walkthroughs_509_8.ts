/*
 * Plays through the room in scripted walks, each a list of drags, taps, waits and conditions that
 * ends in a win or a loss event. Positions come from the room's own table and bar constants, so
 * the walks follow the layout when it moves. Small builders turn an object id and a token kind
 * into a drag step, and every walk waits for the intro to be held before using them. Object ids
 * count from 0, while the nodes under `items` are named from 1.
 */
import type { XY } from '../../engine/geometry/Vec2';
import { SETTLE, fingerFor, objectTaken } from '../../series509/tokenRoomWalk';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { FUTURE, PAST } from './lv509_8_item';
import {
  BARS_ORIGIN,
  BAR_Y,
  FUTURE_BAR_X,
  PAST_BAR_X,
  ROOM_509_8,
  SPECIAL_LINES_509_8,
  STICK_NODE,
  THINGS_509_8,
  TOTAL_SECONDS,
} from './room_509_8';

const PREFAB = '509_lv_8';
/** Where a finger takes a token of each kind: the middle of its bar, in the room's space. */
export const BAR_509_8: Readonly<Record<number, XY>> = {
  [PAST]: { x: PAST_BAR_X, y: BAR_Y + BARS_ORIGIN.y },
  [FUTURE]: { x: FUTURE_BAR_X, y: BAR_Y + BARS_ORIGIN.y },
};
export const STICK_AT: XY = { x: STICK_NODE.x ?? 0, y: STICK_NODE.y ?? 0 };
const MOTHER_ID = 1;
/**
 * The line's 19 characters at 0.2 seconds each make 3.8 seconds, so `introHeld` waits 4.8 at most.
 */
const INTRO_SECONDS = SPECIAL_LINES_509_8[2].length * 0.2;

const objectAt = (id: number): XY => ROOM_509_8.objects[id];
const bubbleUp = (name: string) => (level: WalkView) => level.node(`bubbles/${name}`).active;

/** A token of `kind` dropped on the object `id`: the object takes it. */
export function give(id: number, kind: number): WalkStep {
  const from = BAR_509_8[kind];
  return { drag: { from, to: fingerFor(objectAt(id), from), steps: 8 }, expect: objectTaken(id) };
}

/** Each object given the kind it wants, in `order`. */
const rightly = (order: readonly number[]) => order.map((id) => give(id, THINGS_509_8[id].wants));
/**
 * Works because the kinds are 0 and 1: object 2 wants PAST (0), so its wrong kind is 1 - 0,
 * FUTURE.
 */
const wrongKind = (id: number) => 1 - THINGS_509_8[id].wants;

const introHeld: WalkStep = {
  until: (level) => !level.node('bubbles/dialog1').active,
  what: 'the intro has been held',
  seconds: INTRO_SECONDS + 1,
};
/**
 * Object 11 is locked under the clutter, so these steps have to come before a token is given to
 * it.
 */
const liftClutter: WalkStep[] = [{ tap: 'extras/scenetrigger' }, { wait: 0.6 }];
/** The wrong kind's line comes after the object's line; the heart then wobbles and empties. */
const heartGone = (k: number): WalkStep => ({
  // The right-hand heart, `heart1`, goes first and `heart0` second. Waiting for the warning bubble
  // to close as well keeps the next step from starting under it.
  until: (level) => !level.node(`extras/hearts/heart${k}/full`).active && !level.node('bubbles/dialog3').active,
  what: `heart ${k + 1} is gone`,
  seconds: 12,
});
/** The walking stick let go over the mother. */
const stickOnMother: WalkStep = {
  drag: { from: STICK_AT, to: fingerFor(objectAt(MOTHER_ID), STICK_AT), steps: 10 },
  expect: { node: 'extras/speciatrigger', active: false },
};
const WON: WalkStep = { event: 'SUCCESS_LAYER', seconds: 8 };
const LOST: WalkStep = { event: 'FAIL_LAYER', seconds: 8 };
const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

export const walkthroughs_509_8: Walkthrough[] = [
  {
    name: 'won: every thing given the kind it wants, the clutter lifted first',
    preName: PREFAB,
    ends: 'won',
    steps: [SETTLE, introHeld, ...liftClutter, ...rightly(ALL), WON],
  },
  {
    name: 'won with one wrong kind: the house sees its future, a heart goes and the bars give and take back',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      introHeld,
      give(2, wrongKind(2)),
      { until: bubbleUp('dialog3'), what: 'the wrong-kind line', seconds: 5 },
      heartGone(1),
      {
        // Object 2 wants the past but was given a future token. The exchange leaves seven future
        // tokens for the seven objects that want the future, and four past ones for objects 1, 3,
        // 5 and 8, just enough to finish.
        until: (level) =>
          level.node('scrollView/view/target/future/token6').active &&
          !level.node('scrollView/view/target/past/token4').active,
        what: 'the future token back and one past token gone',
        seconds: 0.1,
      },
      ...liftClutter,
      ...rightly([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
      WON,
    ],
  },
  {
    name: 'lost by the second wrong kind',
    preName: PREFAB,
    ends: 'lost',
    steps: [SETTLE, introHeld, give(0, wrongKind(0)), heartGone(1), give(4, wrongKind(4)), heartGone(0), LOST],
  },
  {
    name: 'lost by the walking stick on the mother as she is now',
    preName: PREFAB,
    ends: 'lost',
    steps: [SETTLE, introHeld, stickOnMother, { until: bubbleUp('dialog2'), what: 'her line', seconds: 0.2 }, LOST],
  },
  {
    name: 'lost by the walking stick on the mother young again',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      SETTLE,
      introHeld,
      give(MOTHER_ID, PAST),
      { until: (level) => level.node('items/2').children[1].active, what: 'the young mother', seconds: 1 },
      stickOnMother,
      LOST,
    ],
  },
  {
    name: 'lost to the clock',
    preName: PREFAB,
    ends: 'lost',
    steps: [SETTLE, introHeld, ...rightly([0, 1, 2]), { wait: TOTAL_SECONDS - 6 }, LOST],
  },
  {
    name: 'lost to the clock during the last line’s hold',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      SETTLE,
      introHeld,
      ...liftClutter,
      ...rightly([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      {
        // The last object's line has 21 characters, 4.2 seconds at the intro's rate of 0.2 each.
        // With three seconds left the clock runs out first, so the walk is lost although all
        // twelve objects are right.
        until: (level) => level.node('extras/clock/lbl').text === '倒计时:3s',
        what: 'three seconds left',
        seconds: TOTAL_SECONDS,
      },
      give(11, THINGS_509_8[11].wants),
      LOST,
    ],
  },
];
