/*
 * Maps the eraser's progress events straight to a node's opacity, after `start` has put the node
 * at the opposite end of the range. It listens on its own node, so it belongs on the tool.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { ToolEvent } from './cleanEvents';

/** A node whose opacity follows the eraser's progress: fading in with it (`isShow`), or out. */
export class Tool_ef_Opacity extends Component {
  static editorProps = editorFields<Tool_ef_Opacity>('node_opacity', 'isShow');

  node_opacity: Node | null = null;
  isShow = true;

  onEnable(): void {
    this.node.on(ToolEvent.WORKING, this.onWorking, this);
  }

  start(): void {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 0 : 255;
  }

  private onWorking(progress: number): void {
    // At progress 0.9, fading in gives 229.5 and fading out 25.5.
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 255 * progress : 255 - 255 * progress;
  }
}
registerComponent('Tool_ef_Opacity', Tool_ef_Opacity);
