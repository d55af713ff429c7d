import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';

/**
 * On every enable: jump to `startPosi`, wait `delayTime`, travel to `endPosi` at `moveSpeed` units per second, rise
 * by `my` and fade out. Nothing restores the opacity.
 */
export class Ani_cap extends Component {
  static editorProps = editorFields<Ani_cap>('startPosi', 'endPosi', 'moveSpeed', 'my', 'delayTime');

  startPosi = new Vec2(0, 0);
  endPosi = new Vec2(0, 0);
  moveSpeed = 600;
  my = 100;
  delayTime = 0;

  onEnable(): void {
    const from = this.startPosi;
    const to = this.endPosi;
    // A speed of 0 or less would give an endless or undefined travel time: the travel is then instant.
    const travel = this.moveSpeed > 0 ? Vec2.distance(from, to) / this.moveSpeed : 0;
    this.node.setPosition(from.x, from.y);
    tween(this.node)
      .delay(this.delayTime)
      .to(travel, { x: to.x, y: to.y })
      .by(0.2, { y: this.my })
      .to(1, { opacity: 0 })
      .start();
  }
}
registerComponent('Ani_cap', Ani_cap);
