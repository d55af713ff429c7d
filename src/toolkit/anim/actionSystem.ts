import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { delayTime, repeat, repeatForever, rotateBy, runAction, scaleTo, sequence } from '../../engine/tween/Actions';

/** Endless action-style loops for any node, as static functions. */
export class actionSystem extends Component {
  /** Turn by +angle, −angle, −angle, +angle (`stepTime` each), then rest `pause` seconds. */
  static shakeRepeat(node: Node, stepTime: number, angle: number, pause: number): void {
    runAction(
      node,
      repeatForever(
        sequence(
          rotateBy(stepTime, angle),
          rotateBy(stepTime, -angle),
          rotateBy(stepTime, -angle),
          rotateBy(stepTime, angle),
          delayTime(pause),
        ),
      ),
    );
  }

  /** A full turn every `time` seconds. */
  static rotateRepeat(node: Node, time: number): void {
    runAction(node, repeatForever(rotateBy(time, 360)));
  }

  /** Scale to 1 + `amount` and back to 1 three times (`stepTime` a step), then rest `pause` seconds. */
  static scaleRepeat(node: Node, stepTime: number, amount: number, pause: number): void {
    runAction(
      node,
      repeatForever(
        sequence(repeat(sequence(scaleTo(stepTime, 1 + amount), scaleTo(stepTime, 1)), 3), delayTime(pause)),
      ),
    );
  }
}
registerComponent('actionSystem', actionSystem);
