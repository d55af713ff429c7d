/*
 * Lists two winning plays of level 509_7 as timed steps. Both lean on the same order: the drop on
 * id 7 brings the stove out, the tap opens its door, and only then does id 8 take a bill. The
 * second play also checks that early and misplaced drops are given back.
 */
import { SETTLE, dropBack, dropOn } from '../../series509/tokenRoomWalk';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { ROOM_509_7 } from './room_509_7';

const PREFAB = '509_lv_7';
/** Below the room's things and above the bubble: nothing there. */
export const FLOOR_509_7 = { x: 0, y: -280 };
/** The stove's closed door, which the first tap opens. */
export const STOVE_DOOR = 'items/9/look1';

const drop = (id: number): WalkStep => dropOn(ROOM_509_7, id);
/** The stove shows its lit fire. */
const fireLit = (level: WalkView) => level.node('items/9').children[3].active;
/**
 * The stove accepts bills 0.3 seconds after the tap, so this wait has to stay longer than that or
 * the next drop on id 8 is refused.
 */
const openStove: WalkStep[] = [{ tap: STOVE_DOOR }, { wait: 0.4 }];
const WIN_SECONDS = 12;

export const walkthroughs_509_7: Walkthrough[] = [
  {
    name: 'won in id order, the stove door opened as soon as the stove stands',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      ...[0, 1, 2, 3, 4, 5, 6, 7].map(drop),
      { wait: 0.6 },
      ...openStove,
      drop(8),
      drop(9),
      { event: 'SUCCESS_LAYER', seconds: WIN_SECONDS },
    ],
  },
  {
    name: 'a floor drop and the closed stove give the bill back; the stove lit last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      dropBack(ROOM_509_7, FLOOR_509_7, 0),
      drop(7),
      { wait: 0.6 },
      dropOn(ROOM_509_7, 8, 1),
      ...[9, 6, 5, 4, 3, 2, 1, 0].map(drop),
      ...openStove,
      drop(8),
      { until: fireLit, what: 'the stove took the last bill', seconds: 0.1 },
      { event: 'SUCCESS_LAYER', seconds: WIN_SECONDS },
    ],
  },
];
