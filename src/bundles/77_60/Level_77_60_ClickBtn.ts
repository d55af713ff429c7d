import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { AudioManager } from '../../shell/manager/AudioManager';

/** A cover that vanishes at a tap and shows what it hid. */
export class Level_77_60_ClickBtn extends Component {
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
    this.node.active = false;
    if (this.ActiveNode) this.ActiveNode.active = true;
    if (this.ActiveFalseNode) this.ActiveFalseNode.active = false;
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }
}
registerComponent('Level_77_60_ClickBtn', Level_77_60_ClickBtn);
