import { timers } from '../../engine/time/Scheduler';
import { ShellHooks } from '../utils/ShellHooks';
import { WaitingOverlay } from '../utils/WaitingOverlay';

/** A load behind the waiting overlay that reports no progress for this long gives up. */
export const LOAD_STALL_MS = 5000;

/**
 * The stall rule of the loads behind the waiting overlay: once `LOAD_STALL_MS` pass without a progress report, the
 * tip "加载超时" shows, the overlay ends and `onStall` runs. Each progress report starts the period afresh, also after
 * a stall; `stop()` ends the watch when the load completes.
 */
export class LoadStallWatch {
  private timer: number | null = null;

  constructor(private readonly onStall: () => void) {
    this.arm();
  }

  /** A progress report came: a new period starts. */
  progress(): void {
    this.arm();
  }

  stop(): void {
    timers.clearTimer(this.timer);
    this.timer = null;
  }

  private arm(): void {
    timers.clearTimer(this.timer);
    this.timer = timers.setTimeout(() => {
      this.timer = null;
      ShellHooks.showTextTips('加载超时');
      WaitingOverlay.end();
      this.onStall();
    }, LOAD_STALL_MS);
  }
}
