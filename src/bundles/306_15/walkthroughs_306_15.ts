import type { XY } from '../../engine/geometry/Vec2';
import type { WalkExpectation, WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { CLUES_306_15, MAGNIFIER_HOME, POPUPS_306_15 } from './case_306_15';

const PREFAB = '306_lv_15';
const LENS = 'scenes/magnifier/tap_range';
/** Where a tap closes a popup: on the dim backdrop, below every popup. */
const BACKDROP: XY = { x: 0, y: -420 };
/** How far a finger may go on the screen while it drags the magnifier: clear of the bars on a 9:16 window too. */
const FINGER = { x: 330, bottom: -500, top: 460 } as const;

export const iconTitle = (k: number): string => `icons/icons_msk/icons_${k <= 8 ? 0 : 1}/${k}/title`;
export const cluePath = (k: number): string => (k <= 8 ? `scenes/scene_0/${k}` : `scenes/scene_1/xray/${k}`);

const ready =
  (scene: 0 | 1) =>
  (level: WalkView): boolean =>
    level.node(`scenes/scene_${scene}`).active && !level.node('black').active;

export const UNTIL_CRIME_SCENE: WalkStep = { until: ready(0), what: 'the crime scene', seconds: 5 };
export const UNTIL_SUSPECTS: WalkStep = { until: ready(1), what: 'the suspects', seconds: 15 };

/** A popup has grown to its size; then a tap on the backdrop closes it, which must cause `closing`. */
export function closePopup(k: number, closing: readonly WalkExpectation[] = []): WalkStep[] {
  return [
    {
      until: (level) => level.node(`pop/${k}`).shown && level.node(`pop/${k}`).scaleX === POPUPS_306_15[k].to,
      what: `popup ${k} open`,
    },
    { wait: 0.1 },
    { tap: BACKDROP, expect: [{ node: `pop/${k}`, active: false }, ...closing] },
  ];
}

const lands = (k: number, within: number): WalkExpectation => ({ node: iconTitle(k), shown: true, within });

/** A clue of the crime scene tapped (and its popup closed): its icon lands with its caption. */
export function tapClue(k: number): WalkStep[] {
  if (k === 1 || k === 8) return [{ tap: cluePath(k) }, ...closePopup(k === 1 ? 0 : 1, [lands(k, 2)])];
  return [{ tap: cluePath(k), expect: lands(k, 2) }];
}

const onScreen = (p: XY): boolean => Math.abs(p.x) <= FINGER.x && p.y >= FINGER.bottom && p.y <= FINGER.top;

/**
 * Drags that bring the magnifier from `from` to `to`: it makes two thirds of the finger's way, so the finger goes
 * half as far again; a way the finger could not go on the screen is taken in halves.
 */
function lensWay(from: XY, to: XY): WalkStep[] {
  const finger = { x: from.x + 1.5 * (to.x - from.x), y: from.y + 1.5 * (to.y - from.y) };
  // The way is planned from the magnifier's home on the phone the level is made for; each drag aims from where the
  // magnifier really stands, which a short window moves.
  const aim = (level: WalkView): XY => {
    const lens = level.node(LENS).centre;
    return { x: lens.x + 1.5 * (to.x - lens.x), y: lens.y + 1.5 * (to.y - lens.y) };
  };
  if (onScreen(finger)) return [{ drag: { from: LENS, to: aim } }];
  const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  return [...lensWay(from, mid), ...lensWay(mid, to)];
}

/** The magnifier taken over the x-ray clues in this order, and tapped over each. */
export function searchSuspects(order: readonly number[]): WalkStep[] {
  let at: XY = MAGNIFIER_HOME;
  return order.flatMap((k): WalkStep[] => {
    const clue = CLUES_306_15[k - 1];
    const steps = lensWay(at, clue);
    at = { x: clue.x, y: clue.y };
    if (k === 16) return [...steps, { tap: LENS }, ...closePopup(2, [lands(k, 2.5)])];
    return [...steps, { tap: LENS, expect: lands(k, 2.5) }];
  });
}

/** The phone rings: answered, the report read, and the accusation buttons come. */
export const ANSWER_PHONE: WalkStep[] = [
  {
    until: (level) => level.node('scenes/scene_1/phone').shown && level.node('scenes/scene_1/phone').opacity === 255,
    what: 'the phone rings',
    seconds: 12,
  },
  { tap: 'scenes/scene_1/phone' },
  ...closePopup(3),
  {
    until: (level) => level.node('scenes/scene_1/btns').shown && !level.node('pop').active,
    what: 'the accusation buttons, the report put away',
  },
];

const SCENE_IN_ORDER = [1, 2, 3, 4, 5, 6, 7, 8];
const XRAY_16_LAST = [12, 13, 10, 11, 9, 14, 15, 16];

function caseWith(scene: readonly number[], xray: readonly number[]): WalkStep[] {
  return [UNTIL_CRIME_SCENE, ...scene.flatMap(tapClue), UNTIL_SUSPECTS, ...searchSuspects(xray), ...ANSWER_PHONE];
}

const accuse = (n: number): WalkStep => ({
  tap: `scenes/scene_1/btns/${n}`,
  expect: { node: 'scenes/scene_1/btns', active: false },
});

export const walkthroughs_306_15: readonly Walkthrough[] = [
  {
    name: 'won: the clues in order, the wage note last, the girlfriend accused',
    preName: PREFAB,
    ends: 'won',
    steps: [...caseWith(SCENE_IN_ORDER, XRAY_16_LAST), accuse(0), { event: 'SUCCESS_LAYER', seconds: 12 }],
  },
  {
    name: 'won: the two papers first, the wage note first, the girlfriend accused',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...caseWith([8, 1, 2, 3, 4, 5, 6, 7], [16, 15, 14, 12, 13, 10, 11, 9]),
      accuse(0),
      { event: 'SUCCESS_LAYER', seconds: 12 },
    ],
  },
  ...[1, 2].map((n): Walkthrough => ({
    name: `lost: suspect ${n} accused`,
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...caseWith(SCENE_IN_ORDER, XRAY_16_LAST),
      accuse(n),
      {
        until: (level) => level.node(`scenes/scene_1/role_${n}`).scaleX === 1.7,
        what: `suspect ${n} comes forward`,
        seconds: 2,
      },
      { event: 'FAIL_LAYER', seconds: 12 },
    ],
  })),
];
