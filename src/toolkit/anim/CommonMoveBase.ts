import { Component } from '../../engine/core/Component';
import { stopAllActions } from '../../engine/tween/Actions';
import { editorFields } from '../../engine/core/ComponentRegistry';

/** Editor properties and stop rules shared by the move components: a start and an end point, a travel time. */
export abstract class CommonMoveBase extends Component {
  static editorProps = editorFields<CommonMoveBase>('time', 'startx', 'starty', 'endx', 'endy');

  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  start(): void {
    this.MoveBeign();
  }

  /** Starts one run (one more, when one is still going). */
  abstract MoveBeign(): void;

  /** Stops every animation of the node. */
  scaleEnd(): void {
    stopAllActions(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}
