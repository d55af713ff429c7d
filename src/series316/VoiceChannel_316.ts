import { getAudioBackend } from '../engine/audio';
import { AudioManager } from '../shell/manager/AudioManager';

/** The channel holds no clip. */
export const NO_VOICE_316 = -1;

/**
 * A level's voice: the id of the clip it started last, which the next line stops. Effects never go through it.
 * `playStopFirst` stops the old clip before asking for the new one; `playStopOnStart` lets the old clip play until
 * the new one has started. A clip that cannot be had (effects off, in no bundle) leaves the channel empty and
 * holds nothing back: the request still settles.
 */
export class VoiceChannel_316 {
  private current = NO_VOICE_316;
  /** Counts requests, so a clip that starts after a newer request is stopped rather than kept. */
  private requests = 0;

  get id(): number {
    return this.current;
  }

  /** Keeps `id` as the clip the next line stops, stopping the one held before. */
  hold(id: number | null): void {
    this.stop();
    this.current = id ?? NO_VOICE_316;
  }

  /** Stops the held clip now; the channel is empty afterwards. */
  stop(): void {
    if (this.current !== NO_VOICE_316) getAudioBackend().stop(this.current);
    this.current = NO_VOICE_316;
  }

  /** Stop-first: the held clip stops at once, then `clip` is asked for; settles once it has started (or not). */
  async playStopFirst(clip: string): Promise<void> {
    this.stop();
    const request = ++this.requests;
    const id = await AudioManager.playEffect(clip);
    if (request === this.requests) this.current = id ?? NO_VOICE_316;
    else if (id !== null) getAudioBackend().stop(id);
  }

  /** Stop-on-start: `clip` is asked for, and once it has started it replaces (and stops) the held clip. */
  async playStopOnStart(clip: string): Promise<void> {
    const request = ++this.requests;
    const id = await AudioManager.playEffect(clip);
    if (request === this.requests) this.hold(id);
    else if (id !== null) getAudioBackend().stop(id);
  }
}
