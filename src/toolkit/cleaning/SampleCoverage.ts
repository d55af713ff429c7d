import { Intersection } from '../../engine/geometry/Intersection';
import type { XY } from '../../engine/geometry/Vec2';

/** The grid a coverage measure samples: a `width` × `height` area centred on the origin, `step` apart. */
export interface SampleGrid {
  readonly width: number;
  readonly height: number;
  readonly step: number;
  /** Only the grid points inside this outline (even-odd rule) are sampled. */
  readonly outline: readonly XY[];
}

/**
 * How much of an area has been worked, by sample points: the eraser step of the cleaning framework and the
 * scrub-to-clean levels both count a job done when a stroke ends with more than nine tenths of the points covered.
 * The progress shown reaches 1 at nine tenths and never goes above.
 *
 * An area without sample points (an outline that encloses none, or a step that is not positive) counts as done:
 * the player could never cover anything, and a step that can never end would leave the level stuck.
 */
export class SampleCoverage {
  /** The sample points in grid order (columns outer, rows inner); a covered point's entry is emptied. */
  readonly points: (XY | null)[];
  /** How many points have been covered. */
  covered = 0;

  constructor(points: XY[]) {
    this.points = points;
  }

  /** Samples `grid`; a step that is not positive gives no points, with one console line naming `owner`. */
  static ofGrid(grid: SampleGrid, owner: string): SampleCoverage {
    return new SampleCoverage(samplePoints(grid, owner));
  }

  /** The number of sample points, covered or not. */
  get total(): number {
    return this.points.length;
  }

  /** Nine tenths of the sample points: a job is done once strictly more than this are covered. */
  get threshold(): number {
    return (this.total / 10) * 9;
  }

  /** The covered share measured against the threshold, at most 1 (0 for an area without points). */
  get progress(): number {
    return this.total === 0 ? 0 : Math.min(1, this.covered / this.threshold);
  }

  /** Whether the job is done: more than nine tenths covered, or nothing to cover. */
  get complete(): boolean {
    return this.total === 0 || this.covered > this.threshold;
  }

  /**
   * Covers, in list order, every point not yet covered for which `inBrush` holds, and tells `onCovered` about each
   * with the covered count ÷ the threshold (not capped: callers decide what to show above 1). Returns how many.
   */
  cover(inBrush: (point: XY) => boolean, onCovered?: (point: XY, share: number) => void): number {
    const points = this.points;
    let fresh = 0;
    for (let i = 0; i < points.length; i++) {
      const point = points[i];
      if (!point || !inBrush(point)) continue;
      points[i] = null;
      this.covered++;
      fresh++;
      onCovered?.(point, this.covered / this.threshold);
    }
    return fresh;
  }
}

/** The grid points (−W/2 + s·n, H/2 − s·i) inside the outline, columns outer and rows inner. */
function samplePoints(grid: SampleGrid, owner: string): XY[] {
  const { width, height, step, outline } = grid;
  if (!(step > 0)) {
    console.error(`${owner}: the sampling step is ${step} (the tool has no width): the area has no sample points`);
    return [];
  }
  const points: XY[] = [];
  for (let n = 0; n < width / step; n++) {
    for (let i = 0; i < height / step; i++) {
      const point = { x: -width / 2 + step * n, y: height / 2 - step * i };
      if (Intersection.pointInPolygon(point, outline)) points.push(point);
    }
  }
  return points;
}
