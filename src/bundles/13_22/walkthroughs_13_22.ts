import { scrubStrokes } from '../../series13/scrubWalk';
import type { Walkthrough } from '../../testing/walkthrough';
import { SHAVE } from './shaveData';

/** The uncle shaved step by step; the game screen's tick then opens the result popup. */
export const walkthroughs_13_22: Walkthrough[] = [
  { name: 'shaved step by step', preName: SHAVE.prefab, ends: 'won', steps: [{ wait: 0.2 }, ...scrubStrokes(SHAVE)] },
];
