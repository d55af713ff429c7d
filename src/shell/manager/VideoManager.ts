import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { isPreviewBuild } from '../../platform/PlatformSettings';

/**
 * The one way to a rewarded video. `onReward` runs 1 s after the host reports a completed video; a failed or skipped
 * video, or a request less than 1 s after the previous one, calls nothing.
 */
export class VideoManager {
  static ins: VideoManager | null = null;

  static getInstance(): VideoManager {
    VideoManager.ins ??= new VideoManager();
    return VideoManager.ins;
  }

  showVideo(onReward?: () => void): void {
    if (isPreviewBuild()) console.log(' 看视频 统一调用 ');
    const manager = PlatformAdManager.Instance;
    if (!manager) {
      console.warn('no advertising manager: no video');
      return;
    }
    manager.showRewardVideo(() => onReward?.());
  }
}
