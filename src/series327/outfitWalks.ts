// The roads through an outfit level, as walkthrough data: one pick per question, each pick's set given.
import type { Walkthrough, WalkStep } from '../testing/walkthrough';
import { itemName, setOnSide, type OutfitContent } from './outfitContent';

export interface OutfitRoad {
  readonly name: string;
  /** The set picked at each question, in order. */
  readonly sets: readonly (0 | 1)[];
  readonly ends: 'won' | 'lost';
}

/** Taps, for each question, the side where the road's set stands, once the bar is up; then waits for the end. */
export function outfitWalkthroughs(content: OutfitContent, roads: readonly OutfitRoad[]): Walkthrough[] {
  return roads.map((road) => {
    const steps: WalkStep[] = road.sets.flatMap((set, i): WalkStep[] => {
      const pair = content.pairs[i];
      const side = setOnSide(pair, 0) === set ? 'left' : 'right';
      const item = `itemBox/pair${i + 1}/${itemName(content, pair, set)}`;
      return [
        { until: (level) => level.node('btn').activeInHierarchy, what: `question ${i + 1}`, seconds: 15 },
        { tap: `btn/${side}` },
        { until: (level) => level.node(item).opacity === 0, what: `${item} leaves the box`, seconds: 10 },
      ];
    });
    return {
      name: road.name,
      preName: content.preName,
      ends: road.ends,
      steps: [...steps, { event: road.ends === 'won' ? 'SUCCESS_LAYER' : 'FAIL_LAYER', seconds: 15 }],
    };
  });
}
