/*
 * Runs the same window checks under several device time zones by setting `process.env.TZ`, with
 * expected instants built in UTC. A result that depended on the local calendar would differ
 * between zones and fail here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reviewWindowAt } from './ReviewWindow';

/** A UTC wall-clock time. */
const utc = (y: number, m: number, d: number, h = 0, min = 0) => Date.UTC(y, m - 1, d, h, min);

/**
 * The zones reach from UTC+14 to UTC-11, so the local weekday can differ from the UTC one.
 * Midnight UTC on Thursday 2024-01-18 is still Wednesday in Los Angeles, and a local weekday would
 * pick 2.5 days instead of 5.5.
 */
const ZONES = ['UTC', 'Asia/Shanghai', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago'];
const zoneBefore = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was unset has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

describe('reviewWindowAt', () => {
  // 2024-01-15 is a Monday, and so on through the week.
  const week = [
    ['2024-01-15', 'Monday', utc(2024, 1, 17, 12)],
    ['2024-01-16', 'Tuesday', utc(2024, 1, 18, 12)],
    ['2024-01-17', 'Wednesday', utc(2024, 1, 19, 12)],
    ['2024-01-18', 'Thursday', utc(2024, 1, 23, 12)],
    ['2024-01-19', 'Friday', utc(2024, 1, 23, 12)],
    ['2024-01-20', 'Saturday', utc(2024, 1, 20)],
    ['2024-01-21', 'Sunday', utc(2024, 1, 21)],
  ] as const;

  it.each(ZONES)('on a device in %s, every weekday gives the same window in UTC', (zone) => {
    process.env.TZ = zone;
    for (const [date, , closes] of week) {
      const [y, m, d] = date.split('-').map(Number);
      const opens = utc(y, m, d - 1);
      const inside = (t: number) => reviewWindowAt(date, t)?.inside;
      // Both edges belong to the window, so one minute beyond either must turn the result to
      // false. The date is passed as the message to show which row failed.
      expect([inside(opens - 60_000), inside(opens), inside(closes), inside(closes + 60_000)], date).toEqual([
        false,
        true,
        true,
        false,
      ]);
    }
  });

  it.each(ZONES)('on a device in %s, "2024-01-15" runs from 2024-01-14 00:00 UTC to 2024-01-17 12:00 UTC', (zone) => {
    process.env.TZ = zone;
    expect(reviewWindowAt('2024-01-15', utc(2024, 1, 13, 23, 59))?.inside).toBe(false);
    expect(reviewWindowAt('2024-01-15', utc(2024, 1, 14))?.inside).toBe(true);
    expect(reviewWindowAt('2024-01-15', utc(2024, 1, 17, 12))?.inside).toBe(true);
    expect(reviewWindowAt('2024-01-15', utc(2024, 1, 17, 12, 1))?.inside).toBe(false);
  });

  it('counts days from midnight UTC of the date', () => {
    expect(reviewWindowAt('2024-01-15', utc(2024, 1, 16, 12))?.days).toBeCloseTo(1.5, 6);
  });

  // The pattern is anchored and wants two-digit months and days, so a short month or a trailing
  // time gives null.
  it.each(['', '2024-1-15', '2024-02-30', '15.01.2024', '2024-01-15T00:00'])('rejects "%s" as a date', (text) => {
    expect(reviewWindowAt(text, utc(2024, 1, 15))).toBeNull();
  });
});
