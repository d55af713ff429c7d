import { VideoManager } from '../../../manager/VideoManager';

/**
 * Tests: the rewarded-video facade with the player's choice scripted. Each request waits until the test ends it;
 * a completed one pays its reward, a failed or skipped one pays nothing.
 */
export class ScriptedVideo extends VideoManager {
  requests = 0;
  private waiting: (() => void)[] = [];

  /** Installs a fresh scripted facade as the one the game reaches. */
  static install(): ScriptedVideo {
    const video = new ScriptedVideo();
    VideoManager.ins = video;
    return video;
  }

  showVideo(onReward?: () => void): void {
    this.requests += 1;
    this.waiting.push(onReward ?? (() => {}));
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** The oldest waiting video is watched to the end. */
  complete(): void {
    const reward = this.waiting.shift();
    if (!reward) throw new Error('no video is playing');
    reward();
  }

  /** The oldest waiting video fails or is skipped. */
  fail(): void {
    if (!this.waiting.shift()) throw new Error('no video is playing');
  }
}
