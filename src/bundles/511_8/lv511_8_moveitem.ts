/*
 * Lets a node be dragged by touch and settles it when the touch ends or is cancelled. A move puts
 * the node under the finger; a release either reports its `id` to the level controller and takes
 * the node out of play, or sends it back to where it stood on load.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { lv511_8_levelCtrl } from './lv511_8_levelCtrl';

/** A loose piece of the broken mirror: it follows the finger; let go over its place it goes back in. */
export class lv511_8_moveitem extends Component {
  static editorProps = editorFields<lv511_8_moveitem>('id', 'rect', 'level');

  id = 0;
  /** The piece's place in the mirror. */
  rect: Node | null = null;
  level: lv511_8_levelCtrl | null = null;
  startPos = new Vec2(0, 0);

  onLoad(): void {
    this.startPos = new Vec2(this.node.x, this.node.y);
    this.node.on(NodeEventType.TOUCH_MOVE, this.follow, this);
    this.node.on(NodeEventType.TOUCH_END, this.release, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.release, this);
  }

  private follow(event: EventTouch): void {
    const at = this.node.parent!.convertToNodeSpaceAR(event.getLocation());
    this.node.setPosition(at.x, at.y);
  }

  private release(): void {
    // Any overlap of the two world boxes counts, wherever the finger is. With no `rect` set, the
    // piece goes back.
    if (this.rect && this.node.getBoundingBoxToWorld().intersects(this.rect.getBoundingBoxToWorld())) {
      this.node.targetOff(this);
      this.node.active = false;
      this.level?.addglass(this.id);
      return;
    }
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}
registerComponent('lv511_8_moveitem', lv511_8_moveitem);
