import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';

/** Breathes from the node's own scale at start: up by the two factors and back, `durTime` a cycle, forever. */
export class UIAni_Breathe extends Component {
  static editorProps = editorFields<UIAni_Breathe>('durTime', 'scaleX', 'scaleY');

  durTime = 1.6;
  scaleX = 1.05;
  scaleY = 1.05;

  start(): void {
    const sx = this.node.scaleX;
    const sy = this.node.scaleY;
    const half = this.durTime / 2;
    tween(this.node)
      .to(half, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY })
      .to(half, { scaleX: sx, scaleY: sy })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent('UIAni_Breathe', UIAni_Breathe);
