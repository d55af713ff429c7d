/*
 * Scripts two winning playthroughs of level 233 as lists of drags, taps and waits. The step lists
 * take their points from the same layout data as the room, so moved furniture or items carry their
 * drags along. Both walkthroughs give items 2 and 6 ahead of the other successful ones, in
 * opposite orders, and end by waiting for the success event.
 */
import type { XY } from '../../engine/geometry/Vec2';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { BATHROOM, CABINET, LOOSE_ITEMS, MAN_PLACE, ROOM_SCALE, WARDROBE, WINDOW } from './roomMakeoverData';

const PREFAB = '233_lv_1';
/** The middle of the man, in screen units: where items are dropped on him. */
export const ON_MAN: XY = { x: MAN_PLACE.x * ROOM_SCALE, y: MAN_PLACE.y * ROOM_SCALE + 170 };
const ROOM = 'gameNode/bj';

/**
 * Works just for the ids in LOOSE_ITEMS (1, 2, 6, 8, 9, 10); with another id the find gives
 * undefined and reading x throws.
 */
const itemAt = (id: number): XY => {
  const item = LOOSE_ITEMS.find((it) => it.id === id)!;
  return { x: item.x, y: item.y };
};

const give = (from: XY): WalkStep[] => [{ drag: { from, to: ON_MAN } }, { wait: 0.1 }];
const giveLoose = (...ids: number[]): WalkStep[] => ids.flatMap((id) => give(itemAt(id)));

const openers = (first: number, second: number): WalkStep[] => giveLoose(first, second);
/**
 * The wait of 0.6 outlasts the door's DOOR_SECONDS of 0.5, so the drag starts after the slide.
 */
const suit: WalkStep[] = [{ tap: { x: WARDROBE.x, y: WARDROBE.y } }, { wait: 0.6 }, ...give(WARDROBE)];
/**
 * Here the man himself is dragged to the bathroom, not an item to him.
 */
const shower: WalkStep[] = [{ drag: { from: ON_MAN, to: BATHROOM } }, { wait: 0.1 }];
const gel: WalkStep[] = [{ tap: { x: CABINET.x, y: CABINET.y } }, { wait: 0.1 }, ...give(CABINET)];
const rose: WalkStep[] = [{ tap: { x: WINDOW.x, y: WINDOW.y } }, { wait: 0.1 }, ...give(WINDOW)];
/** The runway comes after the tenth line's bubble, and the tick after the runway. */
const runwayWon: WalkStep = { event: 'SUCCESS_LAYER', seconds: 14 };
const refusedSoFar = (level: { node(path: string): { opacity: number } }) =>
  level.node(`${ROOM}/objNode/1`).opacity === 255;

export const walkthroughs_233: Walkthrough[] = [
  {
    name: 'won with the barbell first, then the wardrobe, the shower, the gel and the rest',
    preName: PREFAB,
    ends: 'won',
    steps: [{ wait: 0.5 }, ...openers(2, 6), ...suit, ...shower, ...gel, ...rose, ...giveLoose(1, 8, 9, 10), runwayWon],
  },
  {
    name: 'won with the powder first, after the glasses and the gel were refused',
    preName: PREFAB,
    ends: 'won',
    steps: [
      { wait: 0.5 },
      ...giveLoose(1),
      { until: refusedSoFar, what: 'the glasses came back', seconds: 0.2 },
      ...gel,
      ...openers(6, 2),
      ...give(CABINET),
      ...shower,
      ...give(CABINET),
      ...giveLoose(1, 8, 9, 10),
      ...rose,
      ...suit,
      runwayWon,
    ],
  },
];
