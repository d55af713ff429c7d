import type { NodeView, WalkStep, Walkthrough } from '../../testing/walkthrough';
import { GRIDS_316_1, type Grid_316_1 } from './stages_316_1';

/** The odd tile of stage k (0-based), in whichever row the grid put it; an ordinary tile. */
export const oddTile = (k: number) => `grid/*/odd_${k}`;
export const ORDINARY_TILE = 'grid/*/tile';

/** Whether a tile stands at its full size and opacity: its entry animation is over. */
function settled(tile: NodeView, row: NodeView): boolean {
  const size = row.height / tile.height;
  const near = (v: number) => Math.abs(v - size) < 1e-6;
  return tile.active && tile.opacity === 255 && near(tile.scaleX) && near(tile.scaleY);
}

/** Waits for stage k to open: its odd tile placed and every tile of the grid in (a frame more for the stage). */
export function stageOpen(k: number): WalkStep[] {
  return [
    {
      until: (level) =>
        level.find(oddTile(k)) !== null &&
        level.node('grid').children.every((row) => row.children.every((tile) => settled(tile, row))),
      what: `stage ${k + 1}'s grid in`,
    },
    { wait: 0.1 },
  ];
}

/** Stage k played: a miss on an ordinary tile first when asked, then the odd tile, whose ring must show. */
export function solveStage(k: number, missFirst = false): WalkStep[] {
  return [
    ...stageOpen(k),
    ...(missFirst
      ? [
          {
            tap: ORDINARY_TILE,
            expect: {
              holds: (level) => level.node(ORDINARY_TILE).angle !== 0,
              what: 'the missed tile rocks',
              within: 0.2,
            },
          } satisfies WalkStep,
        ]
      : []),
    { tap: oddTile(k), expect: { node: `${oddTile(k)}/mark`, active: true } },
    {
      until: (level) => level.find(`${oddTile(k)}/mark`)?.active === true,
      what: `the ring on stage ${k + 1}'s odd tile`,
    },
  ];
}

function won(grid: Grid_316_1): Walkthrough {
  return {
    name: `won ${grid.preName.slice(-3)}: every stage's odd tile found, a miss on the way`,
    preName: grid.preName,
    localRes: '316_1',
    ends: 'won',
    steps: [...grid.stages.flatMap((_, k) => solveStage(k, k === 1)), { event: 'SUCCESS_LAYER', seconds: 5 }],
  };
}

const byName = (preName: string) => GRIDS_316_1.find((grid) => grid.preName === preName)!;

/** 316_lv_1_2 against the clock: the first stage solved, the second missed until its seconds are gone. */
const lostByTime: Walkthrough = {
  name: 'lost 1_2: the second stage runs out of time',
  preName: '316_lv_1_2',
  localRes: '316_1',
  ends: 'lost',
  steps: [
    ...solveStage(0),
    ...stageOpen(1),
    { tap: ORDINARY_TILE },
    { wait: byName('316_lv_1_2').stages[1].seconds - 1 },
    { until: (level) => !level.events().includes('FAIL_LAYER'), what: 'no end before the seconds are up' },
    { event: 'FAIL_LAYER', seconds: 3 },
  ],
};

export const walkthroughs_316_1: Walkthrough[] = [...GRIDS_316_1.map(won), lostByTime];
