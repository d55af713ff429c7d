const DAY_MS = 86_400_000;

/** Days after the project date that the window stays open, by the date's weekday (0 = Sunday). */
const WINDOW_DAYS_BY_WEEKDAY: readonly number[] = [0, 2.5, 2.5, 2.5, 5.5, 4.5, 0];

/** Midnight UTC of a "YYYY-MM-DD" date, or null when the text is not a real date. */
export function utcMidnightOf(date: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(Date.UTC(year, month - 1, day));
  const real =
    midnight.getUTCFullYear() === year && midnight.getUTCMonth() === month - 1 && midnight.getUTCDate() === day;
  return real ? midnight : null;
}

/**
 * Days from the project date's midnight UTC to `nowMs` (a fraction, for the log), and whether `nowMs` lies in the
 * window: from one day before that instant to n days after it, n set by the weekday of the date itself. Both ends are
 * instants, so every device sees the same window whatever its zone ("2024-01-15", a Monday: from 2024-01-14 00:00 UTC
 * to 2024-01-17 12:00 UTC).
 */
export function reviewWindowAt(projectDate: string, nowMs: number): { days: number; inside: boolean } | null {
  const midnight = utcMidnightOf(projectDate);
  if (!midnight) return null;
  const length = WINDOW_DAYS_BY_WEEKDAY[midnight.getUTCDay()];
  const days = (nowMs - midnight.getTime()) / DAY_MS;
  return { days, inside: days >= -1 && days <= length };
}
