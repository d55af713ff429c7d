import { Node } from '../../../engine/core/Node';
import { VideoManager } from '../../manager/VideoManager';
import { BaseLayer } from '../BaseLayer';
import { playClick } from './clickSound';
import { editorFields } from '../../../engine/core/ComponentRegistry';

/** A top-up popup: every completed video pays `payReward()`; the close button leaves. */
export abstract class TopUpLayer extends BaseLayer {
  static editorProps = editorFields<TopUpLayer>('btn_video', 'btn_close');

  btn_video: Node | null = null;
  btn_close: Node | null = null;

  start(): void {
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onClickVideo, this);
    this.btn_close?.on(Node.EventType.TOUCH_END, this.onClickClose, this);
  }

  onClickVideo(): void {
    playClick();
    VideoManager.getInstance().showVideo(() => this.payReward());
  }

  onClickClose(): void {
    playClick();
    this.animationOut();
  }

  /** Adds and saves the reward (also when the popup closed while the video played). */
  protected abstract payReward(): void;
}
