/*
 * The position saved at load is the centre of an endless loop of relative steps that enable starts
 * and disable stops.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/geometry/Vec2';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';

/** Shakes the node about its position at load by ±`value`, `speed` seconds a step, while enabled. */
export class Ani_Shake_224_1 extends Component {
  static editorProps = editorFields<Ani_Shake_224_1>('value', 'speed');

  value = new Vec2(0, 0);
  speed = 0.1;
  private restX = 0;
  private restY = 0;

  onLoad(): void {
    this.restX = this.node.x;
    this.restY = this.node.y;
  }

  onEnable(): void {
    // Drops the offset left by a stop in mid-shake, which relative steps would carry on; a move
    // made by other code since load is lost too.
    this.node.setPosition(this.restX, this.restY);
    const { x, y } = this.value;
    const t = this.speed;
    // With `value` (5, 0) the x offset runs 5, 0, -5, 0 in 0.4 s.
    tween(this.node)
      .by(t, { x, y })
      .by(t, { x: -x, y: -y })
      .by(t, { x: -x, y: -y })
      .by(t, { x, y })
      .union()
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopAllActions(this.node);
  }
}
registerComponent('Ani_Shake_224_1', Ani_Shake_224_1);
