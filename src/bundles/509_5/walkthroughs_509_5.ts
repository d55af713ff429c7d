/*
 * Plays the ward to a win along two routes, as lists of steps for a walkthrough runner. Both wait
 * for the root's opacity to reach 255, since the level starts at 0 until its clips are in, and
 * both ring the bell before object 1 is dropped on.
 */
import { SETTLE, dropBack, dropOn } from '../../series509/tokenRoomWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { ROOM_509_5 } from './room_509_5';

const PREFAB = '509_lv_5';
/** Below the ward's objects and above the bar: nothing there. */
export const FLOOR_509_5 = { x: 60, y: -300 };

/** The ward shows itself once its own clips are in. */
const clipsIn: WalkStep = { until: (level) => level.root.opacity === 255, what: 'the ward shows itself' };
/**
 * The 0.4 s wait outlasts the 0.3 s the level takes to make the wheelchair interactable after the
 * bell.
 */
const ringBell: WalkStep[] = [{ tap: 'extras/scenetrigger' }, { wait: 0.4 }];
const drop = (id: number): WalkStep => dropOn(ROOM_509_5, id);

/**
 * Object 1 starts hidden, so the second route leaves it out of its nine drops and plays it last,
 * after the bell.
 */
export const walkthroughs_509_5: Walkthrough[] = [
  {
    name: 'won with the bell rung first, then the closing question',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      clipsIn,
      ...ringBell,
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(drop),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
  {
    name: 'a floor drop gives the time back; the bell rung last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      clipsIn,
      dropBack(ROOM_509_5, FLOOR_509_5, 0),
      ...[9, 8, 7, 6, 5, 4, 3, 2, 0].map(drop),
      ...ringBell,
      drop(1),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
];
