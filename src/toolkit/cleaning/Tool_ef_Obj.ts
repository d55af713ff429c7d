/*
 * Shows and hides an object through its opacity in answer to the stroke events. It listens on its
 * own node, so it must sit on the tool that emits them.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { ToolEvent } from './cleanEvents';

/** An object shown while the eraser tool moves; with `isNotHide` it stays once it has shown. */
export class Tool_ef_Obj extends Component {
  static editorProps = editorFields<Tool_ef_Obj>('node_obj', 'isNotHide');

  node_obj: Node | null = null;
  isNotHide = true;

  onEnable(): void {
    this.node.on(ToolEvent.MOVING, this.onMoving, this);
    this.node.on(ToolEvent.MOVE_END, this.onMoveEnd, this);
  }

  start(): void {
    if (this.node_obj) this.node_obj.opacity = 0;
  }

  private onMoving(): void {
    if (this.node_obj) this.node_obj.opacity = 255;
  }

  private onMoveEnd(): void {
    // With `isNotHide` set, a stroke that ends without a single move also shows the object.
    if (this.node_obj) this.node_obj.opacity = this.isNotHide ? 255 : 0;
  }
}
registerComponent('Tool_ef_Obj', Tool_ef_Obj);
