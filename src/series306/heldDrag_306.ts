// Things a player drags round a scrolling room and lets go on a target (a person, a goal): the thing rides above
// the finger so that the finger does not hide it, one thing at a time, and the room does not scroll under it.
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import type { ScrollView } from '../engine/ui/ScrollView';

/** How far above the finger a held thing rides. */
export const HOLD_ABOVE_FINGER_306: XY = { x: 0, y: 80 };

/**
 * One hold at a time, owned by the touch that began it: `take` on touch start, `follow` on each move, `release` on
 * end and cancel. Other fingers take, move and release nothing while a hold runs. The room's scroll view (when
 * there is one) is off from the take to the release, so a drag never turns into a scroll.
 *
 * ```ts
 * onItemStart(e: EventTouch) { const item = e.target as Node; if (this.drag.take(item, e)) item.y += 80; }
 * onItemMove(e: EventTouch) { this.drag.follow(e.target as Node, e); }
 * onItemEnd(e: EventTouch) { const item = e.target as Node; if (this.drag.release(item, e) && boxesMeet_306(item, her)) use(item); }
 * ```
 */
export class HeldDrag_306 {
  /** The thing held now, or null. */
  held: Node | null = null;
  private touchId: number | null = null;

  constructor(
    private readonly scrollView: () => ScrollView | null = () => null,
    readonly offset: XY = HOLD_ABOVE_FINGER_306,
  ) {}

  /** Starts holding `node` for the touch of `event`; false (and nothing happens) while another hold runs. */
  take(node: Node, event: EventTouch): boolean {
    if (this.held) return false;
    this.held = node;
    this.touchId = event.getID();
    this.setScrolling(false);
    return true;
  }

  /** Whether `event` belongs to the hold of `node`. */
  holds(node: Node, event: EventTouch): boolean {
    return this.held === node && this.touchId === event.getID() && node.isValid;
  }

  /** Puts the held node at the finger (in its parent's space) plus the offset; false for any other touch. */
  follow(node: Node, event: EventTouch): boolean {
    if (!this.holds(node, event) || !node.parent) return false;
    const at = node.parent.convertToNodeSpaceAR(event.getLocation());
    node.setPosition(at.x + this.offset.x, at.y + this.offset.y);
    return true;
  }

  /** Ends the hold of `node` when `event` is its touch: the room scrolls again. False for any other touch. */
  release(node: Node, event: EventTouch): boolean {
    if (this.held !== node || this.touchId !== event.getID()) return false;
    this.held = null;
    this.touchId = null;
    this.setScrolling(true);
    return true;
  }

  private setScrolling(on: boolean): void {
    const view = this.scrollView();
    if (view?.isValid) view.enabled = on;
  }
}

/** Whether the world bounding boxes of two nodes (with their active children) meet. */
export function boxesMeet_306(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}
