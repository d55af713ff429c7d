import type { WalkExpectation, WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { propSlot_316_15 } from './build_316_lv_15';
import { PROPS_316_15 } from './props_316_15';

const PREFAB = '316_lv_15';
const QUEUE = 10;

/** The guard has finished his opening line: he spoke in his speaking pose and stands idle again. */
export const OPENING_OVER_316_15: WalkStep[] = [
  { until: (level) => level.node('security/look/said').active, what: 'the guard starts his opening line' },
  { until: (level) => level.node('security/look/idle').active, what: 'the guard ends his opening line', seconds: 20 },
];

/** `left` women still queue and the one at the head stands at the head of the queue. */
export function queueReady_316_15(left: number): (level: WalkView) => boolean {
  return (level) => {
    const women = level.node('queue').children.filter((woman) => woman.valid);
    const head = women[0];
    return women.length === left && !!head && Math.hypot(head.x, head.y) < 1;
  };
}

/** Where a prop is dropped: on the woman at the head of the queue, or on the guard. */
export function targetOf_316_15(id: number): string {
  return PROPS_316_15.find((prop) => prop.id === id)?.toGuard ? 'security' : 'queue/*';
}

/** Prop `id` taken once the queue has stepped up, with `done` women already inside. */
export function give_316_15(id: number, done: number): WalkStep[] {
  return [
    { until: queueReady_316_15(QUEUE - done), what: `the queue is ready for prop ${id}`, seconds: 30 },
    {
      drag: { from: `props/item_${id}`, to: targetOf_316_15(id), steps: 8 },
      expect: [
        { node: `props/item_${id}`, gone: true, within: 1 },
        { node: 'queue/*', changes: true, within: 8 },
      ],
    },
  ];
}

/** Prop `id` lies on its slot again: the slot is read as the step plays, from the window the level was built on. */
function backHome_316_15(id: number): WalkExpectation {
  const slot = PROPS_316_15.findIndex((prop) => prop.id === id);
  return {
    holds: (level) => {
      const prop = level.node(`props/item_${id}`);
      const home = propSlot_316_15(slot);
      return Math.abs(prop.x - home.x) < 2 && Math.abs(prop.y - home.y) < 2;
    },
    what: `prop ${id} is back on its place`,
    within: 2,
  };
}

const gives = (order: readonly number[]): WalkStep[] => order.flatMap((id, done) => give_316_15(id, done));

export const walkthroughs_316_15: Walkthrough[] = [
  {
    name: 'won in prop order, after a drop during the opening line and a head-woman prop on the guard',
    preName: PREFAB,
    ends: 'won',
    steps: [
      { until: (level) => level.node('security/look/said').active, what: 'the guard starts his opening line' },
      {
        drag: { from: 'props/item_1', to: 'queue/*', steps: 8 },
        expect: [{ node: 'tip', shown: true }, backHome_316_15(1)],
      },
      ...OPENING_OVER_316_15.slice(1),
      {
        drag: { from: 'props/item_3', to: 'security', steps: 8 },
        // Back home after its wobble: a head-woman prop is no use on the guard.
        expect: [backHome_316_15(3), { node: 'queue/female_1', at: { x: 0, y: 0 } }],
      },
      ...gives([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
  {
    name: 'won with the guard’s props first and the trainee poster last: the win waits for the guard to walk back',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...OPENING_OVER_316_15,
      ...gives([8, 10, 2, 9, 7, 6, 4, 3, 1]),
      ...give_316_15(5, 9),
      {
        until: (level) => level.node('queue').children.every((woman) => !woman.valid || woman.opacity === 0),
        what: 'the last woman has gone in',
        seconds: 30,
        expect: {
          holds: (level) => !level.resultPopup() && !level.events().includes('SUCCESS_LAYER'),
          what: 'no win while the guard walks back',
        },
      },
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
];
