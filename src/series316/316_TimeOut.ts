import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { _316_BaseSys } from './316_BaseSys';

/** Counted time is kept to nanoseconds and compared within one, so whole ticks never land a hair short. */
const PRECISION = 1e9;
const EPSILON = 1 / PRECISION;

/**
 * A level clock: counts up in steps of `step` seconds towards `totalTime`, reports each tick, warns in the last
 * `warnTime` seconds and reports the end. Ticks are counted as whole numbers, so a 10 s clock at step 0.1 ends on
 * its 100th tick; once ended it stays ended until `newTimeout` or `reset`.
 */
export class _316_TimeOut extends _316_BaseSys {
  static editorProps = editorFields<_316_TimeOut>(
    'totalTime',
    'usedTime',
    'warnTime',
    'step',
    'isWarn',
    'isStartOnLoad',
  );

  static readonly EventType = {
    START: 'start',
    UPDATE_TIME: 'updateTime',
    WARN: 'warn',
    END: 'end',
  } as const;

  totalTime = 0;
  usedTime = 0;
  warnTime = 3;
  step = 0.1;
  isWarn = false;
  isStartOnLoad = false;

  /** Time counted before the current run of ticks, and the ticks of that run at `tickStep`. */
  private baseTime = 0;
  private ticks = 0;
  private tickStep = 0.1;
  private ended = false;

  private readonly tick = () => {
    this.ticks++;
    this.usedTime = Math.round((this.baseTime + this.ticks * this.tickStep) * PRECISION) / PRECISION;
    const { UPDATE_TIME, WARN, END } = _316_TimeOut.EventType;
    this.emit(UPDATE_TIME, this.usedTime);
    if (this.isWarn && this.totalTime - this.usedTime <= this.warnTime + EPSILON) this.emit(WARN);
    if (this.usedTime >= this.totalTime - EPSILON) {
      this.unschedule(this.tick);
      this.ended = true;
      this.emit(END);
    }
  };

  onLoad(): void {
    if (this.isStartOnLoad) this.newTimeout();
  }

  /** Counts from 0 towards `total`. */
  newTimeout(total = this.totalTime): void {
    this.totalTime = total;
    this.restartCount();
    this.emit(_316_TimeOut.EventType.START);
    this.startTicking();
  }

  pause(): void {
    this.unschedule(this.tick);
  }

  /** Ticks on from the time counted so far; nothing after the end until `newTimeout` or `reset`. */
  resume(): void {
    if (!this.ended) this.startTicking();
  }

  /** Stops and counts from 0 again; no event. */
  reset(): void {
    this.unschedule(this.tick);
    this.restartCount();
  }

  private restartCount(): void {
    this.usedTime = 0;
    this.baseTime = 0;
    this.ticks = 0;
    this.ended = false;
  }

  private startTicking(): void {
    // a new step counts on from the time reached so far
    this.baseTime = this.usedTime;
    this.ticks = 0;
    this.tickStep = this.step;
    this.schedule(this.tick, this.step);
  }
}
registerComponent('316_TimeOut', _316_TimeOut);
