/*
 * Pins down how sample points are laid out inside an outline and how covering them turns into
 * progress and completion. Progress is the covered count over nine tenths of the total, capped at
 * 1, while completion needs strictly more than nine tenths. Points are covered through a
 * predicate.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { SampleCoverage } from './SampleCoverage';

const square = (half: number): XY[] => [
  { x: -half, y: -half },
  { x: half, y: -half },
  { x: half, y: half },
  { x: -half, y: half },
];

/** `total` points in a row, covered `count` at a time by index. */
function coverFirst(coverage: SampleCoverage, count: number): void {
  let left = count;
  coverage.cover(() => left-- > 0);
}

describe('the nine-tenths coverage measure', () => {
  it('samples the grid column by column, keeping the points inside the outline (even-odd, half-open)', () => {
    // The outline runs from -10 to 10 on both axes; points on its -10 edges count and those on its
    // 10 edges do not, which leaves four instead of nine.
    const coverage = SampleCoverage.ofGrid({ width: 40, height: 40, step: 10, outline: square(10) }, 'test');
    expect(coverage.points).toEqual([
      { x: -10, y: 0 },
      { x: -10, y: -10 },
      { x: 0, y: 0 },
      { x: 0, y: -10 },
    ]);
  });

  // With 7 points the mark is 6.3, so 6 covered shows about 0.95 and only the seventh completes;
  // with 10 it is exactly 9, which fills the bar without completing.
  it.each([
    // total, covered, progress shown, complete
    [100, 89, 89 / 90, false],
    [100, 90, 1, false],
    [100, 91, 1, true],
    [10, 9, 1, false],
    [10, 10, 1, true],
    [7, 6, 6 / 6.3, false],
    [7, 7, 1, true],
  ])('with %i points and %i covered shows %f, complete: %s', (total, covered, progress, complete) => {
    const coverage = new SampleCoverage(Array.from({ length: total }, (_, i) => ({ x: i, y: 0 })));
    coverFirst(coverage, covered);
    expect(coverage.covered).toBe(covered);
    expect(coverage.progress).toBeCloseTo(progress);
    expect(coverage.complete).toBe(complete);
  });

  it('covers a point once, and tells each newly covered point with its uncapped share', () => {
    const coverage = new SampleCoverage([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
    const told: number[] = [];
    coverage.cover(
      () => true,
      (_p, share) => told.push(share),
    );
    expect(coverage.cover(() => true)).toBe(0);
    // Two points put the mark at 1.8, so the second share is about 1.11, above 1; the repeated
    // cover added nothing.
    expect(told).toEqual([1 / 1.8, 2 / 1.8]);
  });

  it('treats an area without sample points as done, and a step that is not positive as no points', () => {
    const errors: string[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void errors.push(args.join(' '));
    try {
      for (const step of [0, -5, Number.NaN]) {
        const coverage = SampleCoverage.ofGrid({ width: 100, height: 100, step, outline: square(50) }, 'a tool');
        // Progress stays 0, not NaN, although the area counts as complete.
        expect([coverage.total, coverage.progress, coverage.complete]).toEqual([0, 0, true]);
      }
    } finally {
      console.error = original;
    }
    expect(errors).toHaveLength(3);
    expect(errors[0]).toContain('a tool');
  });
});
