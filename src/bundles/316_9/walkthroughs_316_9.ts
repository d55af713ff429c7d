/*
 * Builds three winning playthroughs of the pile room level as lists of steps for a runner. They
 * differ in the order in which the ten things are upgraded, and the first also carries extra taps,
 * drops and a repeat.
 */
import { dropAt, SHOW_RIGHT, startLineOver, upgrade } from '../../series316/pileRoomWalk_316';
import { PILE_ROOM_316 } from '../../series316/pileRoom_316';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { THINGS_316_9 } from './room_316_9';

const PREFAB = '316_lv_9';
/**
 * The id must exist in THINGS_316_9: a miss is not caught here and would hand undefined to
 * upgrade.
 */
const thing = (id: number) => THINGS_316_9.find((t) => t.id === id)!;
const upgradeAll = (order: readonly number[]): WalkStep[] => order.flatMap((id) => upgrade(thing(id)));

export const FLOOR_POINT_9 = { x: 0, y: PILE_ROOM_316.floorY };
export const HEAP_POINT_9 = { x: 0, y: PILE_ROOM_316.pileY + 10 };

const ORDERS: [string, number[]][] = [
  ['won in id order', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ['won in reverse id order', [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
  ['won crossing between the halves', [6, 1, 7, 2, 8, 3, 9, 4, 10, 5]],
];

/**
 * The first id is split off so that road 0 can repeat it: 1, 1 again, then 2 to 10.
 */
export const walkthroughs_316_9: Walkthrough[] = ORDERS.map(([name, order], i) => ({
  name,
  preName: PREFAB,
  ends: 'won',
  steps: [
    startLineOver(),
    // The first road also taps the room, lets go on nothing and on the heap, and drops on a thing done already.
    ...(i === 0 ? [{ tap: FLOOR_POINT_9 }, SHOW_RIGHT, dropAt(FLOOR_POINT_9), dropAt(HEAP_POINT_9)] : []),
    ...upgradeAll(order.slice(0, 1)),
    ...(i === 0 ? upgradeAll(order.slice(0, 1)) : []),
    ...upgradeAll(order.slice(1)),
    { event: 'SUCCESS_LAYER', seconds: 15 },
  ],
}));
