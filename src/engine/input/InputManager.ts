import type { Node } from '../core/Node';
import type { XY } from '../geometry/Vec2';
import { EventTouch, TOUCH_EVENT_NAMES, Touch, TouchEventType, type TouchEventName } from './Touch';

/** A component that clips the hit test of its node's descendants (a mask). */
export interface HitClip {
  clipsHit(worldPoint: XY): boolean;
}

function hitClipOf(node: Node): HitClip | null {
  for (const c of node.components) {
    const clip = c as unknown as Partial<HitClip> & { enabledInHierarchy?: boolean };
    if (typeof clip.clipsHit === 'function' && clip.enabledInHierarchy) return clip as HitClip;
  }
  return null;
}

/** A component that may refuse a new touch on its node: a button already held by another finger. */
export interface TouchGate {
  acceptsTouch(touchId: number): boolean;
}

function refusesTouch(node: Node, touchId: number): boolean {
  for (const c of node.components) {
    const gate = c as unknown as Partial<TouchGate>;
    if (typeof gate.acceptsTouch === 'function' && !gate.acceptsTouch(touchId)) return true;
  }
  return false;
}

interface ActiveTouch {
  touch: Touch;
  target: Node | null;
}

/**
 * Turns raw touches into node events. A touch start goes to the top-most active node with a touch listener whose
 * rectangle holds the point; that node captures the touch, and a release inside it is END, outside CANCEL. Once the
 * captured node is no longer active in the hierarchy the touch ends for it as CANCEL and goes nowhere after. A node
 * whose touch gate refuses the touch gets none of it: the touch goes nowhere.
 */
export class InputManager {
  multiTouchEnabled = true;
  private active = new Map<number, ActiveTouch>();

  constructor(private readonly root: () => Node | null) {}

  /** Top-most touchable node at a world point, or null. */
  hitTest(p: XY): Node | null {
    const root = this.root();
    if (!root) return null;
    let hit: Node | null = null;
    const visit = (node: Node) => {
      if (!node.activeInHierarchy) return;
      if (node.hasAnyListener(TOUCH_EVENT_NAMES) && node.containsWorldPoint(p)) hit = node;
      const clip = hitClipOf(node);
      if (clip && !clip.clipsHit(p)) return;
      for (const child of node.childrenInDrawOrder()) visit(child);
    };
    visit(root);
    return hit;
  }

  touchStart(id: number, x: number, y: number): Node | null {
    if (this.active.has(id)) this.touchCancel(id, x, y);
    if (!this.multiTouchEnabled && this.active.size > 0) return null;
    const touch = new Touch(id, x, y);
    const hit = this.hitTest({ x, y });
    const target = hit && refusesTouch(hit, id) ? null : hit;
    this.active.set(id, { touch, target });
    if (target) this.deliver(target, TouchEventType.TOUCH_START, touch);
    return target;
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this.active.get(id);
    if (!t) return;
    t.touch.moveTo(x, y);
    if (this.dropIfGone(t)) return;
    if (t.target) this.deliver(t.target, TouchEventType.TOUCH_MOVE, t.touch);
  }

  touchEnd(id: number, x: number, y: number): void {
    const t = this.active.get(id);
    if (!t) return;
    this.active.delete(id);
    if (x !== t.touch.location.x || y !== t.touch.location.y) t.touch.moveTo(x, y);
    if (this.dropIfGone(t)) return;
    if (!t.target) return;
    const inside = t.target.containsWorldPoint({ x, y });
    this.deliver(t.target, inside ? TouchEventType.TOUCH_END : TouchEventType.TOUCH_CANCEL, t.touch);
  }

  /**
   * A captured node that was hidden or destroyed since the touch began gets no more of it: the touch ends for it as
   * a CANCEL (its ancestors hear it too) and goes nowhere after. True when that happened.
   */
  private dropIfGone(t: ActiveTouch): boolean {
    const target = t.target;
    if (!target || target.activeInHierarchy) return false;
    t.target = null;
    this.deliver(target, TouchEventType.TOUCH_CANCEL, t.touch);
    return true;
  }

  touchCancel(id: number, x: number, y: number): void {
    const t = this.active.get(id);
    if (!t) return;
    this.active.delete(id);
    t.touch.moveTo(x, y);
    if (t.target) this.deliver(t.target, TouchEventType.TOUCH_CANCEL, t.touch);
  }

  /**
   * Something now covers the whole screen (an overlay): every touch in progress ends for its node as a CANCEL, and
   * the rest of each goes nowhere, so a finger already down on a button beneath does not click it on release.
   */
  cancelAll(): void {
    for (const t of this.active.values()) {
      const target = t.target;
      t.target = null;
      if (target) this.deliver(target, TouchEventType.TOUCH_CANCEL, t.touch);
    }
  }

  /** Hands the rest of a touch to another node (a scroll view taking a drag from the node it started on). */
  retarget(id: number, node: Node | null): void {
    const t = this.active.get(id);
    if (t) t.target = node;
  }

  /** The node a touch is captured by. */
  targetOf(id: number): Node | null {
    return this.active.get(id)?.target ?? null;
  }

  get activeTouchCount(): number {
    return this.active.size;
  }

  private deliver(target: Node, type: TouchEventName, touch: Touch): void {
    if (!target.isValid) return;
    target.dispatchEvent(new EventTouch(type, touch));
  }

  reset(): void {
    this.active.clear();
    this.multiTouchEnabled = true;
  }
}
