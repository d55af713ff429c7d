/*
 * Checks the edges of the date window with timestamps built from the device's local clock. A table
 * gives one date per weekday with the last moment expected inside and a minute later expected
 * outside; further cases cover the day count and rejected texts.
 */
import { describe, expect, it } from 'vitest';
import { localMidnightOf, reviewWindowAt } from './ReviewWindow';

/** Local wall-clock time. */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('reviewWindowAt', () => {
  // 2024-01-15 is a Monday, and so on through the week; every time below is local.
  it.each([
    ['2024-01-15', 'Monday', at(2024, 1, 17, 12), at(2024, 1, 17, 12, 1)],
    ['2024-01-16', 'Tuesday', at(2024, 1, 18, 12), at(2024, 1, 18, 12, 1)],
    ['2024-01-17', 'Wednesday', at(2024, 1, 19, 12), at(2024, 1, 19, 12, 1)],
    ['2024-01-18', 'Thursday', at(2024, 1, 23, 12), at(2024, 1, 23, 12, 1)],
    ['2024-01-19', 'Friday', at(2024, 1, 23, 12), at(2024, 1, 23, 12, 1)],
    ['2024-01-20', 'Saturday', at(2024, 1, 20), at(2024, 1, 20, 0, 1)],
    ['2024-01-21', 'Sunday', at(2024, 1, 21), at(2024, 1, 21, 0, 1)],
  ])('%s (%s) opens at local midnight the day before and closes at its local end', (date, _weekday, last, after) => {
    const midnight = localMidnightOf(date)!.getTime();
    // Steps back a fixed 24 hours, the same day length that the window's own arithmetic uses.
    const dayBefore = midnight - 86_400_000;
    expect(reviewWindowAt(date, dayBefore - 60_000)?.inside).toBe(false);
    expect(reviewWindowAt(date, dayBefore)?.inside).toBe(true);
    expect(reviewWindowAt(date, last)?.inside).toBe(true);
    expect(reviewWindowAt(date, after)?.inside).toBe(false);
  });

  it('counts days from local midnight of the date', () => {
    // Noon on the next day is 36 hours after midnight, and 36 / 24 gives 1.5.
    expect(reviewWindowAt('2024-01-15', at(2024, 1, 16, 12))?.days).toBeCloseTo(1.5, 6);
  });

  // "2024-02-30" has the right shape but rolls over to 1 March, so comparing the date parts
  // rejects it.
  it.each(['', '2024-1-15', '2024-02-30', '15.01.2024', '2024-01-15T00:00'])('rejects "%s" as a date', (text) => {
    expect(reviewWindowAt(text, at(2024, 1, 15))).toBeNull();
  });
});
