import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { LevelConfig } from '../../config/LevelConfig';
import { GameData } from '../../data/GameData';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { VideoManager } from '../../manager/VideoManager';
import { Utils } from '../../utils/Utils';
import { BaseLayer } from '../BaseLayer';
import { playClick } from './clickSound';

/** Skips the current level for one saved key; a video gives a key. The level's clock waits while it is open. */
export class SkipLayer extends BaseLayer {
  static editorProps = editorFields<SkipLayer>('keyNumberLabel', 'btn_keyVideo', 'btn_skip', 'btn_close');

  keyNumberLabel: Label | null = null;
  btn_keyVideo: Node | null = null;
  btn_skip: Node | null = null;
  btn_close: Node | null = null;

  onLoad(): void {
    this.updateKeyNumber();
    this.setAnimationState('scaleTo');
    this.btn_keyVideo?.on(Node.EventType.TOUCH_END, this.onClickKeyReward, this);
    this.btn_skip?.on(Node.EventType.TOUCH_END, this.onClickSkip, this);
    this.btn_close?.on(Node.EventType.TOUCH_END, this.aniOut, this);
  }

  /** Shows at once, without an in-animation, and pauses the level's clock. */
  onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  updateKeyNumber(): void {
    if (this.keyNumberLabel) this.keyNumberLabel.string = String(GameData.localData.key);
  }

  onClickKeyReward(): void {
    VideoManager.getInstance().showVideo(() => {
      GameData.addKey(1);
      GameData.storage();
      Utils.showTextTips('观看成功，获得一把钥匙');
      playClick();
      if (this.isValid) this.updateKeyNumber();
    });
  }

  onClickSkip(): void {
    if (GameData.localData.key < 1) {
      Utils.showTextTips('钥匙不足');
      return;
    }
    const levels = LevelConfig[GameData.leveltype]?.length ?? 0;
    if (GameData.currectlevel !== levels) {
      // The key is spent and saved before the level is rebuilt.
      GameData.addKey(-1);
      GameData.storage();
      this.updateKeyNumber();
      const bus = ListenerManager.getInstance();
      bus.trigger(ListenerType.UPDATE_LEVEL_DATA);
      bus.trigger(ListenerType.NEXT_GAME);
      this.node.destroy();
      Utils.showTextTips('消耗一把钥匙');
    } else {
      Utils.showTextTips('最后一关无法跳关');
    }
    playClick();
  }

  aniOut(): void {
    playClick();
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }
}

registerComponent('SkipLayer', SkipLayer);
