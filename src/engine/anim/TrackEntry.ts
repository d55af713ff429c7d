/** A named skeletal animation and its length in seconds. */
export interface SkeletonAnimation {
  readonly name: string;
  readonly duration: number;
}

/** One animation set or queued on a skeleton track. */
export class TrackEntry {
  /** Seconds played (scaled); negative while a queued start delay runs out. */
  trackTime = 0;
  timeScale = 1;
  /**
   * For a queued entry: seconds after the start of the entry before it at which this one takes over
   * (resolved when it is queued).
   */
  delay = 0;
  /** The entry queued to follow this one on its track. */
  next: TrackEntry | null = null;
  /** Set once the first pass has ended. */
  completed = false;

  constructor(
    readonly animation: SkeletonAnimation,
    readonly trackIndex: number,
    public loop: boolean,
  ) {}

  get animationEnd(): number {
    return this.animation.duration;
  }

  /** Whether at least one full pass has been played. */
  isComplete(): boolean {
    return this.completed || this.trackTime >= this.animationEnd;
  }
}
