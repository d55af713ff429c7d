import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TapCoverBase } from '../../toolkit/levelKit/TapCoverBase';

/** A cover that vanishes at a tap and shows what it hid. */
export class Level_77_60_ClickBtn extends TapCoverBase {
  protected onTap(): void {
    this.playClip();
    this.node.active = false;
    this.swapNodes();
    this.stopListening();
  }
}
registerComponent('Level_77_60_ClickBtn', Level_77_60_ClickBtn);
