import { timers } from '../time/Scheduler';
import type { LoadPacing, PacedLoad } from './LoadPacing';

/** How a test bundle behaves. All times are engine-clock milliseconds from the request; 0 means on a microtask. */
export interface TestBundleOptions {
  /** The bundle load answers after this long; `Infinity`: it never answers. */
  delayMs?: number;
  /** The bundle load fails, with this message when a text is given. */
  fail?: boolean | string;
  /** Each asset or folder load in the bundle completes after this long. */
  loadDelayMs?: number;
  /** Times of each load's progress reports (report k says min(k, total) of total); default: all at completion. */
  progressAtMs?: readonly number[];
  /** Each load sends at most this many progress reports and then never completes. */
  stallAfter?: number;
}

/** Runs `fn` after `ms` of engine time; never when `ms` is not finite. */
export function afterEngineTime(ms: number, fn: () => void): void {
  if (!Number.isFinite(ms)) return;
  if (ms <= 0) queueMicrotask(fn);
  else timers.setTimeout(fn, ms);
}

export class TestPacing implements LoadPacing {
  constructor(private readonly options: TestBundleOptions) {}

  run(load: PacedLoad): void {
    const { loadDelayMs = 0, progressAtMs, stallAfter } = this.options;
    const times = progressAtMs ?? new Array<number>(load.total).fill(loadDelayMs);
    const reports = load.total > 0 ? times.slice(0, stallAfter ?? times.length) : [];
    let finished = false;
    reports.forEach((ms, i) =>
      afterEngineTime(ms, () => {
        if (!finished) load.report(Math.min(i + 1, load.total));
      }),
    );
    if (stallAfter !== undefined) return;
    afterEngineTime(loadDelayMs, () => {
      finished = true;
      load.finish();
    });
  }
}
