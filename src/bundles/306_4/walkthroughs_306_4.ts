import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { FINDS_306_4, iconPath } from './toiletData';

const PREFAB = '306_lv_4';
export const S1 = 'contents/scene1';
export const S2 = 'contents/scene2';
export const S3 = 'contents/scene3';
export const S4 = 'contents/scene4';

const nameOf = (key: string) => FINDS_306_4.find((f) => f.key === key)!.name;
/** The find's icon names it. */
const iconReads = (key: string) => ({ node: `${iconPath(key)}/name`, text: nameOf(key) });
const near = (a: number, b: number) => Math.abs(a - b) < 1;

const go = (from: string, to: number): WalkStep => ({
  tap: `${from}/toScene${to}`,
  expect: { node: `contents/scene${to}`, shown: true },
});
const findAt = (path: string, key: string): WalkStep => ({ tap: path, expect: iconReads(key) });

export const OPENING: WalkStep[] = [
  { until: (level) => level.node(S2).shown, what: 'the locked cubicle', seconds: 2 },
  { tap: `${S2}/door/lock`, expect: { node: `${S2}/door/lock/se1`, shown: true } },
  { wait: 0.7 },
];

/** The mirror's view, its three things found or only seen. */
export const MIRROR_FINDS: WalkStep[] = [
  {
    tap: `${S1}/notices`,
    expect: [iconReads('notices'), { node: `${S1}/notices/notice_4`, shown: true, within: 0.7 }],
  },
  findAt(`${S1}/hair`, 'hair'),
  findAt(`${S1}/tissue`, 'tissue'),
];

/** Back at the cubicle the hand holds out the ringing phone; a tap drops it. */
export const PHONE: WalkStep[] = [
  go(S1, 2),
  { until: (level) => near(level.node(`${S2}/handSlot/hand`).y, -196), what: 'the hand over the door', seconds: 2 },
  {
    tap: `${S2}/handSlot/hand`,
    expect: [iconReads('call'), { node: `${S2}/handSlot/hand/phone`, shown: true }],
  },
  { wait: 1.2 },
];

/** Next door: the test rolls out, the bottle in and out, the doll in, and the ghostly hand comes down. */
export const NEXT_DOOR: WalkStep[] = [
  {
    ...go(S2, 3),
    expect: [
      { node: S3, shown: true },
      { node: `${S3}/pregnancyTest`, shown: true },
    ],
  },
  {
    until: (level) => near(level.node(`${S3}/pregnancyTest/bottle`).x, 150),
    what: 'the bottle rolled in',
    seconds: 3,
  },
  findAt(`${S3}/pregnancyTest`, 'test'),
  { tap: `${S3}/pregnancyTest/bottle`, expect: { node: `${S3}/pregnancyTest/bottle/doll`, shown: true, within: 1 } },
  {
    until: (level) => near(level.node(`${S3}/pregnancyTest/bottle/doll`).x, -300),
    what: 'the doll rolled in',
    seconds: 2,
  },
  findAt(`${S3}/pregnancyTest/bottle/doll`, 'doll'),
  {
    until: (level) => near(level.node(`${S3}/ghostHandSlot/ghostHand`).y, 97),
    what: 'the ghostly hand over the partition',
    seconds: 3,
  },
  findAt(`${S3}/ghostHandSlot/ghostHand`, 'ghostHand'),
];

/**
 * The lock turns by itself; inside, the woman rises (found as she rises; `tapHer` rings her too); on the way out a
 * finger breaks through the wall.
 */
export function inside(tapHer: boolean): WalkStep[] {
  return [
    go(S3, 2),
    { until: (level) => near(level.node(`${S2}/door/lock`).angle, -90), what: 'the lock turned open', seconds: 3 },
    { tap: `${S2}/door/lock`, expect: { node: S4, shown: true } },
    {
      until: (level) => near(level.node(`${S4}/ghost`).y, -60),
      what: 'the woman risen from the bowl',
      seconds: 4,
      expect: iconReads('woman'),
    },
    ...(tapHer
      ? [
          { tap: `${S4}/ghost`, expect: { node: `${S4}/ghost/mark`, shown: true } },
          { tap: `${S4}/paperRoll`, expect: { node: `${S4}/paperRoll/writing`, shown: true } },
          { wait: 0.6 },
        ]
      : []),
    {
      ...go(S4, 2),
      expect: [
        { node: S2, shown: true },
        { node: `${S4}/ghost`, active: false },
      ],
    },
    { until: (level) => level.node(`${S2}/hole`).shown, what: 'the hole in the wall', seconds: 2 },
    { until: (level) => !level.node(`${S2}/hole/finger`).shown, what: 'the finger gone back', seconds: 1 },
  ];
}
export const INSIDE = inside(true);

/** Through the hole: the neighbour's dark, then the eye; the view closes by itself. */
export const HOLE: WalkStep[] = [
  { tap: `${S2}/hole`, expect: { node: `${S2}/holeView/scene`, shown: true } },
  {
    tap: `${S2}/holeView/scene`,
    expect: [iconReads('eye'), { node: `${S2}/holeView/the_eye`, shown: true }],
  },
  {
    until: (level) => !level.node(`${S2}/holeView/scene`).shown,
    what: 'the view through the hole closed',
    seconds: 3,
  },
];

/** The nine found, the woman shows in the mirror and the night ends. */
export const ENDING: WalkStep[] = [
  {
    until: (level) => level.node(S1).shown && level.node(`${S1}/mirror/woman`).shown,
    what: 'the woman in the mirror',
    seconds: 4,
  },
  { event: 'SUCCESS_LAYER', seconds: 8 },
];

export const walkthroughs_306_4: readonly Walkthrough[] = [
  {
    name: 'won: the mirror first, then the phone, next door, inside and the hole',
    preName: PREFAB,
    ends: 'won',
    steps: [...OPENING, go(S2, 1), ...MIRROR_FINDS, ...PHONE, ...NEXT_DOOR, ...INSIDE, ...HOLE, ...ENDING],
  },
  {
    name: 'won: next door before the phone shows nothing; out of the cubicle at once; the mirror things last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...OPENING,
      {
        ...go(S2, 3),
        expect: [
          { node: S3, shown: true },
          { node: `${S3}/pregnancyTest`, active: false },
        ],
      },
      go(S3, 2),
      go(S2, 1),
      ...PHONE,
      ...NEXT_DOOR,
      ...inside(false),
      ...HOLE,
      go(S2, 1),
      ...MIRROR_FINDS,
      ...ENDING,
    ],
  },
];
