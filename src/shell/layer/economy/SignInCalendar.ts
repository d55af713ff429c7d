import { now } from '../../../engine/time/Clock';
import type { LocalData } from '../../data/GameData';

/** A local calendar day: full year, zero-based month, day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** Today's local calendar day, from the game's wall clock. */
export function today(): CalendarDay {
  const date = new Date(now());
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** Whether the saved last sign-in falls on `day`. */
export function signedInOn(data: Pick<LocalData, 'year' | 'month' | 'day'>, day: CalendarDay): boolean {
  return data.year === day.year && data.month === day.month && data.day === day.day;
}
