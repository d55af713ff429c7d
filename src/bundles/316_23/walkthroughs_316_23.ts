import { _316_TextConfig } from '../../series316/316_TextConfig';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import {
  CALENDAR_316_23,
  CALENDAR_BUTTON_316_23,
  FRIDGE_316_23,
  KIDS_316_23,
  PROPS_316_23,
  WINDOW_316_23,
  propPlace_316_23,
  type Place_316_23,
} from './room_316_23';

const PREFAB = '316_lv_23';
/** The drag copy follows two thirds of the finger. */
const FOLLOW = 2 / 3;

const propAt = (name: string): Place_316_23 => propPlace_316_23(PROPS_316_23.findIndex((p) => p.name === name));

/** Where things are picked up, in the level root's space. */
export const FROM_316_23 = {
  prop: propAt,
  cake: { x: FRIDGE_316_23.x, y: FRIDGE_316_23.y + 70 },
  ice: { x: FRIDGE_316_23.x, y: FRIDGE_316_23.y - 70 },
};

/** A kid's middle; kid 2 away from kid 1's shoulder, which hides part of it. */
export function kidAt_316_23(kid: number): Place_316_23 {
  const k = KIDS_316_23[kid - 1];
  return kid === 2 ? { x: k.x + 30, y: k.y - 40 } : { x: k.x, y: k.y };
}

/** A drag from `from` whose copy lets go on `at`. */
export function copyDrag_316_23(
  from: Place_316_23,
  at: Place_316_23,
  steps = 8,
): { from: Place_316_23; to: Place_316_23; steps: number } {
  return { from, to: { x: from.x + (at.x - from.x) / FOLLOW, y: from.y + (at.y - from.y) / FOLLOW }, steps };
}

const runs = (kid: number) => ({ node: `kid_666_${kid}/paobu`, shown: true, within: 1 }) as const;

/** A prop's copy let go on kid `kid`, who runs off. */
export function toKid_316_23(from: Place_316_23, kid: number): WalkStep {
  return { drag: copyDrag_316_23(from, kidAt_316_23(kid)), expect: runs(kid) };
}

/** The man's opening line has been said: drags are open from here. */
export const OPENING_OVER_316_23: WalkStep[] = [
  {
    until: (level) =>
      level.node('bubbles/dialog_1/lable').text === _316_TextConfig[23].start && level.node('bubbles/dialog_1').shown,
    what: 'the man starts his opening line',
  },
  { until: (level) => !level.node('bubbles/dialog_1').shown, what: 'the opening line is over', seconds: 20 },
];

const kidsLeft = (level: WalkView) =>
  level.root.children.filter((n) => n.name.startsWith('kid_666_') && n.child('stand')?.active).length;

export const CRAYON_ON_BROOM_316_23: WalkStep = {
  drag: copyDrag_316_23(propAt('crayon_41'), propAt('broom_4')),
  // The crayon's copy has faded and gone from over the cudgel.
  expect: [
    { node: 'broom_4/after', shown: true, within: 1 },
    { node: 'drag/crayon_41', active: false, within: 1 },
  ],
};
export const ICE_ON_COFFEE_316_23: WalkStep[] = [
  { tap: { x: FRIDGE_316_23.x, y: FRIDGE_316_23.y - 70 }, expect: { node: 'ice_81', shown: true, within: 0.5 } },
  {
    drag: copyDrag_316_23(FROM_316_23.ice, propAt('cola_8')),
    expect: [
      { node: 'cola_8/after', shown: true, within: 1 },
      { node: 'drag/ice', active: false, within: 1 },
    ],
  },
];
const CAKE_OUT: WalkStep = {
  tap: { x: FRIDGE_316_23.x, y: FRIDGE_316_23.y + 70 },
  expect: { node: 'cake_7', shown: true, within: 0.5 },
};

/** Two swipes of 120 units across the calendar, each opened by its button: the second turns the page. */
export const CALENDAR_SWIPES_316_23: WalkStep[] = [
  { tap: CALENDAR_BUTTON_316_23, expect: { node: 'calendar', shown: true } },
  {
    drag: { from: CALENDAR_316_23, to: { x: CALENDAR_316_23.x + 120, y: CALENDAR_316_23.y }, steps: 6 },
    expect: { node: 'calendar', active: false, within: 1 },
  },
  { tap: CALENDAR_BUTTON_316_23, expect: { node: 'calendar', shown: true } },
  {
    drag: { from: CALENDAR_316_23, to: { x: CALENDAR_316_23.x + 120, y: CALENDAR_316_23.y }, steps: 6 },
    expect: { node: 'calendar/back', shown: true, within: 1.5 },
  },
];

export const GOURD_TO_PEDDLER_316_23: WalkStep[] = [
  { tap: WINDOW_316_23, expect: { node: 'curtain/open', shown: true } },
  {
    drag: copyDrag_316_23(propAt('gourd_11'), { x: WINDOW_316_23.x, y: WINDOW_316_23.y }),
    expect: { node: 'fruit_1', shown: true, within: 1 },
  },
];

const lastKidsGo = (left: number): WalkStep => ({
  until: (level) => kidsLeft(level) === left,
  what: `${left} kids are left`,
  seconds: 10,
});

export const walkthroughs_316_23: Walkthrough[] = [
  {
    name: 'won with the props kid by kid, the merges, then the gourd and the calendar for the last two',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...OPENING_OVER_316_23,
      CAKE_OUT,
      toKid_316_23(propAt('scooter_2'), 1),
      toKid_316_23(propAt('phone_3'), 2),
      toKid_316_23(propAt('cup_5'), 3),
      toKid_316_23(propAt('balloon_6'), 4),
      toKid_316_23(FROM_316_23.cake, 5),
      toKid_316_23(propAt('shoes_9'), 6),
      CRAYON_ON_BROOM_316_23,
      toKid_316_23(propAt('broom_4'), 7),
      ...ICE_ON_COFFEE_316_23,
      toKid_316_23(propAt('cola_8'), 8),
      ...GOURD_TO_PEDDLER_316_23,
      lastKidsGo(1),
      ...CALENDAR_SWIPES_316_23,
      lastKidsGo(0),
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
  {
    name: 'won merges first, a refused crayon and a gourd held up by the closed curtain, the calendar before the gourd',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...OPENING_OVER_316_23,
      {
        drag: copyDrag_316_23(propAt('crayon_41'), kidAt_316_23(10)),
        // Not a thing for a kid: the crayon comes back and nobody leaves.
        expect: [
          { node: 'crayon_41', shown: true, within: 1 },
          { node: 'kid_666_10/stand', shown: true },
        ],
      },
      CRAYON_ON_BROOM_316_23,
      toKid_316_23(propAt('broom_4'), 10),
      ...ICE_ON_COFFEE_316_23,
      toKid_316_23(propAt('cola_8'), 9),
      CAKE_OUT,
      toKid_316_23(FROM_316_23.cake, 8),
      toKid_316_23(propAt('shoes_9'), 7),
      toKid_316_23(propAt('balloon_6'), 6),
      toKid_316_23(propAt('cup_5'), 5),
      toKid_316_23(propAt('phone_3'), 4),
      toKid_316_23(propAt('scooter_2'), 3),
      {
        drag: copyDrag_316_23(propAt('gourd_11'), { x: WINDOW_316_23.x, y: WINDOW_316_23.y }),
        // The curtain is still drawn: the peddler takes nothing.
        expect: [
          { node: 'gourd_11', shown: true, within: 1 },
          { node: 'fruit_1', active: false },
        ],
      },
      ...CALENDAR_SWIPES_316_23,
      lastKidsGo(1),
      ...GOURD_TO_PEDDLER_316_23,
      lastKidsGo(0),
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
];
