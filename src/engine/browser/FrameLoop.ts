/** The browser's frame callback, injectable so the loop can be driven in tests. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Longest step one frame may take: after a stall the game slows down instead of jumping ahead. */
export const MAX_FRAME_SECONDS = 0.1;
/** Step of the first frame after a start or resume, when there is no previous frame to measure from. */
const FIRST_FRAME_SECONDS = 1 / 60;

/**
 * Calls `step(dt)` once per animation frame with the time since the previous frame, capped at 0.1 s. While paused
 * (the page is hidden) no frames run, and the time spent hidden is not counted when it resumes.
 */
export class FrameLoop {
  private handle: number | null = null;
  private lastMs: number | null = null;
  private running = false;
  private hidden = false;
  /** Frames run since the loop was made. */
  frames = 0;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly scheduler: FrameScheduler = animationFrames,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** True while frames are being requested (running and not hidden). */
  get isTicking(): boolean {
    return this.handle !== null;
  }

  start(): void {
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.unschedule();
  }

  /** Pauses the loop while the page is hidden and resumes it when it shows again. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (hidden) this.unschedule();
    else this.schedule();
  }

  private schedule(): void {
    if (!this.running || this.hidden || this.handle !== null) return;
    this.handle = this.scheduler.request(this.onFrame);
  }

  private unschedule(): void {
    if (this.handle !== null) this.scheduler.cancel(this.handle);
    this.handle = null;
    this.lastMs = null;
  }

  private readonly onFrame = (timeMs: number): void => {
    this.handle = null;
    const dt =
      this.lastMs === null
        ? FIRST_FRAME_SECONDS
        : Math.min(Math.max(0, (timeMs - this.lastMs) / 1000), MAX_FRAME_SECONDS);
    this.lastMs = timeMs;
    // Ask for the next frame first, so a frame that throws does not stop the game.
    this.schedule();
    this.frames++;
    this.step(dt);
  };
}
