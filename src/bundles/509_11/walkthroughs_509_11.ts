import { SETTLE, dropAt, dropBack, dropOn, onBar } from '../../series509/tokenRoomWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { FROG_SUIT, LECTURER, ROOM_509_11 } from './room_509_11';

const PREFAB = '509_lv_11';
/** Between the comment list and the bar, right of the list: nothing there. */
export const FLOOR_509_11 = { x: 250, y: -300 };
/** Back onto the bar, just above its middle. */
export const ON_BAR_509_11 = { x: 150, y: -520 };

const drop = (id: number): WalkStep => dropOn(ROOM_509_11, id);
/** A bill refused by the object `id`: it comes back to the bar as token `index`. */
const refused = (id: number, index: number): WalkStep => dropOn(ROOM_509_11, id, index);
const wiggled: WalkStep = { wait: 0.5 };
const openCupboard: WalkStep[] = [
  { tap: 'extras/cupboard' },
  { until: (level) => level.node('extras/12').active, what: 'the frog suit is out', seconds: 0.5 },
  // The suit takes touches from the frame after it shows.
  { wait: 0.1 },
];
const suitOn: WalkStep[] = [
  dropAt(LECTURER, FROG_SUIT),
  { until: (level) => level.node('items/7/look1').active, what: 'the lecturer wears the frog suit', seconds: 0.5 },
];
const stockingsOn: WalkStep = {
  until: (level) => level.node('items/3/look2').active,
  what: 'the stockings are on the streamer',
  seconds: 3,
};
/** The dance counts 7 s after its drop; the win comes 3 s after the tenth count, the popup a second later. */
const WIN: WalkStep = { event: 'SUCCESS_LAYER', seconds: 13 };

export const walkthroughs_509_11: Walkthrough[] = [
  {
    name: 'the streamer before the stockings, the frog suit before the lecturer, then the room',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      drop(2),
      drop(7),
      stockingsOn,
      ...openCupboard,
      ...suitOn,
      drop(6),
      ...[0, 1, 3, 4, 5, 8, 9].map(drop),
      WIN,
    ],
  },
  {
    name: 'refused stockings and lecturer, a frog suit off its mark and a bill back on the bar; the dance counts last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      refused(7, 9),
      refused(6, 9),
      dropBack(ROOM_509_11, onBar(ON_BAR_509_11), 9),
      dropBack(ROOM_509_11, FLOOR_509_11, 9),
      ...openCupboard,
      dropAt(FLOOR_509_11, FROG_SUIT),
      wiggled,
      ...[9, 8, 5, 4, 3, 1, 0, 2].map(drop),
      drop(7),
      stockingsOn,
      ...suitOn,
      drop(6),
      WIN,
    ],
  },
];
