import { SETTLE, dropAt, dropOn, onBar } from '../../series509/tokenRoomWalk';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { OPENING_LINE, ROOM_509_13 } from './room_509_13';

const PREFAB = '509_lv_13';
/** Between the floor row and the bar: nothing there. */
export const FLOOR_509_13 = { x: 0, y: -330 };
/** Back onto the bar, just above its middle. */
export const ON_BAR_509_13 = { x: 150, y: -520 };
/** The old man's opening line is held (0.2 s a character) before anything can be taken. */
export const OPENING_SECONDS = ROOM_509_13.lines[OPENING_LINE].length * 0.2;

const drop = (id: number): WalkStep => dropOn(ROOM_509_13, id);
const openingHeld: WalkStep = {
  until: (level) => !level.node('bubbles/dialogs/slot0').active,
  what: 'the opening line has been held',
  seconds: OPENING_SECONDS + 1,
};
const wifeUp = (level: WalkView) => level.node('extras/wife').active && level.node('bubbles/dialogs/slot1').active;
/** The tenth line's hold, the revival (about 2.4 s) and the 3 s after her line. */
const REVIVAL: WalkStep[] = [
  { until: wifeUp, what: 'the wife stands and speaks', seconds: 8 },
  { event: 'SUCCESS_LAYER', seconds: 5 },
];

export const walkthroughs_509_13: Walkthrough[] = [
  {
    name: 'won in id order after the opening line',
    preName: PREFAB,
    ends: 'won',
    steps: [SETTLE, openingHeld, ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(drop), ...REVIVAL],
  },
  {
    name: 'a bill back on the bar and one wiggled off the floor, then won from the last row up',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      openingHeld,
      dropAt(onBar(ON_BAR_509_13)),
      dropAt(FLOOR_509_13),
      { wait: 0.5 },
      ...[9, 8, 2, 0, 6, 4, 1, 7, 5, 3].map(drop),
      ...REVIVAL,
    ],
  },
];
