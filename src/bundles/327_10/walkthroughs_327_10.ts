import type { XY } from '../../engine/geometry/Vec2';
import type { Walkthrough, WalkStep, WalkView } from '../../testing/walkthrough';
import { _327_10_LevelCtrl } from './327_10_LevelCtrl';
import { BOY_AT, DOOR_SHRINK, DOORS_AT, LOCK, PUZZLE_TILE, PUZZLE_TILES_Y, shelfSpot } from './build_327_lv_10';
import type { ObjectKey } from './tenDoorsData';

const PRE_NAME = '327_lv_10';
/** A dragged copy follows two thirds of the finger. */
const FINGER_PER_COPY = 3 / 2;
/** The opening line, said before the objects answer. */
const OPENING_SECONDS = 4.2;

const ctrl = (level: WalkView) => level.root.read(_327_10_LevelCtrl);

/** Where door `turn`'s lock sits, in the level root's space. */
export function lockSpot(turn: number): XY {
  return { x: DOORS_AT.x, y: DOORS_AT.y + LOCK.y * (1 - DOOR_SHRINK * (turn - 1)) };
}

/** Drags an object from the shelf so that its copy lands on `target` (level root space). */
export function carry(key: ObjectKey, target: XY): WalkStep {
  const from = shelfSpot(key);
  const to = { x: from.x + (target.x - from.x) * FINGER_PER_COPY, y: from.y + (target.y - from.y) * FINGER_PER_COPY };
  return { drag: { from, to } };
}

/** Runs frames until the level stands at `turn`, with input free again. */
export function untilTurn(turn: number): WalkStep {
  return {
    until: (level) => ctrl(level)?._stage === turn && !ctrl(level)?.inputBusy,
    what: `turn ${turn}`,
    seconds: 15,
  };
}

/** The centre of a puzzle cell (column 0 left, row 0 on top), in the level root's space. */
function cellCentre(col: number, row: number): XY {
  const half = PUZZLE_TILE / 2;
  return { x: col === 0 ? -half : half, y: PUZZLE_TILES_Y + (row === 0 ? half : -half) };
}

/** A short swipe on the tile in a cell, the slide let to end. */
function slideTile(col: number, row: number, dx: number, dy: number): WalkStep[] {
  const from = cellCentre(col, row);
  return [{ drag: { from, to: { x: from.x + dx, y: from.y + dy }, steps: 1 } }, { wait: 0.3 }];
}

const onBoy = (key: ObjectKey): WalkStep[] => [carry(key, BOY_AT)];
const onLock = (key: ObjectKey, turn: number): WalkStep[] => [carry(key, lockSpot(turn)), untilTurn(turn + 1)];

/** The first eight turns: every door up to the skirt's. */
const FIRST_EIGHT_TURNS: WalkStep[] = [
  { wait: OPENING_SECONDS },
  ...onLock('keyNode', 1),
  ...onLock('photoNode', 2),
  ...onLock('catNode', 3),
  { tap: shelfSpot('pocketPhotoNode') },
  untilTurn(5),
  ...onLock('phoneNode', 5),
  { tap: shelfSpot('bowNode') },
  untilTurn(7),
  { tap: lockSpot(7) },
  { wait: 0.6 },
  ...slideTile(1, 1, -60, 0),
  ...slideTile(1, 0, 0, -60),
  ...slideTile(0, 0, 60, 0),
  untilTurn(8),
  ...onBoy('contactLensesNode'),
  untilTurn(9),
];

export const walkthroughs_327_10: Walkthrough[] = [
  {
    name: 'won through the ten doors',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      ...FIRST_EIGHT_TURNS,
      ...onBoy('skirtNode'),
      untilTurn(10),
      ...onBoy('soundNode'),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
  {
    name: 'lost to the hammer at the first door',
    preName: PRE_NAME,
    ends: 'lost',
    steps: [{ wait: OPENING_SECONDS }, ...onBoy('hammerNode'), { event: 'FAIL_LAYER', seconds: 10 }],
  },
  {
    name: 'lost to the public phone at the first door',
    preName: PRE_NAME,
    ends: 'lost',
    steps: [{ wait: OPENING_SECONDS }, ...onBoy('publicPhoneNode'), { event: 'FAIL_LAYER', seconds: 10 }],
  },
  {
    name: 'lost to the hammer at the ninth door',
    preName: PRE_NAME,
    ends: 'lost',
    steps: [...FIRST_EIGHT_TURNS, ...onBoy('hammerNode'), { event: 'FAIL_LAYER', seconds: 10 }],
  },
];
