import { _316_TextConfig } from '../../series316/316_TextConfig';
import {
  bubbleSays,
  dropBack,
  FLOOR_POINT,
  hitTarget,
  STACK_MIDDLE,
  tokensLeft,
} from '../../series316/tokenRoomWalk_316';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { HOUSE, THINGS_316_17 } from './home_316_17';

const PREFAB = '316_lv_17';
const TEXTS = _316_TextConfig[17];
export const DOOR_PATH = `scene/spot_${HOUSE}/after/door`;

const thing = (id: number) => THINGS_316_17.find((t) => t.id === id)!;
export const hitAll = (order: readonly number[]): WalkStep[] => order.flatMap((id) => hitTarget(id, thing(id)));

const ORDERS: [string, number[]][] = [
  ['won with the house last, then its door', [1, 2, 3, 4, 5, 7, 8, 9, 10, HOUSE]],
  ['won with the house first, then its door', [HOUSE, 10, 9, 8, 7, 5, 4, 3, 2, 1]],
];

export const walkthroughs_316_17: Walkthrough[] = ORDERS.map(([name, order], i) => ({
  name,
  preName: PREFAB,
  ends: 'won',
  steps: [
    // The first road also lets go on the floor and on the stack, and taps the stack: the token comes back.
    ...(i === 0 ? [dropBack(FLOOR_POINT, 10), { tap: STACK_MIDDLE }, dropBack(STACK_MIDDLE, 10)] : []),
    ...hitAll(order),
    tokensLeft(0),
    // Ten things are old again, and the level waits: the house snores until its door is touched.
    bubbleSays(1, TEXTS.end_pre),
    { wait: 4 },
    bubbleSays(1, TEXTS.end_pre),
    { tap: DOOR_PATH, expect: { node: 'bubbles/dialog_1/lable', text: TEXTS.end_1, within: 1 } },
    bubbleSays(2, TEXTS.end_2, 15),
    { event: 'SUCCESS_LAYER', seconds: 15 },
  ],
}));
