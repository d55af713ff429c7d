import { SETTLE, dropAt, dropOn } from '../../series509/tokenRoomWalk';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { ROOM_509_3 } from './room_509_3';

const PREFAB = '509_lv_3';
/** Between the lowest row and the bar: nothing there. */
export const FLOOR_509_3 = { x: 0, y: -345 };

const drop = (id: number): WalkStep => dropOn(ROOM_509_3, id);
/** The luxury `id` wears its stamp: it has been given up. */
const sold = (id: number) => (level: WalkView) => level.node(`items/${id + 1}/rect`).active;
const liftBed: WalkStep[] = [{ tap: 'extras/chuang' }, { wait: 0.4 }];
const WIN: WalkStep = { event: 'SUCCESS_LAYER', seconds: 7 };

export const walkthroughs_509_3: Walkthrough[] = [
  {
    name: 'the bed lifted first, then won in id order',
    preName: PREFAB,
    ends: 'won',
    steps: [SETTLE, ...liftBed, ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(drop), WIN],
  },
  {
    name: 'a fee dropped on the floor and one on the bed, then the last bill dropped on nothing before it is paid',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      dropAt(FLOOR_509_3),
      // Under the bed: the console is not to be had yet, so the drop is refused (dropOn would expect it taken).
      dropAt(ROOM_509_3.objects[1]),
      {
        until: (level) => !sold(1)(level) && level.node('items/2/look0').active,
        what: 'the console kept',
        seconds: 0.1,
      },
      ...[9, 8, 7, 6, 5, 4, 3, 2, 0].map(drop),
      ...liftBed,
      dropAt(FLOOR_509_3),
      { until: (level) => level.node('scrollView/view/target').opacity === 255, what: 'the stack back', seconds: 0.2 },
      drop(1),
      { until: sold(1), what: 'the console sold', seconds: 2 },
      WIN,
    ],
  },
];
