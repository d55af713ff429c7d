import { _316_TextConfig } from '../../series316/316_TextConfig';
import { PROXY_AWAY, bubbleSays, hitTarget } from '../../series316/tokenRoomWalk_316';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { CAR, COAT, LAMP, SCENE_RISE, THINGS_316_20, WARDROBE } from './home_316_20';

const PREFAB = '316_lv_20';
const TEXTS = _316_TextConfig[20];
const SCENE = 'view/scene';

/** Where thing `id` stands on the screen, before or after the light has moved the room. */
export function thingAt(id: number, risen: boolean): { x: number; y: number } {
  const thing = THINGS_316_20.find((t) => t.id === id)!;
  return { x: thing.x, y: thing.y - (risen ? SCENE_RISE : 0) };
}

/** Money dropped on each of `ids`. */
export function buy(ids: readonly number[], risen = false): WalkStep[] {
  return ids.flatMap((id) => hitTarget(id, thingAt(id, risen), SCENE));
}

/** The bought wardrobe tapped open: the coat inside comes into view. */
export const OPEN_WARDROBE: WalkStep = {
  tap: `${SCENE}/spot_${WARDROBE}/after`,
  expect: [
    { node: `${SCENE}/spot_${WARDROBE}/after/open`, active: true },
    { node: `${SCENE}/spot_${COAT}`, active: true, within: 0.5 },
  ],
};

/** The front door tapped open: the car behind it shows. */
export const OPEN_DOOR: WalkStep = {
  tap: `${SCENE}/frontDoor`,
  expect: [
    { node: `${SCENE}/frontDoor/open`, active: true },
    { node: `${SCENE}/frontDoor/closed`, active: false },
  ],
};

/** The mirror dragged into the light spot: the room moves down to show the chandelier. */
export const LIGHT_UP: WalkStep[] = [
  { drag: { from: `${SCENE}/mirror`, to: `${SCENE}/lightEf/spot`, steps: 10 } },
  {
    until: (level) => Math.abs(level.node(SCENE).y + SCENE_RISE) < 1,
    what: 'the room has moved to show its upper part',
    seconds: 3,
  },
  // The beam starts to fade once the chandelier is in play.
  {
    until: (level) => level.node(`${SCENE}/lightEf/beam`).opacity < 255,
    what: 'the chandelier is in play',
    seconds: 3,
  },
];

const REST_BEFORE = [1, 4, 5, 6, 7, 9];

/** The sound gate has opened: the father states his terms, the countdown runs and the stack takes bags. */
const TERMS: WalkStep = bubbleSays(0, TEXTS.start, 15);

export const walkthroughs_316_20: Walkthrough[] = [
  {
    name: 'won with time left, the light last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      TERMS,
      ...buy([WARDROBE]),
      PROXY_AWAY,
      OPEN_WARDROBE,
      ...buy([COAT]),
      PROXY_AWAY,
      OPEN_DOOR,
      ...buy([CAR, ...REST_BEFORE]),
      ...LIGHT_UP,
      ...buy([LAMP], true),
      bubbleSays(0, TEXTS.win, 10),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
  {
    name: 'won with time left, the light first',
    preName: PREFAB,
    ends: 'won',
    steps: [
      TERMS,
      ...LIGHT_UP,
      ...buy([LAMP, ...REST_BEFORE, WARDROBE], true),
      PROXY_AWAY,
      OPEN_WARDROBE,
      PROXY_AWAY,
      OPEN_DOOR,
      ...buy([CAR, COAT], true),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
  {
    name: 'lost when the countdown runs out',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      TERMS,
      ...buy([1, 4, 5]),
      {
        until: (level) => level.node('countDown/lbl').text === '倒计时:0s',
        what: 'the countdown shows 0s',
        seconds: 70,
      },
      bubbleSays(0, TEXTS.fail, 2),
      { event: 'FAIL_LAYER', seconds: 10 },
    ],
  },
  {
    name: 'won by a tenth bag during the father’s refusal',
    preName: PREFAB,
    ends: 'won',
    steps: [
      TERMS,
      ...buy([WARDROBE]),
      PROXY_AWAY,
      OPEN_WARDROBE,
      ...buy([COAT]),
      PROXY_AWAY,
      OPEN_DOOR,
      ...buy([CAR, 1, 4, 5, 6, 7]),
      ...LIGHT_UP,
      ...buy([LAMP], true),
      // The time runs out with one thing left; money still goes in while the father refuses.
      bubbleSays(0, TEXTS.fail, 70),
      ...buy([9], true),
      bubbleSays(0, TEXTS.win, 5),
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
];
