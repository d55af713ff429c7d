import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { PopularLevelConfig } from '../../config/PopularLevelConfig';
import { GameGlobal } from '../../data/GameGlobal';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager';
import { VideoManager } from '../../manager/VideoManager';
import { BaseLayer } from '../BaseLayer';
import { playClick } from './clickSound';

/** After a won level: offers the popular levels in turn; a video plays the offered one, giving up goes on. */
export class PopularLevelLayer extends BaseLayer {
  static editorProps = editorFields<PopularLevelLayer>('btn_video', 'btn_close', 'icon', 'lbl_levelTitle');

  /** Position of the next entry to offer, shared by every popup for the app's life. */
  static index = 0;

  btn_video: Node | null = null;
  btn_close: Node | null = null;
  icon: Sprite | null = null;
  lbl_levelTitle: Label | null = null;

  onEnable(): void {
    this.onRefreshUI();
    super.onEnable();
    this.btn_close?.on(Node.EventType.TOUCH_END, this.onClickBtn_close, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onClickBtn_video, this);
  }

  onDisable(): void {
    this.btn_close?.off(Node.EventType.TOUCH_END, this.onClickBtn_close, this);
    this.btn_video?.off(Node.EventType.TOUCH_END, this.onClickBtn_video, this);
  }

  /** Fills the popup with the next entry and moves the shared position on, wrapping after the last. */
  onRefreshUI(): void {
    const count = PopularLevelConfig.length;
    if (count === 0) {
      console.error('PopularLevelLayer: no popular levels to offer');
      return;
    }
    const position = PopularLevelLayer.index % count;
    GameGlobal.currPopularLevelIndex = position;
    const entry = PopularLevelConfig[position];
    if (this.lbl_levelTitle) this.lbl_levelTitle.string = entry.iconTitle;
    SpriteFrameManager.getSpriteFrame(entry.iconUrl, (frame) => {
      if (this.isValid && this.icon?.isValid) this.icon.spriteFrame = frame;
    });
    PopularLevelLayer.index = (position + 1) % count;
  }

  onClickBtn_close(): void {
    playClick();
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
  }

  onClickBtn_video(): void {
    playClick();
    VideoManager.getInstance().showVideo(() => {
      // Given up meanwhile: the game has already moved on to the next catalogue level.
      if (!this.isValid) return;
      const entry = PopularLevelConfig[GameGlobal.currPopularLevelIndex];
      if (!entry) return;
      this.node.destroy();
      GameGlobal.currLevelIsPopularLevel = true;
      GameGlobal.currLevelData = entry;
      ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    });
  }
}

registerComponent('PopularLevelLayer', PopularLevelLayer);
