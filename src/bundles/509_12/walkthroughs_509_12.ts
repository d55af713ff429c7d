import { SETTLE, dropAt, dropBack, dropOn, onBar, tokenBack } from '../../series509/tokenRoomWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { ROOM_509_12 } from './room_509_12';

const PREFAB = '509_lv_12';
/** Between the floor boards and the bar: nothing there. */
export const FLOOR_509_12 = { x: 0, y: -330 };
/** Back onto the bar, just above its middle. */
export const ON_BAR_509_12 = { x: 150, y: -520 };
/** The grandfather's opening line is held (0.2 s a character) before anything can be taken. */
export const OPENING_SECONDS = ROOM_509_12.lines[10].length * 0.2;

const drop = (id: number): WalkStep => dropOn(ROOM_509_12, id);
const openingHeld: WalkStep = {
  until: (level) => !level.node('bubbles/dialogs/slot1').active,
  what: 'the opening line has been held',
  seconds: OPENING_SECONDS + 1,
};
const WIN_SECONDS = 6;

export const walkthroughs_509_12: Walkthrough[] = [
  {
    name: 'won in id order after the opening line, the fish after the tank',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      openingHeld,
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(drop),
      { event: 'SUCCESS_LAYER', seconds: WIN_SECONDS },
    ],
  },
  {
    name: 'a bill back on the bar, a floor drop and the locked fish, then won',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      openingHeld,
      { ...dropAt(onBar(ON_BAR_509_12)), expect: tokenBack(ROOM_509_12, 0) },
      dropBack(ROOM_509_12, FLOOR_509_12, 0),
      { wait: 0.5 },
      dropOn(ROOM_509_12, 6, 0),
      { wait: 0.5 },
      ...[9, 8, 7, 5, 4, 3, 2, 6, 1, 0].map(drop),
      { event: 'SUCCESS_LAYER', seconds: WIN_SECONDS },
    ],
  },
];
