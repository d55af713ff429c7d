import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Node, NodeEventType } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { timers } from '../../engine/time/Scheduler';
import { tween } from '../../engine/tween/Tween';

/** The finger slides at this speed, in units per second. */
const SLIDE_SPEED = 600;

/**
 * A looping drag hint: a finger slides from `startPos` to `endPos` until the player first touches the parent of
 * this component's node, which removes the hint for good.
 */
export class lv501_gudie_move extends Component {
  static editorProps = editorFields<lv501_gudie_move>('startPos', 'endPos', 'day', 'finger', 'hint');

  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  /** Seconds before the hint shows. */
  day = 0;
  finger: Node | null = null;
  hint: Node | null = null;

  private showTimer: number | null = null;

  start(): void {
    const target = this.finger ?? this.node;
    target.active = false;
    if (this.finger && this.hint) this.hint.active = false;
    if (this.enabledInHierarchy) {
      this.scheduleOnce(() => this.showHint(target), this.day);
      return;
    }
    // Hiding the finger hid this component too, which would pause its timers: the delay runs on a global timer.
    this.showTimer = timers.setTimeout(() => {
      this.showTimer = null;
      if (this.isValid) this.showHint(target);
    }, this.day * 1000);
  }

  private showHint(target: Node): void {
    target.active = true;
    if (this.finger && this.hint) this.hint.active = true;
    target.setPosition(this.startPos.x, this.startPos.y);
    this.node.parent?.on(NodeEventType.TOUCH_START, this.close, this);
    this.loop(target);
  }

  private loop(target: Node): void {
    const slide = Vec2.distance(this.startPos, this.endPos) / SLIDE_SPEED;
    tween(target)
      .to(0.2, { scale: 1 })
      .to(slide, { x: this.endPos.x, y: this.endPos.y })
      .to(0.2, { scale: 1.2 })
      .delay(0.2)
      .to(slide, { x: this.startPos.x, y: this.startPos.y })
      .union()
      .repeatForever()
      .start();
  }

  /** Removes the hint: this component's node with its descendants. */
  close(): void {
    this.node.destroy();
  }

  onDestroy(): void {
    timers.clearTimer(this.showTimer);
    this.node.parent?.off(NodeEventType.TOUCH_START, this.close, this);
  }
}
registerComponent('lv501_gudie_move', lv501_gudie_move);
