import { buttonsUp_316, press_316 } from '../../series316/twoButtonWalk_316';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { RACK_AT_316_22, ROLE_316_22 } from './build_316_lv_22';
import { BUTTON_LABELS_316_22 } from './robeData_316_22';

const PREFAB = '316_lv_22';

/** Step `step`'s buttons are up: its cards beside them, or at the last step its own labels. */
function stepReady(step: number): (level: WalkView) => boolean {
  if (step === 3) return (level) => buttonsUp_316(level, BUTTON_LABELS_316_22.last[0], 'label_1');
  return (level) => buttonsUp_316(level, BUTTON_LABELS_316_22.sides[0]) && level.node(`clothes/left/${step}`).active;
}

/** The presses of steps 0, 1, … (choice 1 is the left button). */
export function presses_316_22(choices: readonly (1 | 2)[]): WalkStep[] {
  return choices.flatMap((c, step) =>
    press_316((c - 1) as 0 | 1, `the buttons of step ${step} answer`, stepReady(step)),
  );
}

/** Her robe, on her, dragged to the rack once the last step's buttons are up. */
export const ROBE_TO_RACK_316_22: WalkStep[] = [
  { until: stepReady(3), what: 'the last step is up', seconds: 30 },
  {
    drag: { from: { x: ROLE_316_22.x, y: ROLE_316_22.y }, to: RACK_AT_316_22, steps: 10 },
    // Off her and onto the rack.
    expect: [
      { node: 'role/clothes', active: false },
      { node: 'clothesRack/g2', shown: true, within: 1 },
    ],
  },
];

export const walkthroughs_316_22: Walkthrough[] = [
  {
    name: 'won: under-robe left, robe right, cloak right, then the robe onto the rack',
    preName: PREFAB,
    ends: 'won',
    steps: [...presses_316_22([1, 2, 2]), ...ROBE_TO_RACK_316_22, { event: 'SUCCESS_LAYER', seconds: 20 }],
  },
  {
    name: 'lost at the last step: a button pressed instead of the drag',
    preName: PREFAB,
    ends: 'lost',
    steps: [...presses_316_22([1, 2, 2, 1]), { event: 'FAIL_LAYER', seconds: 20 }],
  },
];
