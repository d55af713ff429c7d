/*
 * Describes scripted plays of the level as data: taps, waits and the node states expected after
 * them. Node paths are worked out from the story's spot and icon tables, so moving a spot to
 * another home there also moves the path tapped here. One builder assembles the long route to the
 * last choice from given find orders; two wins and one loss branch off from it, while the other
 * loss leaves at the opening choice.
 */
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { ENDINGS_306_14, ICON_GROUPS_306_14, SPOTS_306_14 } from './story_306_14';

const PREFAB = '306_lv_14';

/** Spot k's node path below the level root. */
export function spotPath(k: number): string {
  // Spots are numbered from 1 but stored from 0, so k must be 1 to 15; beyond that there is no
  // entry and reading home throws.
  const home = SPOTS_306_14[k - 1].home;
  // A new SpotHome needs its parent node added here. Spot 11 has home ren1, which gives
  // scenes/scene_2/roles/ren1/point_11.
  const parent = {
    tent: 'scenes/scene_1',
    photo: 'scenes/scene_1/camera',
    roles: 'scenes/scene_2/roles',
    ren1: 'scenes/scene_2/roles/ren1',
    ren4: 'scenes/scene_2/roles/ren4',
  }[home];
  return `${parent}/point_${k}`;
}

/** Icon k's path: its group is the one that lists it. */
export function iconPath(k: number): string {
  // Groups count from 0: spot 6 is in the second list, so its icon is icons/icons_1/6. A spot in
  // no list would give the path icons/icons_-1.
  const group = ICON_GROUPS_306_14.findIndex((ks) => ks.includes(k));
  return `icons/icons_${group}/${k}`;
}

/** A scene is on and the transition overlay gone. */
const sceneReady =
  (k: number) =>
  (level: WalkView): boolean =>
    level.node(`scenes/scene_${k}`).active && !level.node('scenes/transform').active;

const untilScene = (k: number, what: string, seconds = 20): WalkStep => ({ until: sceneReady(k), what, seconds });

/** The choice panel fully shown with these labels. */
const untilChoice = (first: string, seconds = 10): WalkStep => ({
  // Waits for full opacity, so the next tap does not come during a fade. The first label, matched
  // exactly, tells the opening choice from the last one, as both use the same option node.
  until: (level) =>
    level.node('option').shown && level.node('option').opacity === 255 && level.node('option/1/lbl').text === first,
  what: `the choice "${first}" shows`,
  seconds,
});

/** A find: the spot is gone and its icon's picture lands with its caption. */
export const find = (k: number): WalkStep => ({
  tap: spotPath(k),
  expect: [
    { node: spotPath(k), gone: true },
    { node: `${iconPath(k)}/title`, shown: true, within: 1.2 },
  ],
});

export const OPENING: WalkStep[] = [untilChoice('留 下')];

/**
 * Option 1 stays at the camp. The camera is expected first, then the wait lasts until the tent
 * scene is on and uncovered, because the finds that follow tap nodes inside it.
 */
export const STAY: WalkStep[] = [
  { tap: 'option/1', expect: { node: 'scenes/scene_0/camera', shown: true, within: 3.2 } },
  untilScene(1, 'the tent after the photo', 15),
];

/**
 * The position is the value of PHOTO_SHOWN written out, so the two must change together. Spots 4
 * and 5 hang on the photo, hence the second wait before they are tapped.
 */
export const LOOK_AT_PHOTO: WalkStep[] = [
  { tap: 'scenes/scene_1/camera_tap', expect: { node: 'scenes/scene_1/camera', at: { x: 0, y: -166 }, within: 1.1 } },
  { until: (level) => level.node(spotPath(4)).shown, what: 'the photo shows its oddities' },
];

export const TO_OUTSIDE: WalkStep = untilScene(2, 'outside the tent after the radio bulletin', 20);

/**
 * Spot 11 is expected to show only after the collar is tapped, so this must run before find(11).
 */
export const COLLAR: WalkStep[] = [
  { tap: 'scenes/scene_2/roles/ren1/collar', expect: { node: spotPath(11), shown: true, within: 1.2 } },
];

const UNTIL_BOYFRIEND: WalkStep = {
  // Spots 12 to 15 hang on this node, so they are tapped only once it is fully opaque.
  until: (level) =>
    level.node('scenes/scene_2/roles/ren4').shown && level.node('scenes/scene_2/roles/ren4').opacity === 255,
  what: 'the boyfriend is back',
  seconds: 10,
};

/** The whole story up to the last choice, finding things in the given orders. */
function upToLastChoice(orders: {
  readonly tent: readonly number[];
  readonly photoFirst: boolean;
  /**
   * Spots 6 to 10 only; spot 11 is added with the collar steps and would be tapped twice if listed
   * here.
   */
  readonly companions: readonly number[];
  readonly collarFirst: boolean;
  readonly boyfriend: readonly number[];
}): WalkStep[] {
  // map also passes an index and the array, which find ignores; a second parameter on find would
  // silently receive the index.
  const tent = orders.tent.map(find);
  const photo = [...LOOK_AT_PHOTO, find(4), find(5)];
  const companions = orders.companions.map(find);
  const wound = [...COLLAR, find(11)];
  // The two flags swap blocks only within a scene. The tent and photo finds come before the wait
  // for outside, and the companions and the wound before the wait for the boyfriend.
  return [
    ...OPENING,
    ...STAY,
    ...(orders.photoFirst ? [...photo, ...tent] : [...tent, ...photo]),
    TO_OUTSIDE,
    ...(orders.collarFirst ? [...wound, ...companions] : [...companions, ...wound]),
    UNTIL_BOYFRIEND,
    ...orders.boyfriend.map(find),
    untilChoice('相信男友'),
  ];
}

/**
 * Built once and spread into two walkthroughs, which therefore share the same step objects.
 */
const IN_ORDER = upToLastChoice({
  tent: [1, 2, 3],
  photoFirst: false,
  companions: [6, 7, 8, 9, 10],
  collarFirst: false,
  boyfriend: [12, 13, 14, 15],
});

/** The ending screen shows its caption. */
const untilEnding = (ending: 1 | 2 | 3, seconds = 25): WalkStep => ({
  until: (level) =>
    level.node('scenes/scene_end/end').shown && level.node('scenes/scene_end/end').text === ENDINGS_306_14[ending],
  what: `the ending "${ENDINGS_306_14[ending]}"`,
  seconds,
});

/**
 * After the last choice, option 1 leads to ending 3 and a win, option 2 to ending 2 and a loss.
 * Ending 1 is reached from the opening choice.
 */
export const walkthroughs_306_14: readonly Walkthrough[] = [
  {
    name: 'won: stays at the camp, finds everything in order and trusts the boyfriend',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...IN_ORDER,
      { tap: 'option/1', expect: { node: 'scenes/scene_3/mirror/end_3', active: true, within: 1.1 } },
      untilEnding(3),
      { event: 'SUCCESS_LAYER', seconds: 10 },
    ],
  },
  {
    name: 'won: the photo before the tent, the collar before the companions, the boyfriend from the face down',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...upToLastChoice({
        tent: [3, 1, 2],
        photoFirst: true,
        companions: [10, 9, 8, 7, 6],
        collarFirst: true,
        boyfriend: [15, 14, 13, 12],
      }),
      { tap: 'option/1' },
      untilEnding(3),
      { event: 'SUCCESS_LAYER', seconds: 10 },
    ],
  },
  {
    name: 'lost: climbs on from the camp, everyone goes missing',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...OPENING,
      { tap: 'option/2', expect: { node: 'dialog1/lbl', text: /登顶/, within: 1.6 } },
      untilEnding(1, 12),
      {
        // The second caption belongs to ending 2 alone, so it must stay hidden here. This is
        // checked once the caption of ending 1 is up.
        until: (level) => !level.node('scenes/scene_end/end_2').shown && !level.node('scenes/scene_1').active,
        what: 'no second caption, and the tent never seen',
      },
      { event: 'FAIL_LAYER', seconds: 10 },
    ],
  },
  {
    name: 'lost: trusts the best friend, the face in the mirror',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...IN_ORDER,
      { tap: 'option/2', expect: { node: 'scenes/scene_3/mirror/end_2', active: true, within: 1.1 } },
      {
        // Compared exactly, so the zoom must have finished at the value of MIRROR_ZOOM; change
        // both together.
        until: (level) =>
          level.node('scenes/scene_3').scaleX === 2.2 &&
          level.node('scenes/scene_3/mirror/end_2/effect').shown &&
          level.node('scenes/scene_3/mirror/end_2/effect').opacity === 255,
        what: 'the scare in the close-up of the mirror',
        seconds: 10,
      },
      untilEnding(2, 15),
      { until: (level) => level.node('scenes/scene_end/end_2').shown, what: 'the second caption of ending 2' },
      { event: 'FAIL_LAYER', seconds: 10 },
    ],
  },
];
