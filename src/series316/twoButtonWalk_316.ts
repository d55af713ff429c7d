// Walkthrough steps for the two-button step levels: wait until the pair answers, then press one of them.
import type { WalkExpectation, WalkStep, WalkView } from '../testing/walkthrough';

/** The pair `btn` is up and settled: shown, at full size and opacity, with button 0 reading `label`. */
export function buttonsUp_316(level: WalkView, label: string, labelNode = 'label'): boolean {
  const pair = level.find('btn');
  const text = level.find(`btn/b0/${labelNode}`);
  return (
    pair?.activeInHierarchy === true &&
    pair.opacity === 255 &&
    pair.scaleX === 1 &&
    pair.scaleY === 1 &&
    text?.activeInHierarchy === true &&
    text.text === label
  );
}

/** Waits until the pair answers (with `ready` holding too), then presses button `k`: the pair starts to go. */
export function press_316(k: 0 | 1, what: string, ready: (level: WalkView) => boolean): WalkStep[] {
  const goes: WalkExpectation = { node: 'btn', changes: true, within: 0.5 };
  return [
    { until: ready, what, seconds: 30 },
    { tap: `btn/b${k}`, expect: goes },
  ];
}
