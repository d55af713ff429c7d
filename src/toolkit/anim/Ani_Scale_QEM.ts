/*
 * The scale saved at load is the base of an endless loop that enable starts and disable stops.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';

/** Squashes and stretches the node about its scale at load by the two factors (`speed` each way) while enabled. */
export class Ani_Scale_QEM extends Component {
  static editorProps = editorFields<Ani_Scale_QEM>('scaleX', 'scaleY', 'speed');

  scaleX = 0.98;
  scaleY = 1.05;
  speed = 0.5;
  private restScaleX = 1;
  private restScaleY = 1;

  onLoad(): void {
    this.restScaleX = this.node.scaleX;
    this.restScaleY = this.node.scaleY;
  }

  onEnable(): void {
    const sx = this.restScaleX;
    const sy = this.restScaleY;
    // A disable can stop the loop half squashed; this puts the node back at rest so the first leg
    // covers the full range.
    this.node.setScale(sx, sy);
    // The factors are read once per enable. A rest scale of (2, 1) goes to (1.96, 1.05) and back
    // in 1 s.
    tween(this.node)
      .to(this.speed, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY })
      .to(this.speed, { scaleX: sx, scaleY: sy })
      .union()
      .repeatForever()
      .start();
  }

  onDisable(): void {
    stopAllActions(this.node);
  }
}
registerComponent('Ani_Scale_QEM', Ani_Scale_QEM);
