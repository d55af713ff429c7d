/**
 * The one clock: frame time, frame count and the wall clock the game reads through `now()`.
 * The browser sets the epoch from the real date at start; tests set it to what they need.
 */
export class Clock {
  /** Seconds of engine time since the clock was created or reset. */
  time = 0;
  /** Frames run so far. */
  frame = 0;
  /** Duration of the frame being run, in seconds. */
  deltaTime = 0;
  private epochMs = 0;

  /** Milliseconds since 1970, advancing with engine time. */
  now(): number {
    return this.epochMs + this.time * 1000;
  }

  /** Sets the wall clock so that `now()` returns `ms` at the current engine time. */
  setNow(ms: number): void {
    this.epochMs = ms - this.time * 1000;
  }

  /** Sets the wall clock to the real date (the browser, at start and when the page shows again). */
  syncWithRealDate(): void {
    this.setNow(Date.now());
  }

  advance(dt: number): void {
    this.deltaTime = dt;
    this.time += dt;
    this.frame += 1;
  }

  reset(): void {
    this.time = 0;
    this.frame = 0;
    this.deltaTime = 0;
    this.epochMs = 0;
  }
}

export const clock = new Clock();

/** The game's wall clock in milliseconds. */
export function now(): number {
  return clock.now();
}
