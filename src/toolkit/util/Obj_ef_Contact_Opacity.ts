import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';

/** Fades its node out, once, as soon as the anchor point of `checkNode` enters the node's world box. */
export class Obj_ef_Contact_Opacity extends Component {
  static editorProps = editorFields<Obj_ef_Contact_Opacity>('durTime', 'checkNode');

  durTime = 1;
  checkNode: Node | null = null;
  isHide = false;

  lateUpdate(): void {
    if (this.isHide || !this.checkNode?.isValid) return;
    const anchor = this.checkNode.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (this.node.getBoundingBoxToWorld().contains(anchor)) this.onHide();
  }

  /** Starts the fade out and ends the check. */
  onHide(): void {
    this.isHide = true;
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }
}
registerComponent('Obj_ef_Contact_Opacity', Obj_ef_Contact_Opacity);
