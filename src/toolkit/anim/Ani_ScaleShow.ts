import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';

/** Pops the node in from scale 0 on every enable: to 1.1 in `durTime` after `delayTime`, then to 1. */
export class Ani_ScaleShow extends Component {
  static editorProps = editorFields<Ani_ScaleShow>('delayTime', 'durTime');

  delayTime = 0;
  durTime = 1;

  onEnable(): void {
    this.node.scale = 0;
    tween(this.node).delay(this.delayTime).to(this.durTime, { scale: 1.1 }).to(0.05, { scale: 1 }).start();
  }
}
registerComponent('Ani_ScaleShow', Ani_ScaleShow);
