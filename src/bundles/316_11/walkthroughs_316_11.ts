import { startLineOver, dropAt, SHOW_LEFT, upgrade } from '../../series316/pileRoomWalk_316';
import { PILE_ROOM_316 } from '../../series316/pileRoom_316';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { THINGS_316_11 } from './room_316_11';

const PREFAB = '316_lv_11';
const thing = (id: number) => THINGS_316_11.find((t) => t.id === id)!;
const upgradeAll = (order: readonly number[]): WalkStep[] => order.flatMap((id) => upgrade(thing(id)));

/** Nothing there: the floor between the things and the pile, and the pile itself. */
export const FLOOR_POINT = { x: 0, y: PILE_ROOM_316.floorY };
export const PILE_POINT = { x: 0, y: PILE_ROOM_316.pileY + 10 };

const ORDERS: [string, number[]][] = [
  ['won left half first', [2, 3, 1, 9, 4, 5, 7, 8, 6, 10]],
  ['won right half first', [10, 6, 8, 7, 5, 4, 9, 1, 3, 2]],
  ['won in the drop-test order', [4, 6, 5, 10, 9, 2, 3, 8, 7, 1]],
];

export const walkthroughs_316_11: Walkthrough[] = ORDERS.map(([name, order], i) => ({
  name,
  preName: PREFAB,
  ends: 'won',
  steps: [
    startLineOver(),
    // The first road also lets go on nothing, on the pile and on a thing already upgraded.
    ...(i === 0 ? [SHOW_LEFT, dropAt(FLOOR_POINT), dropAt(PILE_POINT)] : []),
    ...upgradeAll(order.slice(0, 1)),
    ...(i === 0 ? upgradeAll(order.slice(0, 1)) : []),
    ...upgradeAll(order.slice(1)),
    { event: 'SUCCESS_LAYER', seconds: 15 },
  ],
}));
