import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { AudioManager } from '../../shell/manager/AudioManager';

const LIFT = 100;
const LIFT_SECONDS = 0.5;

/** A cover that lifts away and fades at a tap, showing what it hid. */
export class Level_77_60_ClickMove extends Component {
  static editorProps = ['ActiveNode', 'ActiveFalseNode', 'str'];

  ActiveNode: Node | null = null;
  ActiveFalseNode: Node | null = null;
  /** Clip played at the tap; empty plays "button". */
  str = '';

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    void AudioManager.playEffect(this.str || AudioManager.audioName.BUTTON);
    if (this.ActiveNode) this.ActiveNode.active = true;
    if (this.ActiveFalseNode) this.ActiveFalseNode.active = false;
    tween(this.node)
      .to(LIFT_SECONDS, { y: this.node.y + LIFT, opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
      })
      .start();
  }
}
registerComponent('Level_77_60_ClickMove', Level_77_60_ClickMove);
