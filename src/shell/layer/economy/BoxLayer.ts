import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import type { Sprite } from '../../../engine/ui/Sprite';
import { GameData } from '../../data/GameData';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { VideoManager } from '../../manager/VideoManager';
import { BaseLayer } from '../BaseLayer';
import { leaveBoxScreens } from './AfterBoxes';
import { playClick } from './clickSound';

/** Keys the chest takes to open, and that one video gives. */
export const CHEST_KEYS = 3;

/** The key chest: opens with three saved keys; with fewer, a video gives three or the player goes on. */
export class BoxLayer extends BaseLayer {
  static editorProps = editorFields<BoxLayer>('btn_video', 'btn_normal', 'btn_open', 'sp_proBar', 'keyArr');

  btn_video: Node | null = null;
  /** Go on without opening. */
  btn_normal: Node | null = null;
  btn_open: Node | null = null;
  /** A filled bar of the keys held against the three needed. */
  sp_proBar: Sprite | null = null;
  /** Key slots; the first child of each is the key picture. */
  keyArr: Node[] = [];

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  start(): void {
    this.init();
  }

  /** Redraws the slots, the bar and the buttons for the saved keys, and binds the buttons shown. */
  init(): void {
    const keys = GameData.localData.key;
    this.keyArr.forEach((slot, i) => {
      const picture = slot.children[0];
      if (picture) picture.opacity = keys > i ? 255 : 0;
    });
    const ready = keys >= CHEST_KEYS;
    if (this.btn_normal) this.btn_normal.active = !ready;
    if (this.btn_video) this.btn_video.active = !ready;
    if (this.btn_open) this.btn_open.active = ready;
    if (ready) {
      this.btn_open?.on(Node.EventType.TOUCH_END, this.onClickOpen, this);
    } else {
      this.btn_video?.on(Node.EventType.TOUCH_END, this.onClickVideo, this);
      this.btn_normal?.on(Node.EventType.TOUCH_END, this.onClickContinue, this);
    }
    if (this.sp_proBar) this.sp_proBar.fillRange = Math.min(keys / CHEST_KEYS, 1);
  }

  onClickOpen(): void {
    playClick();
    GameData.addKey(-CHEST_KEYS);
    GameData.storage();
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER);
  }

  onClickVideo(): void {
    VideoManager.getInstance().showVideo(() => {
      GameData.addKey(CHEST_KEYS);
      GameData.storage();
      if (this.isValid) this.init();
    });
  }

  onClickContinue(): void {
    leaveBoxScreens(this.node);
  }
}

registerComponent('BoxLayer', BoxLayer);
