// The prefabs of the three makeovers: every scrub step can be completed by scrubbing.
import { describe, expect, it } from 'vitest';
import { build_13_lv_13 } from '../bundles/13_13/build_13_lv_13';
import { build_13_lv_14 } from '../bundles/13_14/build_13_lv_14';
import { build_13_lv_22 } from '../bundles/13_22/build_13_lv_22';
import type { Node } from '../engine/core/Node';
import { PolygonCollider } from '../engine/physics/PolygonCollider';
import { SampleCoverage } from '../toolkit/cleaning/SampleCoverage';
import { ScrubCleanCtrl } from './ScrubCleanCtrl';

/** The sample count of each scrub step, as the controller builds its grid. */
function sampleCounts(root: Node): number[] {
  const ctrl = root.getComponent(ScrubCleanCtrl)!;
  return ctrl.process.map((step) => {
    const brush = step.getChildByName('gongju')!.children[1];
    const outline = step.getChildByName('mask')!.getComponent(PolygonCollider)!.points;
    const grid = { width: ctrl.sizenode!.width, height: ctrl.sizenode!.height, step: brush.width / 4, outline };
    return SampleCoverage.ofGrid(grid, step.name).total;
  });
}

describe('the makeover prefabs', () => {
  it.each([
    ['13_13', build_13_lv_13, 11],
    ['13_14', build_13_lv_14, 7],
    ['13_22', build_13_lv_22, 9],
  ])('%s: every one of its scrub steps has sample points', (_, build, steps) => {
    const counts = sampleCounts(build());
    expect(counts).toHaveLength(steps);
    expect(counts.filter((n) => n === 0)).toEqual([]);
  });
});
