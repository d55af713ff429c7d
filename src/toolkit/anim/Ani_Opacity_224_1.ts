/*
 * Enabling starts one endless opacity tween and disabling clears it, so repeated enables do not
 * stack loops.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';

/** Pulses the opacity between `maxValue` and `minValue` (`speed` seconds each way) while enabled. */
export class Ani_Opacity_224_1 extends Component {
  static editorProps = editorFields<Ani_Opacity_224_1>('speed', 'maxValue', 'minValue');

  speed = 0.5;
  maxValue = 255;
  minValue = 0;

  onEnable(): void {
    // The first leg starts from the current opacity: a node already at 255 holds still for 0.5 s
    // before it fades.
    tween(this.node)
      .to(this.speed, { opacity: this.maxValue })
      .to(this.speed, { opacity: this.minValue })
      .union()
      .repeatForever()
      .start();
  }

  onDisable(): void {
    // Stops by node, so tweens of other components on it end too.
    stopAllActions(this.node);
  }
}
registerComponent('Ani_Opacity_224_1', Ani_Opacity_224_1);
