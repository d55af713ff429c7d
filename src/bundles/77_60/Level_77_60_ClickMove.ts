import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { TapCoverBase } from '../../toolkit/levelKit/TapCoverBase';

const LIFT = 100;
const LIFT_SECONDS = 0.5;

/** A cover that lifts away and fades at a tap, showing what it hid. */
export class Level_77_60_ClickMove extends TapCoverBase {
  protected onTap(): void {
    this.playClip();
    this.swapNodes();
    tween(this.node)
      .to(LIFT_SECONDS, { y: this.node.y + LIFT, opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.stopListening();
      })
      .start();
  }
}
registerComponent('Level_77_60_ClickMove', Level_77_60_ClickMove);
