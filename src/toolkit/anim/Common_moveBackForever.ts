import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { CommonMoveBase } from './CommonMoveBase';

/** Goes from where the node is to the end point and back to the start point, again after each run. */
export class Common_moveBackForever extends CommonMoveBase {
  MoveBeign(): void {
    tween(this.node)
      .to(this.time, { x: this.endx, y: this.endy })
      .to(this.time, { x: this.startx, y: this.starty })
      .call(() => this.MoveBeign())
      .start();
  }
}
registerComponent('Common_moveBackForever', Common_moveBackForever);
