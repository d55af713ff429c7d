/*
 * Checks the pure page-level arithmetic without building a scene: which page follows a finished
 * one, and where a dragged picture ends up.
 */
import { describe, expect, it } from 'vitest';
import { followingPage_316, iconDrag_316 } from './pageLevel_316';

describe('page levels: the page a finished page moves on to', () => {
  it.each([
    ['the following page', 0, 5, [], 1, false],
    ['none from the last page', 4, 5, [], null, false],
    ['the following page, finished or not, when finished pages are not asked about', 1, 3, [2], 2, false],
    ['none when the following page is finished', 1, 3, [2], null, true],
    ['the following unfinished page', 0, 3, [2], 1, true],
  ] as const)('%s', (_name, current, pages, finished, expected, askFinished) => {
    // The cast widens the literal tuples from `as const`, whose `includes` would not accept a
    // plain number.
    const isFinished = (p: number) => (finished as readonly number[]).includes(p);
    expect(followingPage_316(current, pages, askFinished ? isFinished : undefined)).toBe(expected);
  });

  it('plans an icon drag whose picture, trailing two thirds after the first move, lets go on the point', () => {
    const from = { x: -144, y: -335 };
    const at = { x: 0, y: 80 };
    // The share is 9/10 × 2/3 = 0.6, so the finger ends at x = -144 + 144 / 0.6 = 96, beyond the
    // point.
    const { to, steps } = iconDrag_316(from, at, 10);
    const move = { x: (to.x - from.x) / steps, y: (to.y - from.y) / steps };
    // The first move starts the drag; the other nine carry the picture.
    const landed = { x: from.x + (move.x * (steps - 1) * 2) / 3, y: from.y + (move.y * (steps - 1) * 2) / 3 };
    expect(landed.x).toBeCloseTo(at.x);
    expect(landed.y).toBeCloseTo(at.y);
    // About 69 here; the plan relies on the first upward move alone starting the drag.
    expect(move.y).toBeGreaterThan(20);
  });
});
