/*
 * Builds a card with a ball that is moved by its own touch listeners, while a streak component on
 * the same node trails it.
 */
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { MotionStreak } from '../../engine/anim/MotionStreak';
import type { EventTouch } from '../../engine/input/Touch';
import { TouchEventType } from '../../engine/input/Touch';
import { art } from '../galleryArt';
import { addCard, addLabel, addSprite } from '../parts';

/** A ball that follows the finger and leaves a fading streak. */
export function addDragCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'drag', '拖动（拖着小球走）', x, y, 344, 210);
  addLabel(card, 'hint', '松手后留在原地', 0, -80, { size: 18, color: '#8a7a66' });

  const ball = addSprite(card, 'dragBall', art('ball'), 0, -4, 96, 96).node;
  const streak = ball.addComponent(MotionStreak);
  streak.color = new Color(255, 179, 107, 200);
  streak.stroke = 40;
  streak.fadeTime = 0.4;
  // Returns a listener for a given scale, so the calls below only prepare handlers.
  const lift = (scale: number) => () => ball.setScale(scale);
  ball.on(TouchEventType.TOUCH_START, lift(1.1));
  ball.on(TouchEventType.TOUCH_MOVE, (e: EventTouch) => {
    const d = e.getDelta();
    // Adding the movement, not jumping to the touch point, keeps the ball's offset from the
    // finger.
    ball.setPosition(ball.x + d.x, ball.y + d.y);
  });
  ball.on(TouchEventType.TOUCH_END, lift(1));
  // A cancelled touch must also restore the scale, or the ball would stay enlarged.
  ball.on(TouchEventType.TOUCH_CANCEL, lift(1));
  return card;
}
