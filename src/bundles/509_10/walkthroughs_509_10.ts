/*
 * Two winning play-throughs of the level, written as lists of steps: token drops, fixed waits, and
 * waits for a state or for the win event. The helpers tie each drop to this room's table, and
 * shared steps cover the parcel and the thaw. Both lists make the same ten accepted drops in
 * different orders; the second adds refused ones.
 */
import { SETTLE, dropOn } from '../../series509/tokenRoomWalk';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { ROOM_509_10 } from './room_509_10';

const PREFAB = '509_lv_10';

const drop = (id: number): WalkStep => dropOn(ROOM_509_10, id);
/** A drop the object refuses: the bar's token `token` (the one in play) comes back. */
const refused = (id: number, token: number): WalkStep => dropOn(ROOM_509_10, id, token);
const wiggled: WalkStep = { wait: 0.5 };
const fromParcel: WalkStep = {
  // Node names count from 1, so these are objects 5 and 6, which take money only after this step.
  until: (level) => level.node('items/6').active && level.node('items/7').active,
  what: 'the fruit bowl and the plate are out of the parcel',
  seconds: 1,
};
/** The thaw has ended: the grandpa shows his thawed look and the line of the hotpot is up. */
const thawed = (level: WalkView) => level.node('items/2/look1').active && level.node('bubbles/dialog1').active;
const thawDone: WalkStep[] = [{ until: thawed, what: 'the grandpa has thawed', seconds: 5 }, { wait: 0.6 }];
const WIN: WalkStep = { event: 'SUCCESS_LAYER', seconds: 5 };

/**
 * A refused drop names token 9 less the drops accepted so far: 9 at the start, 8 once object 9 is
 * paid.
 */
export const walkthroughs_509_10: Walkthrough[] = [
  {
    name: 'the hotpot first, the coat during the thaw, the grandpa last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      drop(9),
      drop(3),
      drop(0),
      drop(8),
      fromParcel,
      drop(5),
      drop(6),
      ...thawDone,
      drop(2),
      drop(4),
      drop(7),
      drop(1),
      WIN,
    ],
  },
  {
    name: 'the grandpa and the parcel’s things refused too early, the coat after the thaw',
    preName: PREFAB,
    ends: 'won',
    steps: [
      SETTLE,
      refused(1, 9),
      wiggled,
      refused(5, 9),
      wiggled,
      drop(9),
      ...thawDone,
      refused(1, 8),
      wiggled,
      drop(3),
      { wait: 0.6 },
      drop(1),
      drop(0),
      drop(2),
      drop(4),
      drop(7),
      drop(8),
      fromParcel,
      drop(6),
      drop(5),
      WIN,
    ],
  },
];
