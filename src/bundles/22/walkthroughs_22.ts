import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { levelProgressKeyOf } from './BrainAdapter_22';
import { LevelsConfig_22, SERIES_ORDERS, subLevelPrefabName } from './LevelsConfig_22';
import { MEME_SUB_LEVELS } from './memeSubLevels';
import { solveMemeGrid, type GridCell } from './memeGridPaths';

/** The found-word card grows in over 0.4 s. */
const POPUP_SECONDS = 0.45;

const cellPath = (sub: string, { r, c }: GridCell) => `${sub}/map/layout/cell_${r}_${c}`;
const popupGone = (sub: string) => (level: WalkView) => level.find(`${sub}/ui/dia`)?.active === false;

/** Sub-level N swiped word by word along the lines that the solver finds in its own grid. */
function playSubLevel(n: number): WalkStep[] {
  const sub = subLevelPrefabName(n);
  const { grid, words } = MEME_SUB_LEVELS[n - 1];
  const lines = solveMemeGrid(grid, words);
  if (!lines) throw new Error(`sub-level ${n}: its words cannot all be taken from its grid`);
  return [
    { until: (level) => level.find(cellPath(sub, { r: 0, c: 0 })) !== null, what: `the grid of ${sub}` },
    ...lines.flatMap((line, i): WalkStep[] => {
      const swipe: WalkStep = {
        drag: { from: cellPath(sub, line[0]), to: cellPath(sub, line[line.length - 1]), steps: 4 * line.length },
      };
      if (i === lines.length - 1) return [swipe];
      return [
        swipe,
        { wait: POPUP_SECONDS },
        { tap: `${sub}/ui/dia/actNode/btn_close` },
        { until: popupGone(sub), what: 'the found-word card closed' },
      ];
    }),
    { event: 'SUCCESS_LAYER' },
  ];
}

/** Each entry: every sub-level from where the stored progress stands, and the visit after the last one. */
export const walkthroughs_22: readonly Walkthrough[] = LevelsConfig_22.flatMap((series, index) => {
  const preName = `22_lv_${index + 1}`;
  const key = levelProgressKeyOf(series);
  const order = SERIES_ORDERS[index];
  return [
    ...order.map((n, k): Walkthrough => ({
      name: `sub-level ${k + 1} of ${order.length} (${subLevelPrefabName(n)})`,
      preName,
      ends: 'won',
      // The first one is the entry's first visit: nothing stored yet.
      ...(k > 0 && { storage: { [key]: String(k) } }),
      steps: playSubLevel(n),
    })),
    {
      name: 'the visit after the last sub-level wins at once',
      preName,
      ends: 'won',
      storage: { [key]: String(order.length) },
      steps: [{ event: 'SUCCESS_LAYER' }],
    },
  ];
});
