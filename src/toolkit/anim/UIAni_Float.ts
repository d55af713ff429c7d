/*
 * One relative there-and-back tween, built at start, moves the node without storing a rest
 * position.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';

/** Floats by `moveV2` and back, `durTime` a cycle, forever from start. */
export class UIAni_Float extends Component {
  static editorProps = editorFields<UIAni_Float>('durTime', 'moveV2');

  durTime = 1.6;
  moveV2 = new Vec2(0, 0);

  start(): void {
    const { x, y } = this.moveV2;
    const half = this.durTime / 2;
    // The opposite steps cancel, so cycles do not drift: (10, 0) goes 10 right in 0.8 s and back
    // by 1.6 s.
    tween(this.node).by(half, { x, y }).by(half, { x: -x, y: -y }).union().repeatForever().start();
  }
}
registerComponent('UIAni_Float', UIAni_Float);
