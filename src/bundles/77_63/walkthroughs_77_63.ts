/*
 * Plays the level to a win in two item orders, as data for the walkthrough runner. Each item is
 * dragged to its target, then the run waits for the queue to settle before the next drag.
 */
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { AUNTIE_POINT_77_63, FRONT_POINT_77_63 } from './build_77_lv_63';
import { AUNTIE_ITEM_77_63 } from './Level_77_63';

const PREFAB = '77_lv_63';

/** Item `k` onto its target; then the queue steps up (input opens as it arrives). */
function useItem(k: number, left: number): WalkStep[] {
  const to = k === AUNTIE_ITEM_77_63 ? AUNTIE_POINT_77_63 : FRONT_POINT_77_63;
  return [
    { drag: { from: `items/item${k}`, to }, expect: { node: `items/item${k}`, active: false } },
    left === 0
      ? { event: 'SUCCESS_LAYER', seconds: 20 }
      : {
          // Counting the students is not enough: the first one must also have arrived, within 0.5
          // of the front point, and the speech bubble must be gone, or the next drag could come
          // while input is closed.
          until: (level) =>
            level.node('playerparent').children.length === left &&
            Math.abs(level.node('playerparent').children[0]!.x - FRONT_POINT_77_63.x) < 0.5 &&
            !level.node('dialog/student').active,
          what: `the queue stepped up to ${left} students`,
          seconds: 20,
        },
  ];
}

const opening: WalkStep[] = [
  { until: (level) => level.node('guide').active, what: 'the auntie lets go of the door', seconds: 6 },
];
const openLocker: WalkStep = { tap: 'clicknode', expect: { node: 'items/item7', shown: true } };

/**
 * The statue cannot be dragged until the locker is open, so the tap comes either first or just
 * before that item. With ten items `left` runs from 9 down to 0.
 */
function wonIn(order: readonly number[], lockerFirst: boolean): WalkStep[] {
  return [
    ...opening,
    ...(lockerFirst ? [openLocker] : []),
    ...order.flatMap((k, n): WalkStep[] => [
      ...(!lockerFirst && k === AUNTIE_ITEM_77_63 ? [openLocker] : []),
      ...useItem(k, order.length - 1 - n),
    ]),
  ];
}

export const walkthroughs_77_63: Walkthrough[] = [
  {
    name: 'won in item order, the locker opened first',
    preName: PREFAB,
    ends: 'won',
    steps: wonIn([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true),
  },
  {
    name: 'won with the statue on the auntie first and the mask last',
    preName: PREFAB,
    ends: 'won',
    steps: wonIn([7, 9, 5, 8, 6, 3, 2, 1, 0, 4], false),
  },
];
