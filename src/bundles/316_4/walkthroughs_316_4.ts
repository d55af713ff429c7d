import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { QUIZ_316_4 } from './quiz_316_4';

const PREFAB = '316_lv_4';

/** Remark `m`'s retorts are all up and take a tap: the last one is fully shown with this remark's text. */
export function retortsUp_316_4(m: number): (level: WalkView) => boolean {
  return (level) =>
    [0, 1, 2].every(
      (k) =>
        level.node(`answers/answer${k}`).opacity === 255 &&
        level.node(`answers/answer${k}/lbl`).text === QUIZ_316_4[m].answer[k],
    );
}

/** Remark by remark, the retort tapped: right (index 0) or one of the two wrong ones. */
export function retorts_316_4(rights: readonly boolean[]): WalkStep[] {
  return rights.flatMap((right, m): WalkStep[] => {
    const k = right ? 0 : 1 + (m % 2);
    return [
      { until: retortsUp_316_4(m), what: `the retorts of remark ${m + 1}`, seconds: 30 },
      {
        tap: `answers/answer${k}`,
        // The girl says the retort tapped.
        expect: { node: 'bubbles/dialog_1/lable', text: QUIZ_316_4[m].answer[k], within: 1 },
      },
    ];
  });
}

const ROADS: [string, 'won' | 'lost', boolean[]][] = [
  ['won with all seven right', 'won', [true, true, true, true, true, true, true]],
  ['won four right to three wrong, after the hearts clash', 'won', [false, true, true, false, true, false, true]],
  ['lost with all seven wrong', 'lost', [false, false, false, false, false, false, false]],
  ['lost three right to four wrong, after the hearts clash', 'lost', [true, false, false, true, false, true, false]],
];

export const walkthroughs_316_4: Walkthrough[] = ROADS.map(([name, ends, rights]) => ({
  name,
  preName: PREFAB,
  ends,
  steps: [...retorts_316_4(rights), { event: ends === 'won' ? 'SUCCESS_LAYER' : 'FAIL_LAYER', seconds: 30 }],
}));
