// The roads through an outfit level, as walkthrough data: one pick per question, each pick's set given.
import type { Walkthrough, WalkStep } from '../testing/walkthrough';
import { itemName, setOnSide, type OutfitContent } from './outfitContent';

export interface OutfitRoad {
  readonly name: string;
  /** The set picked at each question, in order. */
  readonly sets: readonly (0 | 1)[];
  readonly ends: 'won' | 'lost';
}

/**
 * What the girl says at the end of a road: the line of its outfit when every pick is of one set, else the fail line
 * of the first pick that differs from the first.
 */
export function closingLine(content: OutfitContent, sets: readonly (0 | 1)[]): string {
  const q = sets.findIndex((set) => set !== sets[0]);
  if (q > 0) return content.f[q - 1].str;
  return (content.s.length === 1 ? content.s[0] : content.s[sets[0]]).str;
}

/** For each question, once the bar is up, a tap on the side where `sets` has its set; the item then leaves the box. */
export function pickSteps(content: OutfitContent, sets: readonly (0 | 1)[]): WalkStep[] {
  return sets.flatMap((set, i): WalkStep[] => {
    const pair = content.pairs[i];
    const side = setOnSide(pair, 0) === set ? 'left' : 'right';
    const item = `itemBox/pair${i + 1}/${itemName(content, pair, set)}`;
    return [
      { until: (level) => level.node('btn').activeInHierarchy, what: `question ${i + 1}`, seconds: 15 },
      { tap: `btn/${side}` },
      { until: (level) => level.node(item).opacity === 0, what: `${item} leaves the box`, seconds: 10 },
    ];
  });
}

/** Taps, for each question, the side where the road's set stands, once the bar is up; then waits for the end. */
export function outfitWalkthroughs(content: OutfitContent, roads: readonly OutfitRoad[]): Walkthrough[] {
  return roads.map((road) => {
    const steps = pickSteps(content, road.sets);
    const line = closingLine(content, road.sets);
    return {
      name: road.name,
      preName: content.preName,
      ends: road.ends,
      steps: [
        ...steps,
        {
          until: (level) => level.node('dialog0_gf').shown && level.node('dialog0_gf/lable').text === line,
          what: `the girl says "${line}"`,
          seconds: 15,
        },
        { event: road.ends === 'won' ? 'SUCCESS_LAYER' : 'FAIL_LAYER', seconds: 15 },
      ],
    };
  });
}
