import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';

/** Turns the node by `speed` degrees every second while enabled; disabling stops every animation of the node. */
export class UIAni_Rotate extends Component {
  static editorProps = editorFields<UIAni_Rotate>('speed');

  speed = 120;

  onEnable(): void {
    tween(this.node).by(1, { angle: this.speed }).repeatForever().start();
  }

  onDisable(): void {
    stopAllActions(this.node);
  }
}
registerComponent('UIAni_Rotate', UIAni_Rotate);
