import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { CommonMoveBase } from './CommonMoveBase';

/** Jumps to the start point and slides to the end point, once. */
export class Common_moveOnce extends CommonMoveBase {
  MoveBeign(): void {
    tween(this.node).set({ x: this.startx, y: this.starty }).to(this.time, { x: this.endx, y: this.endy }).start();
  }
}
registerComponent('Common_moveOnce', Common_moveOnce);
