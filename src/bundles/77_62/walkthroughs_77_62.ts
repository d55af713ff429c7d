import { iconDrag_316 } from '../../series316/pageLevel_316';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { slotX_77_62 } from './build_77_lv_62';
import { BUBBLES_77_62, CLUE_POPUPS_77_62, LINES_77_62, PULL_UP_77_62, SCENES_77_62, SNEAK_77_62 } from './story_77_62';

const PREFAB = '77_lv_62';

const shown = (path: string) => (level: WalkView) => level.find(path)?.shown === true;
const lineOf = (id: number) => `bubbles/dialog_${BUBBLES_77_62[id - 1]}/lable`;

/** Scene `k` is on show and the black screen is gone. */
export function sceneShows(k: number): WalkStep {
  return {
    until: (level) => level.node(`task_${k}`).active && !level.node('blackBlock').active,
    what: `scene ${k + 1} on show`,
    seconds: 15,
  };
}

/** Moves of a portrait's drag. */
const DRAG_STEPS = 10;

/** Portrait `k` of scene `scene` dragged so that its picture lets go over the silhouette at `on` (its index). */
export function placePortrait(scene: number, k: number, on = k): WalkStep {
  const roles = SCENES_77_62[scene].roles;
  const target = roles[on];
  // The bar stands where the level built it: lower on a tall phone than on a 9:16 window.
  const along = (level: WalkView) =>
    iconDrag_316(
      { x: slotX_77_62(k, roles.length), y: level.node(`task_${scene}/bottom`).centre.y },
      { x: target.x, y: target.y },
      DRAG_STEPS,
    );
  const drag = {
    from: Object.defineProperty((level: WalkView) => along(level).from, 'name', { value: `portrait ${k} in the bar` }),
    to: Object.defineProperty((level: WalkView) => along(level).to, 'name', { value: `over silhouette ${on}` }),
    steps: DRAG_STEPS,
  };
  const right = on === k;
  return {
    drag,
    expect: right
      ? { node: `task_${scene}/renying_${roles[k].id}/role`, shown: true, within: 0.5 }
      : { node: `task_${scene}/renying_${target.id}/shadow`, shown: true },
  };
}

/** A portrait let go on the wrong silhouette flies back to the bar, where it can be dragged again. */
export function portraitBack(scene: number, k: number): WalkStep {
  const role = SCENES_77_62[scene].roles[k];
  return {
    until: shown(`task_${scene}/bottom/content/roleIcons/touxiang_${100 + role.id}/icon`),
    what: `the portrait of ${role.name} back in the bar`,
    seconds: 3,
  };
}

export function placeAll(scene: number): WalkStep[] {
  return SCENES_77_62[scene].roles.map((_, k) => placePortrait(scene, k));
}

/** Clue `id` of scene `scene` tapped (its close-up closed by a tap when it has one); its line is said. */
export function findClue(scene: number, id: number, last = false): WalkStep[] {
  const path = `task_${scene}/spot_${id}`;
  const popup = CLUE_POPUPS_77_62[id];
  const line = { node: lineOf(id), text: LINES_77_62[id - 1] };
  const steps: WalkStep[] =
    popup === undefined
      ? [{ tap: path, expect: line }]
      : [
          { tap: path, expect: { node: `popup/${popup}`, shown: true } },
          { wait: 0.6 },
          { tap: `popup/${popup}`, expect: { ...line, within: 1 } },
        ];
  const settle: WalkStep = last
    ? { until: (level) => !level.node(`task_${scene}/bottom`).active, what: 'the bar put away', seconds: 12 }
    : {
        // The next clue waits for the line to end too: on a short window a bubble may lie over it.
        until: (level) =>
          shown(`task_${scene}/bottom/content/spotIcons/icon_${id}/title`)(level) &&
          !shown(lineOf(id).replace(/\/lable$/, ''))(level),
        what: `clue ${id} in the bar and its line over`,
        seconds: 12,
      };
  return [...steps, settle];
}

function findAll(scene: number, ids: readonly number[]): WalkStep[] {
  return ids.flatMap((id, k) => findClue(scene, id, k === ids.length - 1));
}

/** Scene 1: three portraits, five clues, then the waiter's trolley and "偷偷溜走". */
export function sceneOne(ids: readonly number[] = [1, 2, 3, 4, 5]): WalkStep[] {
  return [
    sceneShows(0),
    ...placeAll(0),
    ...findAll(0, ids),
    {
      until: (level) => level.node('popup/0/btn1/text').text === SNEAK_77_62 && level.node('popup/0').scaleX === 1,
      what: 'the one button',
      seconds: 6,
    },
    { tap: 'popup/0/btn1', expect: { node: 'blackBlock', shown: true, within: 1 } },
  ];
}

/** Scene 2: two portraits, the painting tapped to show clue 10, five clues. */
export function sceneTwo(ids: readonly number[] = [6, 7, 8, 9, 10]): WalkStep[] {
  return [
    sceneShows(1),
    ...placeAll(1),
    { tap: 'task_1/picture', expect: { node: 'task_1/spot_10', shown: true } },
    { wait: 0.6 },
    ...findAll(1, ids),
  ];
}

/** Scene 3: two portraits, the hammer onto the flower pot (clue 11), five clues, the choice shown. */
export function sceneThree(ids: readonly number[] = [12, 13, 14, 15, 11]): WalkStep[] {
  return [
    sceneShows(2),
    ...placeAll(2),
    {
      drag: { from: 'task_2/hammer', to: 'task_2/hammerTarget', steps: 8 },
      expect: { node: 'task_2/spot_11', shown: true, within: 1 },
    },
    ...findAll(2, ids),
    {
      until: (level) => level.node('popup/0/btn1/text').text === PULL_UP_77_62 && level.node('popup/0').scaleX === 1,
      what: 'the two buttons',
      seconds: 6,
    },
  ];
}

export const story_77_62 = (scene3?: readonly number[]): WalkStep[] => [
  ...sceneOne(),
  ...sceneTwo(),
  ...sceneThree(scene3),
];

export const walkthroughs_77_62: Walkthrough[] = [
  {
    name: 'won: every scene played, then the flashing phone instead of the buttons',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...story_77_62(),
      { tap: 'task_2/phone', expect: { node: 'popup/7', shown: true } },
      { wait: 0.6 },
      { tap: 'popup/7' },
      { event: 'SUCCESS_LAYER', seconds: 12 },
    ],
  },
  {
    name: 'won after a portrait let go on the wrong silhouette and clues taken in another order',
    preName: PREFAB,
    ends: 'won',
    steps: [
      sceneShows(0),
      // Nothing answers before the portraits are placed.
      { tap: 'task_0/spot_1', expect: { node: 'task_0/bottom/content/spotIcons', active: false } },
      placePortrait(0, 0, 2),
      portraitBack(0, 0),
      ...placeAll(0),
      ...findAll(0, [5, 4, 3, 2, 1]),
      {
        until: (level) => level.node('popup/0').scaleX === 1 && level.node('popup/0/btn1').shown,
        what: 'the one button',
        seconds: 6,
      },
      { tap: 'popup/0/btn1' },
      ...sceneTwo([10, 9, 8, 7, 6]),
      ...sceneThree([11, 15, 14, 13, 12]),
      { tap: 'task_2/phone' },
      { wait: 0.6 },
      { tap: 'popup/7' },
      { event: 'SUCCESS_LAYER', seconds: 12 },
    ],
  },
  ...[1, 2].map((button): Walkthrough => ({
    name: `lost by the ${button === 1 ? 'first' : 'second'} button at the end`,
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...story_77_62(),
      { tap: `popup/0/btn${button}`, expect: { node: 'blackBlock', shown: true, within: 1 } },
      { event: 'FAIL_LAYER', seconds: 12 },
    ],
  })),
];
