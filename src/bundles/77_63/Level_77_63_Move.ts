import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { AudioManager } from '../../shell/manager/AudioManager';
import type { Level_77_63 } from './Level_77_63';

/** Whether (x, y) lies on `node`'s rectangle round its position, bounds included. */
export function onRect(x: number, y: number, node: Node): boolean {
  return Math.abs(x - node.x) <= node.width / 2 && Math.abs(y - node.y) <= node.height / 2;
}

/**
 * An item of the dormitory: it follows the finger itself, drawn on top and a little larger. Dropped on its target it
 * is used up; anywhere else (or while input is closed) it jumps back. Only the touch that picked it up moves it.
 */
export class Level_77_63_Move extends Component {
  static editorProps = editorFields<Level_77_63_Move>('level', 'index');

  level: Level_77_63 | null = null;
  index = 0;
  private home = new Vec2(0, 0);
  private touch: number | null = null;

  onLoad(): void {
    this.home = new Vec2(this.node.x, this.node.y);
    // Listening from load: the statue is shown by the locker's tap and may be taken in the same moment.
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.node.activeInHierarchy || !this.level?.claimDrag(event.getID())) return;
    this.touch = event.getID();
    this.node.zIndex = 999;
    this.node.setScale(1.2, 1.2);
  }

  private onTouchMove(event: EventTouch): void {
    if (this.touch !== event.getID() || !this.level?.isclick) return;
    const p = this.node.parent?.convertToNodeSpaceAR(event.getLocation()) ?? event.getLocation();
    this.node.setPosition(p.x, p.y);
  }

  private onTouchEnd(event: EventTouch): void {
    const level = this.level;
    if (this.touch !== event.getID() || !level) return;
    this.touch = null;
    level.releaseDrag(event.getID());
    this.node.zIndex = this.index;
    this.node.setScale(1, 1);
    if (!level.isclick) {
      this.goHome();
      return;
    }
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const target = level.targetOf(this.index);
    if (target && target.activeInHierarchy && onRect(this.node.x, this.node.y, target)) {
      this.node.active = false;
      level.BtnClick(this.index);
      return;
    }
    this.goHome();
  }

  private goHome(): void {
    this.node.setPosition(this.home.x, this.home.y);
  }
}
registerComponent('Level_77_63_Move', Level_77_63_Move);
