/*
 * Scripts two wins that bring the kitten into play at different times: a door opened before any
 * hit with the kitten left for last, and nine things hit before a door is opened for the tenth.
 */
import { dropBack, hitTarget, tokensLeft } from '../../series316/tokenRoomWalk_316';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { KITTEN, THINGS_316_19 } from './home_316_19';

const PREFAB = '316_lv_19';
const KITTEN_PATH = `scene/spot_${KITTEN}`;

const thing = (id: number) => THINGS_316_19.find((t) => t.id === id)!;
const hitAll = (order: readonly number[]): WalkStep[] => order.flatMap((id) => hitTarget(id, thing(id)));

/** A door opened: the room behind it shows and the kitten comes out. */
function openDoor(k: number): WalkStep {
  // Fits only the first door opened in a run, since that touch unhooks both doors. The first
  // walkthrough therefore taps door_2 with a step of its own, which expects the door to stay shut.
  return {
    tap: `scene/door_${k}`,
    expect: [
      { node: `scene/door_${k}/open`, active: true },
      { node: KITTEN_PATH, active: true },
    ],
  };
}

export const walkthroughs_316_19: Walkthrough[] = [
  {
    name: 'won opening the bedroom door first, the kitten last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      { until: (level) => level.node('guide').activeInHierarchy, what: 'the finger hint shows' },
      // Before a door opens the kitten's place takes no clock.
      dropBack(thing(KITTEN), 10),
      openDoor(1),
      { tap: 'scene/door_2', expect: { node: 'scene/door_2/open', active: false } },
      ...hitAll([8, 1, 2, 3, 4, 5, 6, 9, 10, KITTEN]),
      tokensLeft(0),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
  {
    name: 'won with nine things first, then the study door and the kitten',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...hitAll([10, 9, 8, 6, 5, 4, 3, 2, 1]),
      openDoor(2),
      ...hitAll([KITTEN]),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
];
