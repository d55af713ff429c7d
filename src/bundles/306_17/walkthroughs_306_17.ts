/*
 * Puts together three scripted plays of one level, one won and two lost, as flat lists of steps.
 * Small builders turn spot and visitor numbers into node paths and steps, and the plays at the end
 * join these lists. Order matters: a list takes up the level where the one before left it, so
 * knockAndPeep begins by waiting out the black that the prologue or refuse ended on.
 */
import { choose, find, look, peep, untilBlack, untilSaid } from '../../series306/peephole/peepholeWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import {
  CAPTION_DAY_AFTER,
  CAPTION_MINUTES_LATER,
  NPC_END_TEXT,
  NPC_START_TEXT,
  PLAYER_TEXT,
  PREFAB_306_17,
  SPOT_GROUPS,
} from './visitors_306_17';

const SCENE = 'catEye/view/scene';
const VISITOR = ['old', 'female', 'male'] as const;
/**
 * Zero-based, to index VISITOR. A number in no group gives -1, and the path built from it would
 * contain "undefined".
 */
const groupOf = (n: number) => SPOT_GROUPS.findIndex((group) => (group as readonly number[]).includes(n));

/** Spot n's node: under its visitor, spot 12 under the man's raincoat. */
export const spotPath = (n: number): string =>
  n === 12 ? `${SCENE}/male/crazy/12` : `${SCENE}/${VISITOR[groupOf(n)]}/${n}`;
/**
 * Spot 12 needs no special case here: its node lies deeper than the others, but its icon sits in
 * its group like the rest.
 */
export const iconPath = (n: number) => `iconBar/icons_${groupOf(n)}/${n}`;
export const findAll = (spots: readonly number[]) => spots.flatMap((n) => find(spotPath(n), iconPath(n)));

/** The phone picked up, the camera opened, and the next day. */
export const PROLOGUE: WalkStep[] = [
  { until: (level) => level.node('phoneScene/phone').shown, what: 'the ringing phone', seconds: 3 },
  { tap: 'phoneScene/phone', expect: { node: 'phoneScene/phone', shown: false, within: 1.5 } },
  untilSaid(1, PLAYER_TEXT[0], 3),
  { wait: 1.2 },
  { tap: 'phoneScene/handle/monitor', expect: { node: 'dialog/type_1', shown: false, within: 2 } },
  untilSaid(1, PLAYER_TEXT[1], 6),
  {
    until: (level) => level.node('monitorScene/scare').shown,
    what: 'the scare on the camera',
    seconds: 8,
    expect: { node: 'monitorScene/shadow', shown: false },
  },
  {
    // Black alone would not tell this pause from a later one: refuse(1) waits on the same two
    // nodes for another caption.
    until: (level) => level.node('black').shown && level.node('black/caption').text === CAPTION_DAY_AFTER,
    what: `the caption "${CAPTION_DAY_AFTER}"`,
    seconds: 6,
  },
];

/**
 * Indexes into PLAYER_TEXT by visitor: visitor 2 is greeted with GREETING[1], so PLAYER_TEXT[7].
 */
const GREETING = [3, 7, 10] as const;

/** Visitor k (1 … 3) knocks, is looked at, pleads; the spots open when the plea has closed. */
export function knockAndPeep(k: number): WalkStep[] {
  // k counts from 1 but the lists and icon groups from 0: k = 3 waits for PLAYER_TEXT[10],
  // NPC_START_TEXT[2] and icons_2.
  return [
    untilBlack(false),
    untilSaid(1, PLAYER_TEXT[GREETING[k - 1]], 6),
    ...peep(),
    untilSaid(2, NPC_START_TEXT[k - 1], 6),
    { until: (level) => level.node(`iconBar/icons_${k - 1}`).shown, what: `visitor ${k}'s icons`, seconds: 10 },
  ];
}

export const VISITOR_1: WalkStep[] = [...knockAndPeep(1), ...findAll([1, 2, 3]), untilSaid(2, NPC_END_TEXT[0], 8)];
/**
 * Spot 6 is searched for last, after the look down that goes with it.
 */
export const VISITOR_2: WalkStep[] = [
  ...knockAndPeep(2),
  ...findAll([4, 5, 7]),
  look('down', spotPath(6)),
  ...findAll([6]),
  untilSaid(2, NPC_END_TEXT[2], 8),
];
/** The man's four spots, a tap on him once their last excuse is over, and the one under his raincoat. */
export const VISITOR_3: WalkStep[] = [
  ...knockAndPeep(3),
  ...findAll([8, 9, 10, 11]),
  { until: (level) => !level.node('dialog/type_2').active, what: 'the last excuse closed', seconds: 6 },
  { tap: `${SCENE}/male`, expect: { node: `${SCENE}/male/crazy/12`, shown: true } },
  ...findAll([12]),
  untilSaid(2, NPC_END_TEXT[4], 8),
];

/** Sends visitor k (1 or 2) away: her true face, her parting words and the black before the next. */
export function refuse(k: 1 | 2): WalkStep[] {
  // Both branches end with the black up, which the next knockAndPeep waits to see lifted.
  return [
    ...choose('不 开 门'),
    {
      until: (level) => level.node(`${SCENE}/${VISITOR[k - 1]}/crazy`).shown,
      what: `visitor ${k}'s true face`,
      seconds: 2,
    },
    untilSaid(2, NPC_END_TEXT[k === 1 ? 1 : 3], 3),
    ...(k === 1
      ? [
          {
            until: (level) => level.node('black').shown && level.node('black/caption').text === CAPTION_MINUTES_LATER,
            what: `the caption "${CAPTION_MINUTES_LATER}"`,
            seconds: 8,
          } as WalkStep,
        ]
      : [untilBlack(true, 8)]),
  ];
}

/**
 * The black has to be seen coming before it is seen going: untilBlack(false) alone could pass at
 * once, before the screen has darkened.
 */
const opened = (scare: string): WalkStep[] => [
  ...choose('开 门'),
  untilBlack(true, 3),
  untilBlack(false),
  {
    until: (level) => level.node(`jumpscared/${scare}`).shown,
    what: `scare ${scare}`,
    seconds: 2,
    expect: { node: 'doorHolder/door/open', shown: true },
  },
  { event: 'FAIL_LAYER', seconds: 5 },
];

export const walkthroughs_306_17: readonly Walkthrough[] = [
  {
    name: 'won: all three visitors found out and refused, the door forced after the man',
    preName: PREFAB_306_17,
    ends: 'won',
    steps: [
      ...PROLOGUE,
      ...VISITOR_1,
      ...refuse(1),
      ...VISITOR_2,
      ...refuse(2),
      ...VISITOR_3,
      ...choose('不 开 门'),
      untilBlack(true, 3),
      untilBlack(false),
      {
        // Refusing the man still ends with the door open and a scare, as in the lost plays; the
        // success event after it is what sets this play apart.
        until: (level) => level.node('jumpscared/4').shown,
        what: 'the last scare',
        seconds: 2,
        expect: { node: 'doorHolder/door/open', shown: true },
      },
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
  {
    name: 'lost: the door opened to the old woman',
    preName: PREFAB_306_17,
    ends: 'lost',
    steps: [...PROLOGUE, ...VISITOR_1, ...opened('1')],
  },
  {
    name: 'lost: the door opened to the man',
    preName: PREFAB_306_17,
    ends: 'lost',
    steps: [...PROLOGUE, ...VISITOR_1, ...refuse(1), ...VISITOR_2, ...refuse(2), ...VISITOR_3, ...opened('3')],
  },
];
