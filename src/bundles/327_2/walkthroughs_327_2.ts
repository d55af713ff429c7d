import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { _327_2_LevelCtrl } from './327_2_LevelCtrl';
import { IDIOMS } from './idiomData';

const PRE_NAME = '327_lv_2';

const matches = (count: number) => ({
  holds: (level: WalkView) => level.root.read(_327_2_LevelCtrl)?.completeNum === count,
  what: `${count} matched`,
});

/** A line from each picture to its idiom, in `order`; each one is a match. */
function match(order: readonly number[], before = 0): WalkStep[] {
  return order.map((k, i): WalkStep => ({
    drag: { from: `imgs/${IDIOMS[k].name}`, to: `labels/${IDIOMS[k].name}` },
    expect: matches(before + i + 1),
  }));
}

const inOrder = IDIOMS.map((_, k) => k);

export const walkthroughs_327_2: Walkthrough[] = [
  {
    name: 'won in list order',
    preName: PRE_NAME,
    ends: 'won',
    steps: [{ wait: 0.2 }, ...match(inOrder), { event: 'SUCCESS_LAYER', seconds: 5 }],
  },
  {
    name: 'won from the last idiom up, after a miss',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      { wait: 0.2 },
      // A line to the wrong idiom is erased and the picture can be tried again.
      { drag: { from: `imgs/${IDIOMS[9].name}`, to: `labels/${IDIOMS[0].name}` }, expect: matches(0) },
      ...match([...inOrder].reverse()),
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
];
