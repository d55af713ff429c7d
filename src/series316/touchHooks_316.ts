import type { Node } from '../engine/core/Node';
import { TouchEventType, type EventTouch } from '../engine/input/Touch';

type TouchHandler = (event: EventTouch) => void;

const TOUCH_EVENTS = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  TouchEventType.TOUCH_CANCEL,
] as const;

/** Hooks a drag's four touch events for `owner`; a cancel is released like an end. */
export function hookDragTouches_316(
  node: Node,
  owner: object,
  handlers: { start: TouchHandler; move: TouchHandler; end: TouchHandler },
): void {
  node.on(TouchEventType.TOUCH_START, handlers.start, owner);
  node.on(TouchEventType.TOUCH_MOVE, handlers.move, owner);
  node.on(TouchEventType.TOUCH_END, handlers.end, owner);
  node.on(TouchEventType.TOUCH_CANCEL, handlers.end, owner);
}

/** Removes every touch handler that `owner` hooked on the node. */
export function unhookTouches_316(node: Node, owner: object): void {
  for (const type of TOUCH_EVENTS) node.off(type, undefined, owner);
}
