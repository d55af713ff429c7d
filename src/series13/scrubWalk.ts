import type { WalkStep } from '../testing/walkthrough';
import { brushCentres, fingerFor, type ScrubLevelData } from './scrubLevelData';

/** The strokes that scrub every step of `data` past the nine-tenths rule: one stroke per brush centre. */
export function scrubStrokes(data: ScrubLevelData): WalkStep[] {
  return data.steps.flatMap((step, k): WalkStep[] => [
    ...brushCentres(step.region).map((centre): WalkStep => ({
      drag: { from: `sizenode/task${k + 1}/gongju`, to: fingerFor(centre) },
    })),
    { wait: 0.1 },
  ]);
}
