import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { YARD_THINGS } from './yardData';

/** The opening bubble holds the yard for 3 s; each line for 3 s. */
const OPENING_SECONDS = 3.05;
const LINE_SECONDS = 3.05;
/** Where the money comes from: the bag at the foot of the yard. */
const BAG = { x: 0, y: -470 };

function spendOn(order: readonly number[]): WalkStep[] {
  return order.flatMap((k): WalkStep[] => [
    { drag: { from: BAG, to: { x: YARD_THINGS[k].x, y: YARD_THINGS[k].y } } },
    { wait: LINE_SECONDS },
  ]);
}

/** Any order of the ten things wins; pair order and its reverse (the stool before the hut it overlaps). */
const ORDERS: readonly [name: string, order: readonly number[]][] = [
  ['won in pair order', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ['won back to front', [9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
];

export const walkthroughs_77_61: readonly Walkthrough[] = ORDERS.map(([name, order]) => ({
  name,
  preName: '77_lv_61',
  ends: 'won',
  steps: [{ wait: OPENING_SECONDS }, ...spendOn(order), { event: 'SUCCESS_LAYER' }],
}));
