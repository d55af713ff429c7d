import { choose, find, look, peep, untilBlack, untilSaid } from '../../series306/peephole/peepholeWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { CAPTION_NEXT_DAY, NPC_START_TEXT, PLAYER_TEXT, PREFAB_306_16, SPOT_GROUPS } from './visitorsData';

const VISITOR = ['female', 'male', 'old'] as const;

/** Spot n's node: under its visitor, or spot 3 on the landing. */
export function spotPath(n: number): string {
  const scene = 'catEye/view/scene';
  if (n === 3) return `${scene}/3`;
  const k = SPOT_GROUPS.findIndex((group) => (group as readonly number[]).includes(n));
  return `${scene}/${VISITOR[k]}/${n}`;
}

export const iconPath = (n: number) => {
  const k = SPOT_GROUPS.findIndex((group) => (group as readonly number[]).includes(n));
  return `iconBar/icons_${k}/${n}`;
};

export const findAll = (spots: readonly number[]) => spots.flatMap((n) => find(spotPath(n), iconPath(n)));

/** The knocking with nobody at the door, then the next day. */
export const OPENING: WalkStep[] = [
  untilSaid(1, PLAYER_TEXT[0], 8),
  ...peep(),
  untilSaid(1, PLAYER_TEXT[1], 8),
  {
    until: (level) => level.node('black/caption').text === CAPTION_NEXT_DAY && level.node('black').shown,
    what: `the caption "${CAPTION_NEXT_DAY}" on the black`,
    seconds: 10,
  },
];

/** Visitor k (1 … 3) knocks; the door is tapped once the greeting is said, after the first knocks. */
export function knockAndPeep(k: number, greeting: number): WalkStep[] {
  return [
    untilBlack(false),
    untilSaid(1, PLAYER_TEXT[greeting], 6),
    { wait: 0.6 },
    ...peep(),
    untilSaid(2, NPC_START_TEXT[k - 1], 10),
    {
      until: (level) => level.node(`iconBar/icons_${k - 1}`).shown,
      what: `visitor ${k}'s icons in the bar`,
      seconds: 10,
    },
  ];
}

/** Visitor 1: the spots high on her first, then the view lowered for her hem and the floor. */
export const VISITOR_1: WalkStep[] = [
  ...knockAndPeep(1, 2),
  ...findAll([1, 4, 5]),
  look('down', spotPath(2)),
  ...findAll([2, 3]),
];
/** Visitor 2, with the view still lowered. */
export const VISITOR_2: WalkStep[] = [...knockAndPeep(2, 6), ...findAll([7, 9, 6, 8])];
/** Visitor 3: his feet and hands first, then the view raised for his chest and face. */
export const VISITOR_3: WalkStep[] = [
  ...knockAndPeep(3, 8),
  ...findAll([11, 13]),
  look('up', spotPath(12)),
  ...findAll([12, 10]),
];

export const refuse = (next: string): WalkStep[] => [
  ...choose('不 开 门'),
  untilSaid(1, PLAYER_TEXT[4], 3),
  { until: (level) => level.node('black').shown, what: `the black before ${next}`, seconds: 15 },
];

export const walkthroughs_306_16: readonly Walkthrough[] = [
  {
    name: 'won: every visitor found out and refused, the door forced after the third',
    preName: PREFAB_306_16,
    ends: 'won',
    steps: [
      ...OPENING,
      ...VISITOR_1,
      ...refuse('visitor 2'),
      ...VISITOR_2,
      ...refuse('visitor 3'),
      ...VISITOR_3,
      ...choose('不 开 门'),
      untilBlack(true, 12),
      untilBlack(false),
      {
        until: (level) => level.node('jumpscared/4').shown,
        what: 'the last scare',
        seconds: 2,
        expect: { node: 'doorHolder/door/open', shown: true },
      },
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
  {
    name: 'lost: the door opened to visitor 2',
    preName: PREFAB_306_16,
    ends: 'lost',
    steps: [
      ...OPENING,
      ...VISITOR_1,
      ...refuse('visitor 2'),
      ...VISITOR_2,
      ...choose('开 门'),
      {
        until: (level) => level.node('jumpscared/2').shown,
        what: "visitor 2's scare",
        seconds: 4,
        expect: { node: 'doorHolder/door/open', shown: true },
      },
      { event: 'FAIL_LAYER', seconds: 6 },
    ],
  },
];
