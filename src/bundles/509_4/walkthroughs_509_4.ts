/*
 * Scripts two complete games of the room, both ending in a win. Every script settles the room
 * first and opens the wardrobe before paying id 7, which refuses drops until then.
 */
import { SETTLE, dropAt, dropBack, dropOn } from '../../series509/tokenRoomWalk';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { ROOM_509_4 } from './room_509_4';

const PREFAB = '509_lv_4';
/** Below the floor and above the bar: no object there. */
export const FLOOR_509_4 = { x: 200, y: -330 };
/** Between the old television (id 0) and the sofa (id 1), nearer the sofa. */
export const TV_AND_SOFA = { x: -225, y: 168 };

/** The object `id` shows its after look. */
const taken = (id: number) => (level: WalkView) => level.node(`items/${id + 1}`).children[1].active;

const drop = (id: number): WalkStep => dropOn(ROOM_509_4, id);
/**
 * The wait outlasts the 0.3 s the controller takes to unlock id 7.
 */
const openWardrobe: WalkStep[] = [{ tap: 'extras/scenetrigger' }, { wait: 0.4 }];

/**
 * In the second script the shared point at y 168 lies 102 below the television and 53 above the
 * sofa. The television still wins the first drop by its lower id; once taken it no longer
 * competes, so the same point pays the sofa.
 */
export const walkthroughs_509_4: Walkthrough[] = [
  {
    name: 'won in id order, the wardrobe opened first',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      ...openWardrobe,
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(drop),
      { event: 'SUCCESS_LAYER', seconds: 6 },
    ],
  },
  {
    name: 'the lower id takes an overlapping drop, then the next live one; a floor drop gives the token back',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      dropBack(ROOM_509_4, FLOOR_509_4, 0),
      dropAt(TV_AND_SOFA),
      { until: taken(0), what: 'the television took the drop', seconds: 0.1 },
      dropAt(TV_AND_SOFA),
      { until: taken(1), what: 'the sofa took the next drop', seconds: 0.1 },
      ...openWardrobe,
      ...[9, 8, 7, 6, 5, 4, 3, 2].map(drop),
      { event: 'SUCCESS_LAYER', seconds: 6 },
    ],
  },
];
