import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/geometry/Vec2';

/** A car always drives at this speed, in units per second; a quarter of it while creeping up to a red light. */
const MOVE_SPEED = 500;
const CREEP = 0.25;

/**
 * One car of the road: it drives from `startPos` to `endPos`, then hides there and waits at `startPos` for its next
 * launch. At a red light it creeps up to the stop line it was given and waits.
 */
export class Car_222_1 extends Component {
  static editorProps = editorFields<Car_222_1>('startPos', 'endPos');

  readonly moveSpeed = MOVE_SPEED;
  startPos = new Vec2();
  endPos = new Vec2();
  moveDir = new Vec2(-1, 0);
  isWorking = false;
  isRedLightState = false;
  redLightTargetX = 0;

  onLoad(): void {
    const dx = this.endPos.x - this.startPos.x;
    const dy = this.endPos.y - this.startPos.y;
    const length = Math.hypot(dx, dy) || 1;
    this.moveDir = new Vec2(dx / length, dy / length);
  }

  start(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  onStop(): void {
    this.isWorking = false;
  }

  /** On at full speed from where it is, the red light forgotten. */
  onResume(): void {
    this.isWorking = true;
    this.isRedLightState = false;
  }

  /** Creeps up to the stop line at `x`, if the car is on the road. */
  onRedLight_Left(x: number): void {
    if (!this.node.active) return;
    this.isRedLightState = true;
    this.redLightTargetX = x;
  }

  update(dt: number): void {
    if (!this.isWorking) return;
    const forward = this.moveDir.x > 0;
    if (this.isRedLightState) {
      this.step(dt * CREEP);
      const reached = forward ? this.node.x > this.redLightTargetX : this.node.x < this.redLightTargetX;
      if (reached) this.onStop();
      return;
    }
    this.step(dt);
    const left = forward ? this.node.x > this.endPos.x : this.node.x < this.endPos.x;
    if (!left) return;
    this.onStop();
    this.node.active = false;
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  private step(dt: number): void {
    const d = this.moveSpeed * dt;
    this.node.setPosition(this.node.x + this.moveDir.x * d, this.node.y + this.moveDir.y * d);
  }
}
registerComponent('Car_222_1', Car_222_1);
