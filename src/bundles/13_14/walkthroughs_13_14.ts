import type { XY } from '../../engine/geometry/Vec2';
import { PICTURE } from '../../series13/scrubLevelData';
import { scrubStrokes } from '../../series13/scrubWalk';
import type { Walkthrough, WalkStep } from '../../testing/walkthrough';
import { DROP_THINGS, ITEM_SIZE, MAKEUP } from './makeoverData';

/** Where the finger lets go so that the item (its lower-left corner at the finger) sits on the target. */
export function dropPoint(at: XY): XY {
  return { x: PICTURE.x + at.x - ITEM_SIZE / 2, y: PICTURE.y + at.y - ITEM_SIZE / 2 };
}

const drops: WalkStep[] = DROP_THINGS.flatMap((thing, k): WalkStep[] => [
  { drag: { from: `drop${k + 1}/gongju`, to: dropPoint(thing.at) } },
  { wait: 0.2 },
]);

/** Made up, then every thing put on; the game screen's tick then opens the result popup. */
export const walkthroughs_13_14: Walkthrough[] = [
  {
    name: 'made up and dressed step by step',
    preName: MAKEUP.prefab,
    ends: 'won',
    steps: [{ wait: 0.2 }, ...scrubStrokes(MAKEUP), { wait: 0.9 }, ...drops],
  },
];
