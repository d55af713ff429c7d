/*
 * Keeps one opening angle and mirrors it onto two optional jaw nodes.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';

/** A two-jaw tool: setting `angle` opens `left` and `right` symmetrically (to −angle and +angle). */
export class Tool_Vice extends Component {
  static editorProps = editorFields<Tool_Vice>('_angle', 'left', 'right');

  _angle = 0;
  left: Node | null = null;
  right: Node | null = null;

  get angle(): number {
    return this._angle;
  }

  set angle(degrees: number) {
    this._angle = degrees;
    this.refresh();
  }

  /**
   * Needed after `_angle` is written directly or a jaw is assigned later, as only the `angle`
   * setter calls it. A jaw that is null is skipped.
   */
  refresh(): void {
    if (this.left) this.left.angle = -this._angle;
    if (this.right) this.right.angle = this._angle;
  }
}
registerComponent('Tool_Vice', Tool_Vice);
