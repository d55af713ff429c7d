/*
 * Drives one node's position with tweens between two points set in the editor. Enabling, hiding
 * and the reset event each start a tween on the node; enabling and hiding first stop its running
 * tweens and place it at their own starting point. The reset listener is held only while the
 * component is enabled.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/geometry/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { ToolEvent } from './cleanEvents';

const RESET_SECONDS = 1;

/**
 * Slides its node in from `startPosi` to `endPosi` when enabled (after `delayTime`, at `moveSpeed` units a second)
 * and back to `endPosi` over 1 s on every "QOR_ONRESET".
 */
export class Ani_PosiShow extends Component {
  static editorProps = editorFields<Ani_PosiShow>('startPosi', 'endPosi', '_moveSpeed', 'delayTime', 'time');

  startPosi = new Vec2(0, 0);
  endPosi = new Vec2(0, 0);
  _moveSpeed = 200;
  delayTime = 0;
  /** Shown in the editor only: the slide's duration. */
  time = 0;

  get moveSpeed(): number {
    return this._moveSpeed;
  }

  set moveSpeed(speed: number) {
    this._moveSpeed = speed;
    this.time = this.slideSeconds;
  }

  /**
   * From (0, 0) to (300, 400) at speed 200 the distance is 500, so 2.5 s; a speed of 0 or less
   * gives 0 s instead of a division by zero.
   */
  private get slideSeconds(): number {
    const distance = Math.hypot(this.endPosi.x - this.startPosi.x, this.endPosi.y - this.startPosi.y);
    return this._moveSpeed > 0 ? distance / this._moveSpeed : 0;
  }

  onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.startPosi.x, this.startPosi.y);
    tween(this.node).delay(this.delayTime).to(this.slideSeconds, { x: this.endPosi.x, y: this.endPosi.y }).start();
    this.node.on(ToolEvent.ONRESET, this.onReset, this);
  }

  onDisable(): void {
    this.node.off(ToolEvent.ONRESET, this.onReset, this);
  }

  onReset(): void {
    tween(this.node).to(RESET_SECONDS, { x: this.endPosi.x, y: this.endPosi.y }).start();
  }

  /**
   * The entry slide reversed and without the delay; `callback`, if given, runs once the node has
   * arrived.
   */
  onHide(callback?: () => void): void {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.endPosi.x, this.endPosi.y);
    tween(this.node)
      .to(this.slideSeconds, { x: this.startPosi.x, y: this.startPosi.y })
      .call(() => callback?.())
      .start();
  }
}
registerComponent('Ani_PosiShow', Ani_PosiShow);
