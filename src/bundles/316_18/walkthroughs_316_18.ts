/*
 * Builds two scripted wins that differ in the order the ten things are hit. Each waits for the
 * finger hint, hits the things in its order, expects an empty stack, then waits for the man's aged
 * look, his last line and the win event.
 */
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { bubbleSays, dropBack, FLOOR_POINT, hitTarget, tokensLeft } from '../../series316/tokenRoomWalk_316';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { THINGS_316_18 } from './home_316_18';

const PREFAB = '316_lv_18';
const TEXTS = _316_TextConfig[18];

/**
 * The `!` holds only while each id in ORDERS has its entry in THINGS_316_18; an unknown id would
 * pass undefined to hitTarget.
 */
const thing = (id: number) => THINGS_316_18.find((t) => t.id === id)!;
const hitAll = (order: readonly number[]): WalkStep[] => order.flatMap((id) => hitTarget(id, thing(id)));

const ORDERS: [string, number[]][] = [
  // The wiped and faded things first, then the wobbling ones.
  ['won changing the wiped and faded things first', [2, 7, 10, 4, 1, 3, 5, 6, 8, 9]],
  ['won in reverse id order', [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
];

export const walkthroughs_316_18: Walkthrough[] = ORDERS.map(([name, order], i) => ({
  name,
  preName: PREFAB,
  ends: 'won',
  steps: [
    { until: (level) => level.node('guide').activeInHierarchy, what: 'the finger hint shows' },
    ...(i === 0 ? [dropBack(FLOOR_POINT, 10)] : []),
    ...hitAll(order),
    tokensLeft(0),
    // The man of the house grows old, says his last line, and the win follows.
    { until: (level) => level.node('scene/oldMan/later').opacity === 255, what: 'the man looks old', seconds: 5 },
    bubbleSays(0, TEXTS.end),
    { event: 'SUCCESS_LAYER', seconds: 20 },
  ],
}));
