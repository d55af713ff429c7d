/*
 * The angle saved at load is the centre of an endless loop of relative steps that enable starts
 * and disable stops.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';

/** Rocks the node about its angle at load by ±`value` degrees, `speed` seconds a step, while enabled. */
export class Ani_Rock_224_1 extends Component {
  static editorProps = editorFields<Ani_Rock_224_1>('value', 'speed');

  value = 1;
  speed = 0.075;
  private restAngle = 0;

  onLoad(): void {
    this.restAngle = this.node.angle;
  }

  onEnable(): void {
    // Relative steps keep any offset left by a stop in mid-swing, so without this reset the centre
    // would drift.
    this.node.angle = this.restAngle;
    const v = this.value;
    const t = this.speed;
    // With `value` 1 the offsets run 1, 0, -1, 0, closing the cycle after 0.3 s.
    tween(this.node)
      .by(t, { angle: v })
      .by(t, { angle: -v })
      .by(t, { angle: -v })
      .by(t, { angle: v })
      .union()
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopAllActions(this.node);
  }
}
registerComponent('Ani_Rock_224_1', Ani_Rock_224_1);
