import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';

/** Rocks the node's angle to `endangle` and `startangle` (`time` each) while enabled, with the values of the enable. */
export class Common_angleForever extends Component {
  static editorProps = editorFields<Common_angleForever>('time', 'startangle', 'endangle');

  time = 0.5;
  startangle = 0;
  endangle = 30;

  onEnable(): void {
    this.MoveBeign();
  }

  /** Starts one more endless loop. */
  MoveBeign(): void {
    tween(this.node)
      .to(this.time, { angle: this.endangle })
      .to(this.time, { angle: this.startangle })
      .union()
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopAllActions(this.node);
  }
}
registerComponent('Common_angleForever', Common_angleForever);
