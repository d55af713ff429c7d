import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import { getStorage } from '../../../engine/storage';
import { now } from '../../../engine/time/Clock';
import { Label } from '../../../engine/ui/Label';
import { GameData } from '../../data/GameData';
import { TEMP_UNLOCK_DATA_KEY } from '../../data/ProgressMigration';
import { VideoManager } from '../../manager/VideoManager';
import { BaseLayer } from '../BaseLayer';
import { FloatManager } from '../FloatManager';

/** Videos needed to open a whole mode for a while. */
export const TEMP_UNLOCK_VIDEOS = 3;

/** Three videos watched here open every level of the current mode for a day. */
export class TempUnlockLayer extends BaseLayer {
  static editorProps = editorFields<TempUnlockLayer>('watchVideoBtn', 'closeBtn', 'numLabel');

  watchVideoBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** Carries the label of the count. */
  numLabel: Node | null = null;

  /** Unlock videos watched for the current mode. */
  curModeWatchVideoCount = 0;
  /** The mode the popup was opened for. */
  private mode = 0;

  onLoad(): void {
    this.mode = GameData.leveltype;
    this.curModeWatchVideoCount = GameData.tempUnlockCount[this.mode] ?? 0;
    GameData.tempUnlockCount[this.mode] = this.curModeWatchVideoCount;
    this.showCount();
    this.watchVideoBtn?.on(Node.EventType.TOUCH_END, this.watchVideoBtnOnClick, this);
    this.closeBtn?.on(Node.EventType.TOUCH_END, this.closeBtnOnClick, this);
  }

  watchVideoBtnOnClick(): void {
    VideoManager.getInstance().showVideo(() => this.onVideoWatched());
  }

  closeBtnOnClick(): void {
    this.animationOut();
  }

  private onVideoWatched(): void {
    const mode = this.mode;
    const count = (GameData.tempUnlockCount[mode] ?? 0) + 1;
    GameData.tempUnlockCount[mode] = count;
    // The video counts even if the popup closed while it played; only the popup's own looks need the popup.
    const open = this.isValid;
    if (open) {
      this.curModeWatchVideoCount = count;
      this.showCount();
    }
    if (count < TEMP_UNLOCK_VIDEOS) return;

    if (open && this.watchVideoBtn) this.watchVideoBtn.active = false;
    GameData.tempUnlockData.push({ leveltype: mode, unlockTime: now() });
    getStorage().setItem(TEMP_UNLOCK_DATA_KEY, JSON.stringify(GameData.tempUnlockData));
    FloatManager.ins?.showFloatTips('解锁成功');
    if (!open) return;
    // Re-enabling the opener makes the level list and every card re-read their lock state.
    const opener = this.node.parent;
    if (opener) {
      opener.active = false;
      opener.active = true;
    }
    this.animationOut();
  }

  private showCount(): void {
    const label = this.numLabel?.getComponent(Label);
    if (label) label.string = String(this.curModeWatchVideoCount);
  }
}

registerComponent('TempUnlockLayer', TempUnlockLayer);
