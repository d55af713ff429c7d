import type { Node } from '../../engine/core/Node';
import {
  callFunc,
  delayTime,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  runAction,
  scaleTo,
  sequence,
} from '../../engine/tween/Actions';

/** The endless action-style loops that the node-effect components start on their node. */
export const NodeEffectLoops = {
  /** Scale to `peak` and back to 1, `half` seconds each way. */
  pulse(node: Node, peak: number, half: number): void {
    runAction(node, repeatForever(sequence(scaleTo(half, peak), scaleTo(half, 1))));
  },

  /** Swell, sway five times, settle, rest: 4.4 s a cycle. */
  sway(node: Node): void {
    runAction(
      node,
      repeatForever(
        sequence(
          scaleTo(0.2, 1.2),
          rotateTo(0.1, 15),
          rotateTo(0.2, -15),
          rotateTo(0.2, 15),
          rotateTo(0.2, -15),
          rotateTo(0.2, 15),
          rotateTo(0.1, 0),
          scaleTo(0.2, 1),
          delayTime(3),
        ),
      ),
    );
  },

  /** Turn by `angle` and back by it, `time` seconds each. */
  spin(node: Node, angle: number, time: number): void {
    runAction(node, repeatForever(sequence(rotateBy(time, angle), rotateBy(time, -angle))));
  },

  /** Slide to (360, 0), rest, jump to (-360, 0); the first pass starts where the node was authored. */
  slideAcross(node: Node): void {
    runAction(
      node,
      repeatForever(
        sequence(
          moveTo(1, 360, 0),
          delayTime(1),
          callFunc(() => node.setPosition(-360, 0)),
        ),
      ),
    );
  },

  /** A hop and a squash as two separate loops (0.8 s and 0.95 s), so they drift apart; x stays as at start. */
  hopAndSquash(node: Node): void {
    const x = node.x;
    runAction(node, repeatForever(sequence(moveTo(0.15, x, 15), moveTo(0.15, x, 5), delayTime(0.5))));
    runAction(
      node,
      repeatForever(sequence(scaleTo(0.15, 1, 1.1), scaleTo(0.15, 1.1, 0.9), scaleTo(0.15, 1, 1), delayTime(0.5))),
    );
  },

  /** Breathe: vertical scale to 1.03 and back, 1 s each way. */
  breathe(node: Node): void {
    runAction(node, repeatForever(sequence(scaleTo(1, 1, 1.03), scaleTo(1, 1, 1))));
  },

  /** Hold `first` opacity for 3 s, then `second` for 0.3 s; each change is logged. */
  blink(node: Node, first: number, second: number): void {
    const setOpacity = (value: number) =>
      callFunc(() => {
        node.opacity = value;
        console.log(value);
      });
    runAction(node, repeatForever(sequence(setOpacity(first), delayTime(3), setOpacity(second), delayTime(0.3))));
  },
};
