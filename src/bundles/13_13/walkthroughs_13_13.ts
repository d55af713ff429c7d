import { scrubStrokes } from '../../series13/scrubWalk';
import type { Walkthrough } from '../../testing/walkthrough';
import { SHOE } from './shoeData';

/** The shoe scrubbed step by step; the game screen's tick then opens the result popup. */
export const walkthroughs_13_13: Walkthrough[] = [
  {
    name: 'scrubbed clean step by step',
    preName: SHOE.prefab,
    ends: 'won',
    steps: [{ wait: 0.2 }, ...scrubStrokes(SHOE)],
  },
];
