import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';

/**
 * Fades between `opacitymin` and `opacitymax` (`time` each way) from start; runs again after each run while
 * `isForever` is true, with the values of that moment.
 */
export class Common_OpacityForever extends Component {
  static editorProps = editorFields<Common_OpacityForever>('time', 'opacitymin', 'opacitymax', 'isForever');

  time = 0.5;
  opacitymin = 1.2;
  opacitymax = 1.2;
  isForever = false;

  start(): void {
    this.MoveBeign();
  }

  /** Starts one run (one more, when one is still going). */
  MoveBeign(): void {
    tween(this.node)
      .set({ opacity: this.opacitymin })
      .to(this.time, { opacity: this.opacitymax })
      .to(this.time, { opacity: this.opacitymin })
      .call(() => {
        if (this.isForever) this.MoveBeign();
      })
      .start();
  }

  /** Stops every animation of the node. */
  scaleEnd(): void {
    stopAllActions(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}
registerComponent('Common_OpacityForever', Common_OpacityForever);
