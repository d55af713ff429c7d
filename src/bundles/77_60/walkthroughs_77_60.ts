// Level 77_60's roads: the ten coffees found across the three screens of the room. The room opens at its right end;
// a drag along the bare floor scrolls it one screen left. Hidden coffees are uncovered first (a tap on the box, the
// cushion, the curtain or the hands; the hammer onto the wall).
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { footLayout_77_60 } from './build_77_lv_60';

const PRE_NAME = '77_lv_60';
/** A point of the strip of floor where nothing can be tapped (level root space), above the preview's debug switch
 * and the banner: a drag there scrolls the room. Read when the step plays, on the window the level was built for. */
const onFloor = (x: number) => () => ({ x, y: footLayout_77_60().floorY });

const inputFree: WalkStep = { until: (level) => !level.node('clickbg').active, what: 'input free again' };
/** Half a screen's drag, clear of the boyfriend at the left and of the screen's corners. */
const HALF_SCREEN = 360;
const floorDrag = (dx: number): WalkStep => ({
  drag: { from: onFloor(-dx / 2), to: onFloor(dx / 2), steps: 6 },
});
/** One screen to the left (the room follows the finger), or back to the right. */
const scrollLeft: WalkStep[] = [floorDrag(HALF_SCREEN), floorDrag(HALF_SCREEN)];
const scrollRight: WalkStep[] = [floorDrag(-HALF_SCREEN), floorDrag(-HALF_SCREEN)];

/** Coffee `n` (its node "coffee<n>"; the sixth is in the boyfriend's hands) is tapped and flies to its slot. */
function find(n: number): WalkStep[] {
  const path = n === 6 ? 'front/coffee6' : `bg/coffee${n}`;
  return [
    { tap: path },
    { until: (level) => level.find(path) === null, what: `coffee ${n} gone to its slot` },
    inputFree,
  ];
}

function uncover(cover: string): WalkStep[] {
  return [{ tap: cover }, { wait: 0.6 }];
}

const breakWall: WalkStep[] = [{ drag: { from: 'bg/hammer', to: 'bg/wallRect', steps: 8 } }, { wait: 1.1 }];
const won: WalkStep = { event: 'SUCCESS_LAYER', seconds: 3 };

export const walkthroughs_77_60: Walkthrough[] = [
  {
    name: 'won screen by screen, right to left',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      inputFree,
      ...find(1),
      ...find(2),
      ...uncover('bg/cushion'),
      ...find(4),
      ...uncover('front/hands'),
      ...find(6),
      ...scrollLeft,
      ...uncover('bg/box'),
      ...find(3),
      ...find(7),
      ...find(8),
      ...uncover('bg/curtain'),
      ...find(9),
      ...scrollLeft,
      ...find(5),
      ...breakWall,
      ...find(10),
      won,
    ],
  },
  {
    name: 'won hidden ones first',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      inputFree,
      ...scrollLeft,
      ...scrollLeft,
      ...breakWall,
      ...find(10),
      ...scrollRight,
      ...uncover('bg/box'),
      ...find(3),
      ...uncover('bg/curtain'),
      ...find(9),
      ...scrollRight,
      ...uncover('bg/cushion'),
      ...find(4),
      ...uncover('front/hands'),
      ...find(6),
      ...find(1),
      ...find(2),
      ...scrollLeft,
      ...find(7),
      ...find(8),
      ...scrollLeft,
      ...find(5),
      won,
    ],
  },
];
