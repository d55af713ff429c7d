import { levelLine_316 } from '../../series316/levelLines_316';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { BURDENS_316_16 } from './ride_316_16';

const PREFAB = '316_lv_16';
const LEVEL = 16;

const spotPath = (id: number) => `bike/spot_${id}`;
const groomSays = (key: string) => ({ node: 'bubbles/dialog_1/lable', text: levelLine_316(LEVEL, key).text });

/** The rival has said its piece and driven off: the things answer from now on. */
export const rivalGone: WalkStep = {
  until: (level: WalkView) => level.node('rival_3').x > 360,
  what: 'the rival driven off',
  seconds: 15,
};

/** Where the string of cans is pulled to: well clear of where it hangs. */
const CANS_PULLED_TO = { x: 60 + -330 - 160, y: -200 };

/** Deals with thing `id` the way it asks for: a tap, or a drag onto the groom or the bride, or the cans pulled off. */
export function dealWith(id: number): WalkStep[] {
  const burden = BURDENS_316_16.find((each) => each.id === id)!;
  const to = id === 7 ? 'bike/male' : id === 5 ? 'bike/female' : id === 10 ? CANS_PULLED_TO : null;
  const touch: WalkStep = to ? { drag: { from: spotPath(id), to, steps: 10 } } : { tap: spotPath(id) };
  return [
    { ...touch, expect: [groomSays(`item_${id}`)].map((expectation) => ({ ...expectation, within: 1 })) },
    { until: (level) => level.node(`bar/icon_${burden.id}/title`).shown, what: `icon ${id} in the bar`, seconds: 8 },
  ];
}

const won = (order: readonly number[]): WalkStep[] => [
  rivalGone,
  ...order.flatMap(dealWith),
  { until: (level) => level.node('rival_3').find('state_1')?.shown === true, what: 'the rival dismayed', seconds: 8 },
  { event: 'SUCCESS_LAYER', seconds: 12 },
];

export const walkthroughs_316_16: Walkthrough[] = [
  {
    name: 'won with the taps and the rocket first, the helmet and the cans last',
    preName: PREFAB,
    ends: 'won',
    steps: won([1, 6, 9, 7, 8, 2, 3, 4, 5, 10]),
  },
  {
    name: 'won with the gated things as early as they open, a tap last',
    preName: PREFAB,
    ends: 'won',
    steps: won([4, 2, 3, 5, 10, 8, 7, 1, 6, 9]),
  },
];
