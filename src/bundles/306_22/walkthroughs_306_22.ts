/*
 * Scripts four complete playthroughs, two won and two lost, as lists of taps, waits and expected
 * node states. `OPENING` dismisses the phone, `road` then chains one `door` search per choice, and
 * each walk closes with the layer event it should reach. Expected texts are read from the same
 * tables as the level, while node paths are written out and must follow the names in the level's
 * tree.
 */
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { CLIPS_306_22, SILENT_STEPS, _306_22_Config } from './306_22_Config';
import { DOORS_306_22 } from './doors_306_22';

const PREFAB = '306_lv_22';
/** The instruction steps have no voice: the level asks for clips the bundle never shipped. */
const ABSENT = SILENT_STEPS.map(CLIPS_306_22.step);

export const OPENING: WalkStep[] = [
  { until: (level) => level.node('shouji').shown, what: 'the phone with the orders', seconds: 2 },
  { wait: 1.1 },
  { tap: 'shouji', expect: { node: 'shouji', shown: false } },
];

/** Door m (0 … 2): knocked on, its room searched thing by thing (the second room's suitcase through its close-up). */
export function door(m: number): WalkStep[] {
  const map = `maps/map${m}`;
  const things = DOORS_306_22[m].things;
  // Yields nine steps for an ordinary door: three to get inside, five taps, one wait for the help
  // panel. The second door takes eleven because of its close-up.
  return [
    { until: (level) => level.node(`${map}/door/doorBtn`).shown, what: `door ${m + 1}`, seconds: 10 },
    { tap: `${map}/door/doorBtn`, expect: { node: `${map}/door/doorBtn`, shown: false } },
    { until: (level) => level.node(`${map}/room/things/0`).shown, what: `the room behind door ${m + 1}`, seconds: 12 },
    ...things.flatMap((thing, k): WalkStep[] => {
      // A find counts once its title carries the thing's name, since titles start out empty.
      const icon = { node: `finds/group${m}/${k}/title`, text: thing.name };
      // Only this thing opens a close-up, which has to be closed before the next tap. With k = 3
      // the line expected afterwards is entry 16.
      if (m === 1 && k === 3) {
        return [
          { tap: `${map}/room/things/${k}`, expect: [icon, { node: `${map}/room/hb`, shown: true }] },
          { wait: 1.05 },
          {
            tap: `${map}/room/hb/close`,
            expect: [
              { node: `${map}/room/hb`, shown: false },
              { node: `customers/customer${m}/lbl`, text: _306_22_Config[13 + k].msg },
            ],
          },
        ];
      }
      return [{ tap: `${map}/room/things/${k}`, expect: icon }];
    }),
    { until: (level) => level.node('helpUI').shown, what: 'the help panel', seconds: 4 },
  ];
}

const HELP = 'helpUI/btn_0';
const REFUSE = 'helpUI/btn_1';

/**
 * Choice m is made at door m, so the list must start with the first door. A shorter list stops
 * early, as in the walk that is lost at door 1.
 */
const road = (choices: readonly string[]): WalkStep[] =>
  choices.flatMap((choice, m) => [...door(m), { tap: choice, expect: { node: 'helpUI', shown: false } }]);

/**
 * Names count doors from 1, paths from 0: door 3 is `maps/map2`.
 */
export const walkthroughs_306_22: readonly Walkthrough[] = [
  {
    name: 'won: refused at doors 1 and 3, helped at door 2',
    preName: PREFAB,
    ends: 'won',
    absentClips: ABSENT,
    steps: [
      ...OPENING,
      ...road([REFUSE, HELP, REFUSE]),
      { until: (level) => level.node('maps/map2/end/overs').shown, what: 'home safe', seconds: 10 },
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
  {
    name: 'won: refused at every door',
    preName: PREFAB,
    ends: 'won',
    absentClips: ABSENT,
    steps: [...OPENING, ...road([REFUSE, REFUSE, REFUSE]), { event: 'SUCCESS_LAYER', seconds: 12 }],
  },
  {
    name: 'lost: helped at door 1',
    preName: PREFAB,
    ends: 'lost',
    absentClips: ABSENT,
    steps: [
      ...OPENING,
      ...road([HELP]),
      { until: (level) => level.node('maps/map0/end/helpend').shown, what: 'what waited behind door 1', seconds: 4 },
      { event: 'FAIL_LAYER', seconds: 5 },
    ],
  },
  {
    name: 'lost: helped at door 3',
    preName: PREFAB,
    ends: 'lost',
    absentClips: ABSENT,
    steps: [
      ...OPENING,
      ...road([REFUSE, REFUSE, HELP]),
      { until: (level) => level.node('maps/map2/end/helpend').shown, what: 'what waited behind door 3', seconds: 2 },
      { event: 'FAIL_LAYER', seconds: 5 },
    ],
  },
];
