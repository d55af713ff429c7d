import type { XY } from '../../engine/geometry/Vec2';
import type { WalkStep, WalkTarget, WalkView, Walkthrough } from '../../testing/walkthrough';
import { REFUSAL_SOUND } from '../../toolkit/levelKit/sharedClips';
import { CLOSING_LINE_511_10, OPENING_LINE_511_10, STUNT_SOUNDS } from './doorsData_511_10';
import { LEG_REST_HEIGHT, lv511_10_levelCtrl } from './lv511_10_levelCtrl';

const PREFAB = '511_lv_10';
/** The proxy moves two thirds of the finger's way: the finger goes half as far again past the target. */
const DRAG_REACH = 1.5;
/** A point in the level root's space read from the level as it is laid out for this window. */
type At = (level: WalkView) => XY;
const offset = (p: XY, dx: number, dy: number): XY => ({ x: p.x + dx, y: p.y + dy });

/** Where a carried tool is let go over the doors (their lower half). */
export const doorDrop: At = (level) => offset(level.node('stage/doors').centre, 0, -100);
/** The kick plate on door 9. */
export const kickPoint: At = (level) => level.node('stage/doors/door9/kick').centre;
export const FOOT = 'stage/player/figure/leg/legrect';
export const LEG = 'stage/player/figure/leg';
const BOMB = 'stage/window/bomb/10';

/** Tool `id`'s node path ("items/1" for the key; the bomb lies in the window). */
export const toolPath = (id: number): string => (id === 9 ? BOMB : `items/${id + 1}`);

/** The finger's release point that brings tool `id`'s proxy onto `target`. */
export function releaseFor(id: number, target: XY | At = doorDrop): At {
  return (level) => {
    const from = level.node(toolPath(id)).centre;
    const to = typeof target === 'function' ? target(level) : target;
    return { x: from.x + DRAG_REACH * (to.x - from.x), y: from.y + DRAG_REACH * (to.y - from.y) };
  };
}

const ctrl = (level: WalkView) => level.root.read(lv511_10_levelCtrl);

/** The man's opening line holds the gate shut for 2 s. */
const opening: WalkStep[] = [
  { wait: 0.05, expect: { node: 'stage/dialog1/text', text: OPENING_LINE_511_10 } },
  { until: (level) => ctrl(level)?.isworking === false, what: 'the gate open after his line', seconds: 3 },
];

/** The sound each tool's stunt starts with. */
const STUNT_SOUND: Record<number, string> = {
  1: STUNT_SOUNDS.broken,
  2: STUNT_SOUNDS.dust,
  3: STUNT_SOUNDS.cut,
  4: STUNT_SOUNDS.lsm,
  5: STUNT_SOUNDS.fire,
  6: STUNT_SOUNDS.sm,
  7: STUNT_SOUNDS.bubble,
  9: STUNT_SOUNDS.bomb,
};

/** Waits until `doors` doors are open and the man has taken his step (the gate open again). */
function openedTo(doors: number): WalkStep {
  return {
    until: (level) => {
      const c = ctrl(level);
      // The kick leaves the gate open, so the man's place tells when his step is over.
      const man = level.node('stage/player');
      const x = c ? c.startPos.x - doors * c.dicx : NaN;
      return !!c && c.gamestep === doors && !c.isworking && Math.abs(man.x - x) < 0.01;
    },
    what: `door ${doors} open and the man one pace on`,
    seconds: 6,
  };
}

/** Tool `id` onto the door in front, which it opens: the tool is spent, its stunt plays, the man steps up. */
function opens(id: number, doors: number): WalkStep[] {
  const sound = STUNT_SOUND[id];
  return [
    {
      drag: { from: toolPath(id), to: releaseFor(id) },
      expect: [{ node: toolPath(id), shown: false }, ...(sound ? [{ clip: sound }] : [])],
    },
    doors === 10 ? { event: 'SUCCESS_LAYER', seconds: 6 } : openedTo(doors),
  ];
}

/** A tool the door in front refuses: the error voice, the proxy wags, the tool is back on its place. */
function shakenOff(id: number, target: XY | At = doorDrop): WalkStep[] {
  return [
    { drag: { from: toolPath(id), to: releaseFor(id, target) }, expect: { clip: REFUSAL_SOUND } },
    {
      until: (level) => ctrl(level)?.isworking === false && level.node(toolPath(id)).shown,
      what: `tool ${id + 1} back on its place`,
      seconds: 1,
    },
  ];
}

/** The foot dragged to `to` and let go; the leg is back at rest right after. */
function kickAt(to: WalkTarget, kicks: boolean): WalkStep[] {
  return [
    {
      drag: { from: FOOT, to },
      expect: [
        {
          holds: (level) => level.node(LEG).height === LEG_REST_HEIGHT && level.node(LEG).angle === 0,
          what: 'the leg back at rest',
        },
        ...(kicks ? [{ clip: STUNT_SOUNDS.sm }] : []),
      ],
    },
    ...(kicks ? [openedTo(9)] : []),
  ];
}

/** The curtain drawn back, then the lamp shade lifted: the bomb shows. */
const findBomb: WalkStep[] = [
  { tap: 'stage/window/curtain' },
  {
    until: (level) => level.node('stage/window/curtain').look?.fill === 0,
    what: 'the curtain drawn back',
    seconds: 1,
  },
  { tap: 'stage/window/lamp', expect: { node: BOMB, shown: true } },
  { until: (level) => !level.node('stage/window/lamp').active, what: 'the lamp shade lifted away', seconds: 1 },
];

const girlSpeaks: WalkStep = { wait: 0, expect: { node: 'stage/dialog2/text', text: CLOSING_LINE_511_10 } };

export const walkthroughs_511_10: Walkthrough[] = [
  {
    name: 'won with the knife at door 4 and the soap at door 8, the bomb found first and refused until door 10',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...opening,
      ...findBomb,
      ...shakenOff(9),
      ...opens(0, 1),
      ...opens(1, 2),
      ...opens(2, 3),
      ...opens(3, 4),
      ...opens(4, 5),
      ...opens(5, 6),
      ...opens(6, 7),
      ...opens(7, 8),
      ...shakenOff(9),
      ...kickAt(kickPoint, true),
      ...opens(9, 10),
      girlSpeaks,
    ],
  },
  {
    name: 'won with the soap at door 4 and the knife at door 8, after a wrong tool, a tool put back and early kicks',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...opening,
      ...shakenOff(1),
      // Let go on its own place: back silently, the gate never shut.
      {
        drag: { from: toolPath(4), to: (level) => offset(level.node(toolPath(4)).centre, 20, 15) },
        expect: { holds: (level) => ctrl(level)?.isworking === false, what: 'the gate still open' },
      },
      // Let go off the doors and off its place: shaken off.
      ...shakenOff(5, { x: 200, y: -150 }),
      ...opens(0, 1),
      ...kickAt(kickPoint, false),
      ...opens(1, 2),
      ...opens(2, 3),
      ...opens(7, 4),
      ...opens(4, 5),
      ...opens(5, 6),
      ...opens(6, 7),
      ...opens(3, 8),
      ...kickAt(kickPoint, true),
      ...findBomb,
      ...opens(9, 10),
      girlSpeaks,
    ],
  },
];
