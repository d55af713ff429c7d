/*
 * Scripts three playthroughs of the outfit quiz, one won and two lost, as lists of steps to be run
 * in order. The right answers come from the quiz data, so changing a `right` there changes the
 * taps here. The steps for a question open by waiting for the answer buttons, which keeps a tap
 * from landing before the previous reaction is over.
 */
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { LAYOUT_511_4 as L } from './layout_511_4';
import { QUESTIONS_511_4 } from './outfitQuizData_511_4';

const PRE_NAME = '511_lv_4';
/** The longest a question takes to come round: the reaction, the screen and the next line. */
const QUESTION_SECONDS = 20;

const buttonsReady: WalkStep = {
  // Being shown is not enough: the scale must also be exactly 1, so no tap falls on buttons that
  // are still scaling.
  until: (level) => level.node('btns').shown && level.node('btns').scaleX === 1,
  what: 'the answer buttons are up',
  seconds: QUESTION_SECONDS,
};

/** Question q answered with button `pick`: the buttons go at once. */
function answer(q: number, pick: 0 | 1): WalkStep[] {
  return [
    buttonsReady,
    {
      tap: `btns/btn${pick}`,
      expect: [
        { node: 'btns', active: false },
        { node: 'role/female', changes: true, within: 1 },
      ],
    },
    ...(q < 4 || pick === 1
      ? []
      : [
          {
            // Only `answer(4, 0)` gets this step, since q < 4 or pick 1 adds nothing. It holds
            // back the drag until the guide to the leaf is up.
            until: (level) => level.node('guide').active,
            what: 'the guide to the leaf shows',
            seconds: 10,
          } as WalkStep,
        ]),
  ];
}

/**
 * `rightPicks(4)` taps 0, 1, 0, 1 and stops before the leaf; `rightPicks(5)` adds tap 0 and with
 * it the wait for the guide.
 */
const rightPicks = (count: number): WalkStep[] => QUESTIONS_511_4.slice(0, count).flatMap((q, k) => answer(k, q.right));

const slapped: WalkStep[] = [
  { until: (level) => level.node('slap').shown, what: 'the slap lands', seconds: 10 },
  { event: 'FAIL_LAYER' },
];

/** Off her, to the right of the desk: her box and the leaf's do not meet there. */
const BESIDE_HER = { x: 250, y: L.leaf.y - 120 };
const ON_HER = { x: L.role.x, y: L.role.y };

/**
 * `black1` tells whether a drop counted: it must be off after the drop beside her and on after the
 * drop on her.
 */
export const walkthroughs_511_4: readonly Walkthrough[] = [
  {
    name: 'won: five right picks, the leaf dropped beside her stays, then dropped on her',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      ...rightPicks(5),
      {
        drag: { from: 'endclothes', to: BESIDE_HER },
        expect: [
          { node: 'endclothes', at: BESIDE_HER },
          { node: 'black1', active: false },
        ],
      },
      { wait: 1 },
      { drag: { from: BESIDE_HER, to: ON_HER }, expect: { node: 'black1', active: true } },
      { until: (level) => level.node('end').shown, what: 'the ending card shows', seconds: 3 },
      { event: 'SUCCESS_LAYER' },
    ],
  },
  {
    name: 'lost at question 1: the lavish outfit on the right earns the slap',
    preName: PRE_NAME,
    ends: 'lost',
    steps: [
      buttonsReady,
      { tap: 'btns/btn1', expect: { node: 'role/female/gorgeous/outfit0', shown: true, within: 1 } },
      ...slapped,
    ],
  },
  {
    name: 'lost at question 5: refusing the leaf shows it, then the slap',
    preName: PRE_NAME,
    ends: 'lost',
    steps: [
      ...rightPicks(4),
      buttonsReady,
      { tap: 'btns/btn1', expect: { node: 'endclothes', shown: true, within: 1 } },
      {
        until: (level) => level.node('slap').shown,
        what: 'the slap lands',
        seconds: 10,
        expect: { holds: (level) => level.node('endclothes').shown, what: 'the leaf still shows as the slap lands' },
      },
      { event: 'FAIL_LAYER' },
    ],
  },
];
