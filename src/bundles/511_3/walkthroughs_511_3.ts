/*
 * Plays scripted runs through level 511_3 and states how each must end, one won and two lost. Each
 * answered question becomes three steps: wait for the answer node, tap a button and see the node
 * go away, then wait until both number labels show the expected points. A script must follow the
 * level's question order, because nothing in a step reads which question is up.
 */
import { untilShown } from '../../series511/storyWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { ANSWERS_511_3 } from './battle_511_3';

const PREFAB = '511_lv_3';
const HER_NUMBER = 'woman/hp/hpnum';
const HIS_NUMBER = 'man/hp/hpnum';

/** Question `k` answered with button `j`; the verdict shows on the number of the one who lost a point. */
function reply(k: number, j: number, hers: string, his: string): WalkStep[] {
  return [
    untilShown('answernode', `question ${k + 1} is asked`, 15),
    { tap: `answernode/btn${j}`, expect: { node: 'answernode', active: false } },
    {
      // Both numbers must match in the same moment, so a point taken from the wrong side fails as
      // well.
      until: (level) => level.node(HER_NUMBER).text === hers && level.node(HIS_NUMBER).text === his,
      what: `question ${k + 1}: she shows ${hers}, he shows ${his}`,
    },
  ];
}

const right = (k: number) => ANSWERS_511_3[k]!;
/**
 * Steps to the next of three buttons, wrapping round: answer 2 gives 0, so the result is in range
 * and differs from the right one.
 */
const wrong = (k: number) => (ANSWERS_511_3[k]! + 1) % 3;

export const walkthroughs_511_3: Walkthrough[] = [
  {
    name: 'won with two errors: the first two wrong, then five right; her number jumps from 3 to 0',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...reply(0, wrong(0), '7', '2'),
      ...reply(1, wrong(1), '7', '1'),
      ...[6, 5, 4, 3].flatMap((hers, i) => reply(2 + i, right(2 + i), String(hers), '1')),
      ...reply(6, right(6), '0', '1'),
      { event: 'SUCCESS_LAYER', seconds: 8 },
    ],
  },
  {
    name: 'lost: three wrong replies, the fourth question never asked',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...reply(0, wrong(0), '7', '2'),
      ...reply(1, wrong(1), '7', '1'),
      ...reply(2, wrong(2), '7', '0'),
      { until: (level) => !level.node(HIS_NUMBER).active, what: 'his bar drains empty' },
      { event: 'FAIL_LAYER', seconds: 8 },
    ],
  },
  {
    name: 'lost: six right replies, then a wrong seventh',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...[6, 5, 4, 3, 2, 1].flatMap((hers, k) => reply(k, right(k), String(hers), '3')),
      ...reply(6, wrong(6), '1', '2'),
      { until: (level) => !level.node(HIS_NUMBER).active, what: 'his bar drains empty, the number goes' },
      { event: 'FAIL_LAYER', seconds: 8 },
    ],
  },
];
