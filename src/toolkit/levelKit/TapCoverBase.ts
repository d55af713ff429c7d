import { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { AudioManager } from '../../shell/manager/AudioManager';
import { editorFields } from '../../engine/core/ComponentRegistry';

/**
 * Editor properties and steps shared by the covers that a tap takes away: the node shown, the node hidden and the
 * clip played. Each cover decides how it goes itself.
 */
export abstract class TapCoverBase extends Component {
  static editorProps = editorFields<TapCoverBase>('ActiveNode', 'ActiveFalseNode', 'str');

  ActiveNode: Node | null = null;
  ActiveFalseNode: Node | null = null;
  /** Clip played at the tap; empty plays "button". */
  str = '';

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  protected abstract onTap(): void;

  protected playClip(): void {
    void AudioManager.playEffect(this.str || AudioManager.audioName.BUTTON);
  }

  /** Shows `ActiveNode` and hides `ActiveFalseNode`. */
  protected swapNodes(): void {
    if (this.ActiveNode) this.ActiveNode.active = true;
    if (this.ActiveFalseNode) this.ActiveFalseNode.active = false;
  }

  protected stopListening(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }
}
