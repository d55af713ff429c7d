import { buttonsUp_316, press_316 } from '../../series316/twoButtonWalk_316';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { ROLE_316_21 } from './build_316_lv_21';
import { BUTTON_LABELS_316_21 } from './outfitData_316_21';

const PREFAB = '316_lv_21';
const [LEFT_SIDE] = BUTTON_LABELS_316_21.sides;

/** Step `step`'s buttons answer: for the garment steps, that step's cards show beside them. */
function stepReady(step: number): (level: WalkView) => boolean {
  if (step === 3) return (level) => buttonsUp_316(level, BUTTON_LABELS_316_21[3][0]);
  if (step === 4) return (level) => buttonsUp_316(level, BUTTON_LABELS_316_21[4][0]);
  return (level) => buttonsUp_316(level, LEFT_SIDE) && level.node(`table/left/${step}`).active;
}

/** The presses of steps 0, 1, … in order. */
export function presses_316_21(choices: readonly (0 | 1)[]): WalkStep[] {
  return choices.flatMap((k, step) => press_316(k, `the buttons of step ${step} answer`, stepReady(step)));
}

/** A finger across her, from her left to her right, once the hint shows. */
export const DRAG_ACROSS_316_21: WalkStep[] = [
  { until: (level) => level.node('guide').active, what: 'the last step asks for a drag', seconds: 30 },
  {
    drag: {
      from: { x: ROLE_316_21.x - 100, y: ROLE_316_21.y },
      to: { x: ROLE_316_21.x + 100, y: ROLE_316_21.y },
      steps: 8,
    },
    // Her dress and coat are pulled off her: the closing picture comes.
    expect: { node: 'end', shown: true, within: 1 },
  },
];

export const walkthroughs_316_21: Walkthrough[] = [
  {
    name: 'won: same side for dress and coat, keep the outfit, go out, drag her clothes',
    preName: PREFAB,
    ends: 'won',
    steps: [...presses_316_21([0, 1, 0, 1, 0]), ...DRAG_ACROSS_316_21, { event: 'SUCCESS_LAYER', seconds: 20 }],
  },
  {
    name: 'won with the right-hand dress and coat',
    preName: PREFAB,
    ends: 'won',
    steps: [...presses_316_21([1, 0, 1, 1, 0]), ...DRAG_ACROSS_316_21, { event: 'SUCCESS_LAYER', seconds: 20 }],
  },
  {
    name: 'lost: the coat does not match the dress',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...presses_316_21([0, 0, 1]),
      {
        until: (level) => level.node('slap').shown,
        what: 'the slap after the mismatch line',
        seconds: 20,
        expect: { node: 'role/female/angry', shown: true },
      },
      { event: 'FAIL_LAYER', seconds: 20 },
    ],
  },
];
