import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';

/**
 * Fades the node in (or out, when `isShow` is false) on every enable, and on the node events "ANI_SHOW" and
 * "ANI_HIDE" (whose first argument is the hide delay). A new fade overlaps one still running.
 */
export class Ani_OpacityShoworHide extends Component {
  static editorProps = editorFields<Ani_OpacityShoworHide>('isShow', 'delayTime', 'durTime');

  isShow = true;
  delayTime = 0;
  durTime = 1;

  onEnable(): void {
    if (this.isShow) this.onShow();
    else this.onHide();
  }

  start(): void {
    this.node.on('ANI_SHOW', this.onShow, this);
    this.node.on('ANI_HIDE', this.onHide, this);
  }

  onShow(): void {
    tween(this.node).set({ opacity: 0 }).delay(this.delayTime).to(this.durTime, { opacity: 255 }).start();
  }

  /** Fades out after `delay` seconds when it is non-zero, else after `delayTime`. */
  onHide(delay?: number): void {
    tween(this.node)
      .delay(typeof delay === 'number' && delay !== 0 ? delay : this.delayTime)
      .to(this.durTime, { opacity: 0 })
      .start();
  }
}
registerComponent('Ani_OpacityShoworHide', Ani_OpacityShoworHide);
