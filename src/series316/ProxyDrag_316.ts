import type { Node } from '../engine/core/Node';
import { Vec2 } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import type { ScrollView } from '../engine/ui/ScrollView';

/** A drag proxy moves by this share of each finger move. */
export const PROXY_SHARE_316 = 2 / 3;

/**
 * The drag proxy of a source (a pile, a stack): a separate node shown at the touch point that trails the finger
 * by two thirds of its movement. While it is out, the scroll view around the scene is off, so the room does not
 * scroll under the finger.
 */
export class ProxyDrag_316 {
  constructor(
    private readonly proxy: Node | null,
    private readonly scrollView: ScrollView | null = null,
  ) {}

  /** The proxy is out (taken and not yet released). */
  get isOut(): boolean {
    return this.proxy?.active === true;
  }

  /** The scroll view stops; the proxy shows at the touch point, in its parent's space. */
  take(touch: EventTouch): void {
    this.setScrolling(false);
    const proxy = this.proxy;
    if (!proxy) return;
    const at = proxy.parent ? proxy.parent.convertToNodeSpaceAR(touch.getLocation()) : touch.getLocation();
    proxy.setPosition(at.x, at.y);
    proxy.active = true;
  }

  /** The proxy moves by two thirds of the touch's last move. */
  follow(touch: EventTouch): void {
    const proxy = this.proxy;
    if (!proxy) return;
    const delta = touch.getDelta();
    proxy.setPosition(proxy.x + delta.x * PROXY_SHARE_316, proxy.y + delta.y * PROXY_SHARE_316);
  }

  /** The scroll view runs again; a proxy that was out hides, and its origin in world space is the drop point. */
  release(): Vec2 | null {
    this.setScrolling(true);
    const proxy = this.proxy;
    if (!proxy?.active) return null;
    proxy.active = false;
    return proxy.convertToWorldSpaceAR(Vec2.ZERO);
  }

  private setScrolling(on: boolean): void {
    if (this.scrollView) this.scrollView.enabled = on;
  }
}

/** Whether a world point lies in the node's world bounding box (its active children included). */
export function inWorldBox_316(node: Node | null, world: Vec2): boolean {
  return node?.getBoundingBoxToWorld().contains(world) === true;
}

/** Whether a world point lies in the node's bounding box in its parent's space. */
export function inParentBox_316(node: Node, world: Vec2): boolean {
  const local = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
  return node.getBoundingBox().contains(local);
}
