const DAY_MS = 86_400_000;

/** Days after the project date that the window stays open, by the date's weekday (0 = Sunday). */
const WINDOW_DAYS_BY_WEEKDAY: readonly number[] = [0, 2.5, 2.5, 2.5, 5.5, 4.5, 0];

/** Local midnight of a "YYYY-MM-DD" date, or null when the text is not a real date. */
export function localMidnightOf(date: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, day);
  const real = midnight.getFullYear() === year && midnight.getMonth() === month - 1 && midnight.getDate() === day;
  return real ? midnight : null;
}

/**
 * Days from the project date's local midnight to `nowMs` (a fraction, for the log), and whether `nowMs` lies in the
 * window: from local midnight of the day before the date to n days after the date's midnight, n set by the date's
 * local weekday. The ends are local clock times (a 2.5-day window ends at local noon two days on), so the window is
 * the same on every device whatever its zone, and a daylight-saving change inside it moves neither end.
 */
export function reviewWindowAt(projectDate: string, nowMs: number): { days: number; inside: boolean } | null {
  const midnight = localMidnightOf(projectDate);
  if (!midnight) return null;
  const [year, month, day] = [midnight.getFullYear(), midnight.getMonth(), midnight.getDate()];
  const length = WINDOW_DAYS_BY_WEEKDAY[midnight.getDay()];
  const whole = Math.floor(length);
  const opens = new Date(year, month, day - 1).getTime();
  const closes = new Date(year, month, day + whole, Math.round((length - whole) * 24)).getTime();
  const days = (nowMs - midnight.getTime()) / DAY_MS;
  return { days, inside: nowMs >= opens && nowMs <= closes };
}
