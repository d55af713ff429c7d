/*
 * Scripts three plays of the level, one won and two lost, as step lists that grow out of one
 * another. The first stop leads into the route that keeps the nurse out, and that into the old
 * woman's choice, whose button is a parameter. The play that lets the nurse in leaves before her
 * choice, so it adds the second stop's finds itself.
 */
import { tapWhenShown, untilShown } from '../../series511/storyWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';

const PREFAB = 'lv502_1_1';
const stopOf = (map: number) => `maps/map${map}/scene_stop`;

/** The five targets of a stop, once its find bar shows; at the nurse's and the old woman's stops target 3 opens a close-up. */
function findAll(map: number): WalkStep[] {
  const stop = stopOf(map);
  const steps: WalkStep[] = [
    untilShown(`${stop}/targets`, `the find of stop ${map + 1}`, 30),
    ...[0, 1, 2, 3, 4].map((k): WalkStep => ({ tap: `${stop}/targets/${k}` })),
  ];
  // Map 0 gives six steps, one wait and five taps; maps 1 and 2 give nine.
  if (map > 0)
    steps.push(untilShown(`${stop}/hb`, 'the close-up of target 3'), { wait: 1.1 }, { tap: `${stop}/hb/card` });
  return steps;
}

const firstStop: WalkStep[] = [
  ...tapWhenShown('maps/map0/scene_hall/jt', 'the arrow at the elevator button', 12),
  { tap: 'maps/map0/scene_hall/down' },
  ...findAll(0),
];
const nurseKeptOut: WalkStep[] = [
  ...firstStop,
  ...findAll(1),
  ...tapWhenShown('maps/map1/btns/btn1', 'the nurse choice', 15),
];
/**
 * In both choices btn0 lets the visitor in and btn1 keeps her out: btn0 loses with the nurse but
 * goes on with the old woman.
 */
const oldWoman = (button: string): WalkStep[] => [
  ...nurseKeptOut,
  ...findAll(2),
  ...tapWhenShown(`maps/map2/btns/${button}`, 'the old woman choice', 15),
];

export const walkthroughs_502_1_1: Walkthrough[] = [
  {
    name: 'won: the nurse kept out, the old woman let in and followed',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...oldWoman('btn0'),
      ...tapWhenShown('maps/map2/btns1/btn0', 'the way down with her', 25),
      { event: 'SUCCESS_LAYER', seconds: 12 },
    ],
  },
  {
    name: 'lost: the nurse let in',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...firstStop,
      ...findAll(1),
      ...tapWhenShown('maps/map1/btns/btn0', 'the nurse choice', 15),
      { event: 'FAIL_LAYER', seconds: 10 },
    ],
  },
  {
    name: 'lost: the old woman kept out',
    preName: PREFAB,
    ends: 'lost',
    steps: [...oldWoman('btn1'), { event: 'FAIL_LAYER', seconds: 30 }],
  },
];
