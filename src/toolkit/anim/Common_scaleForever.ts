import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';

/** Seconds from one end of the pulse to the other. */
const HALF_CYCLE = 0.5;

/**
 * Keeps its node's uniform scale cycling between `scaleBig` and `scaleLittle` from start for the life of the node
 * (the loop pauses while the node is inactive).
 */
export class Common_scaleForever extends Component {
  static editorProps = editorFields<Common_scaleForever>('scaleBig', 'scaleLittle');

  scaleBig = 1.1;
  scaleLittle = 1;

  start(): void {
    tween(this.node)
      .to(HALF_CYCLE, { scale: this.scaleBig }, { easing: 'sineInOut' })
      .to(HALF_CYCLE, { scale: this.scaleLittle }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent('Common_scaleForever', Common_scaleForever);
