import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { CommonMoveBase } from './CommonMoveBase';

/** Jumps to the start point and slides to the end point, again after each run. */
export class Common_moveForever extends CommonMoveBase {
  MoveBeign(): void {
    tween(this.node)
      .set({ x: this.startx, y: this.starty })
      .to(this.time, { x: this.endx, y: this.endy })
      .call(() => this.MoveBeign())
      .start();
  }
}
registerComponent('Common_moveForever', Common_moveForever);
