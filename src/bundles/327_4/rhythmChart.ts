// The level's chart and the timings built on it. The chart is written in chart seconds; the chart clock runs at
// `CHART_RATE` chart seconds per second of play, so a note at chart time t reaches the judge line t / CHART_RATE
// seconds into the track. The track itself is synthesised from this table (rhythmTrack.ts), so what a player hears
// lands where the notes are.

/** A note's kind: 0, 1 or 2, the button of the same number hits it. */
export type NoteType = 0 | 1 | 2;

/** The shipped chart, time text → note type, 120 notes in rising time. */
const SHIPPED =
  '1.29:0 1.85:2 2.40:0 2.98:1 3.49:1 4.02:0 4.55:0 5.15:1 5.73:1 6.25:0 ' +
  '6.81:0 7.34:2 7.90:2 8.47:0 9.01:1 9.57:1 10.14:0 10.67:0 11.21:2 11.51:0 ' +
  '11.79:1 12.06:0 12.33:1 12.62:0 12.88:1 13.16:0 13.44:0 13.73:2 13.99:0 14.27:0 ' +
  '14.52:1 14.81:1 15.09:2 15.38:2 15.65:1 15.93:1 16.22:1 16.49:0 16.77:0 17.02:1 ' +
  '17.30:0 17.57:1 17.86:2 18.14:2 18.42:2 18.66:1 18.94:2 19.22:0 19.52:0 19.77:0 ' +
  '20.02:1 20.30:0 20.60:1 20.89:0 21.17:1 21.46:0 21.71:2 21.99:0 22.29:0 22.56:0 ' +
  '22.84:1 23.12:1 23.39:1 23.66:0 23.95:0 24.24:0 24.52:2 24.80:2 25.06:1 25.36:1 ' +
  '25.61:0 25.90:0 26.17:1 26.47:1 26.74:2 27.01:2 27.29:2 27.55:0 27.83:0 28.07:1 ' +
  '28.37:0 28.92:0 29.48:0 30.03:0 30.59:1 31.14:0 31.72:0 32.27:0 32.81:0 33.35:1 ' +
  '33.92:0 34.46:0 35.02:2 35.57:0 36.10:2 36.66:0 37.19:1 37.78:0 38.35:0 38.88:0 ' +
  '39.15:1 39.45:0 39.74:1 40.03:0 40.55:0 40.84:2 41.10:0 41.38:2 41.65:0 41.92:2 ' +
  '42.22:0 42.78:0 43.33:0 43.87:0 44.42:1 44.95:2 45.23:1 45.52:2 45.79:1 46.07:2';

export interface ChartNote {
  /** Chart time with exactly two decimals ("2.40"). */
  readonly time: string;
  readonly type: NoteType;
}

export const SHIPPED_CHART: readonly ChartNote[] = SHIPPED.split(' ').map((entry) => {
  const [time, type] = entry.split(':');
  return { time, type: Number(type) as NoteType };
});

/** A chart time as the chart writes it: two decimals, always. */
export const timeText = (time: number): string => (Math.round(time * 100) / 100).toFixed(2);

/** A fresh chart of the shipped notes, for one level instance to own (and, in the editor, to change). */
export function shippedChart(): Map<string, NoteType> {
  return new Map(SHIPPED_CHART.map((note) => [note.time, note.type]));
}

/** The latest time in a chart, as text; null for an empty chart. */
export function latestTime(chart: ReadonlyMap<string, NoteType>): string | null {
  let latest: number | null = null;
  for (const time of chart.keys()) latest = latest === null ? Number(time) : Math.max(latest, Number(time));
  return latest === null ? null : timeText(latest);
}

/** Chart seconds per second of play. */
export const CHART_RATE = 0.6;
/** The track's length in seconds of play; the last note reaches the line at 46.07 / 0.6 ≈ 76.8 s. */
export const TRACK_SECONDS = 77.5;
/** Where the track stands when the chart clock reads `chartTime`. */
export const trackTimeOf = (chartTime: number): number => chartTime / CHART_RATE;

/** Scroll speed in units per chart second; the editor steps it by `SPEED_STEP`. */
export const START_SPEED = 520;
export const SPEED_STEP = 10;

/**
 * The judge zones, circles round the judge line that a note's own small circle meets: the outer zone takes a note
 * about 0.13 chart seconds either side of its time, the inner (perfect) zone about 0.05.
 */
export const ZONES = { noteRadius: 10, outerRadius: 58, innerRadius: 16 } as const;
/** A note this far past the line (along its path) has left the lane and is put away until the clock brings it back. */
export const LANE_FOOT = 160;
/** Notes further out than this are above the lane and not drawn yet. */
export const LANE_HEAD = 1100;

/** The clips of the level. */
export const CLIPS_327_4 = {
  track: '327_4_1',
  hit: '327_4_spot',
  miss: '327_4_error',
  success: '327_4_success',
  fail: '327_4_fail',
} as const;

/** Storage keys: the guide has been shown, and the best score. */
export const STORAGE_327_4 = { isFirst: '327_4_isFirst', maxScore: '327_4_maxScore' } as const;
