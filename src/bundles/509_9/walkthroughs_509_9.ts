import type { XY } from '../../engine/geometry/Vec2';
import { SETTLE, dropAt, dropBack, dropOn } from '../../series509/tokenRoomWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { PROPS_509_9, ROOM_509_9 } from './room_509_9';

const PREFAB = '509_lv_9';
/** The middle of the yard, where only the walker paces: no object there. */
export const FLOOR_509_9 = { x: 0, y: -150 };
/** The wiggle of a refused bar or prop, and a little more. */
export const WIGGLE_WAIT: WalkStep = { wait: 0.5 };

const drop = (id: number): WalkStep => dropOn(ROOM_509_9, id);
const objectAt = (id: number): XY => ROOM_509_9.objects[id];
/** The prop "11", "12" or "13" carried onto the middle of the object `onto`. */
export const placeProp = (name: string, onto: number): WalkStep => {
  const prop = PROPS_509_9.find((p) => p.name === name)!;
  return dropAt(objectAt(onto), prop);
};
const sword = placeProp('11', 6);
const remote = placeProp('12', 5);
const holyWater = placeProp('13', 7);
const WIN_SECONDS = 10;
/** A prop dropped before its object can take it: it wiggles and lies back on its own place. */
const tooEarly = (name: string, onto: number): WalkStep => {
  const prop = PROPS_509_9.find((p) => p.name === name)!;
  return {
    ...placeProp(name, onto),
    expect: { node: `extras/${name}`, active: true, at: { x: prop.x, y: prop.y }, within: 1 },
  };
};

export const walkthroughs_509_9: Walkthrough[] = [
  {
    name: 'won with every bar first, then the three props',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(drop),
      sword,
      remote,
      holyWater,
      { event: 'SUCCESS_LAYER', seconds: WIN_SECONDS },
    ],
  },
  {
    name: 'a floor drop and a prop too early wiggle back; each prop placed as soon as it can be',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      dropBack(ROOM_509_9, FLOOR_509_9, 0),
      WIGGLE_WAIT,
      tooEarly('12', 5),
      WIGGLE_WAIT,
      drop(5),
      remote,
      drop(7),
      holyWater,
      drop(6),
      sword,
      ...[9, 8, 4, 3, 2, 1, 0].map(drop),
      { event: 'SUCCESS_LAYER', seconds: WIN_SECONDS },
    ],
  },
];
