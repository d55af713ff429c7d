/*
 * Plays the classroom to a win along two routes, one straight and one that first makes two drops
 * that are refused: on the bare floor and on the locked seat.
 */
import { SETTLE, dropBack, dropOn } from '../../series509/tokenRoomWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { ROOM_509_6 } from './room_509_6';

const PREFAB = '509_lv_6';
/** Below the desks and above the bar: nothing there. */
export const FLOOR_509_6 = { x: 200, y: -320 };
const drop = (id: number): WalkStep => dropOn(ROOM_509_6, id);

/**
 * In both routes drop 8 comes before drop 0, and the 0.6 s wait outlasts the photo's fill, which
 * unlocks the seat.
 */
export const walkthroughs_509_6: Walkthrough[] = [
  {
    name: 'won with the blackboard before the empty seat',
    preName: PREFAB,
    ends: 'won',
    steps: [SETTLE, ...[1, 2, 3, 4, 5, 6, 7, 8].map(drop), { wait: 0.6 }, drop(0), drop(9), { event: 'SUCCESS_LAYER' }],
  },
  {
    name: 'a floor drop and the locked seat give the time back, then won',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      dropBack(ROOM_509_6, FLOOR_509_6, 0),
      dropOn(ROOM_509_6, 0, 0),
      ...[9, 8, 7, 6, 5, 4, 3, 2, 1].map(drop),
      { wait: 0.6 },
      drop(0),
      { event: 'SUCCESS_LAYER' },
    ],
  },
];
