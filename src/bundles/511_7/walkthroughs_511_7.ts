import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { PROP_POINTS_511_7 } from './build_511_lv_7';
import { STUDENT_LINES_511_7, TEACHER_LINES_511_7 } from './queueData_511_7';

const PREFAB = '511_lv_7';
/** The front student's slot: a drop counts when the proxy's anchor lands on it. */
const FRONT = { x: -100, y: -230 };
/** The proxy moves two thirds of the finger's way: the finger goes half as far again past the target. */
const DRAG_REACH = 1.5;

/** The finger's release point that brings prop `k`'s proxy onto the front student. */
export function releaseFor(k: number): { x: number; y: number } {
  const from = PROP_POINTS_511_7[k]!;
  return { x: from.x + DRAG_REACH * (FRONT.x - from.x), y: from.y + DRAG_REACH * (FRONT.y - from.y) };
}

/** The teacher's opening line holds the gate shut for 2.2 s. */
const openingSteps: WalkStep[] = [
  {
    wait: 0.05,
    expect: { node: 'dialog1/text', text: TEACHER_LINES_511_7[0] },
  },
  { wait: 2.25 },
];

/** Prop `k` on the front student: the prop is used up, its scene plays, the queue steps and the gate reopens. */
function useProp(k: number, left: number): WalkStep[] {
  const lastOne = left === 0;
  return [
    {
      drag: { from: `items/${k + 1}`, to: releaseFor(k) },
      expect: [
        { node: `items/${k + 1}`, shown: false },
        { node: 'dialog2/text', text: STUDENT_LINES_511_7[k]!, within: 6 },
      ],
    },
    lastOne
      ? { event: 'SUCCESS_LAYER', seconds: 15 }
      : {
          until: (level) =>
            level.node('players').children.length === left &&
            Math.abs(level.node('players').children[0]!.x - FRONT.x) < 0.5,
          what: `the queue stepped up to ${left} students`,
          seconds: 15,
        },
    // The gate reopens half a second after the scene counts, with the queue's step.
    ...(lastOne ? [] : [{ wait: 0.1 }]),
  ];
}

function wonIn(order: readonly number[]): WalkStep[] {
  return [...openingSteps, ...order.flatMap((k, n) => useProp(k, order.length - 1 - n))];
}

export const walkthroughs_511_7: Walkthrough[] = [
  {
    name: 'won with the props in shelf order',
    preName: PREFAB,
    ends: 'won',
    steps: wonIn([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]),
  },
  {
    name: 'won with the clock first and the cloud last, a prop dropped short on the way',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...openingSteps,
      // Released well short of the queue: the prop comes back and is taken again at once.
      {
        drag: { from: 'items/5', to: { x: 0, y: 200 } },
        expect: [
          { node: 'items/5', shown: true },
          { node: 'players/stu0', at: FRONT },
        ],
      },
      ...[9, 4, 7, 2, 5, 8, 1, 6, 3, 0].flatMap((k, n) => useProp(k, 9 - n)),
    ],
  },
];
