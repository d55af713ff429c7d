import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Intersection } from '../../engine/geometry/Intersection';
import type { EventTouch } from '../../engine/input/Touch';
import type { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { Sprite } from '../../engine/ui/Sprite';
import { LC_222_1 } from './LC_222_1';

/**
 * An item of the tray: dragged out as the shared proxy, it starts its crossing when the proxy's anchor lands inside
 * its target's outline, and then can no longer be dragged. Dropped elsewhere it goes back to the tray.
 */
export class DragItem_222_1 extends Component {
  static editorProps = editorFields<DragItem_222_1>(
    'touchNode',
    'itemNode',
    'targetNodePolygonCollider',
    'sizeNode',
    'eventId',
  );

  touchNode: Node | null = null;
  itemNode: Node | null = null;
  targetNodePolygonCollider: PolygonCollider | null = null;
  sizeNode: Node | null = null;
  eventId = -1;
  /** A drag began with the controls open; only its moves and its end count. */
  private dragging = false;

  onLoad(): void {
    const touch = this.touchNode;
    if (!touch) return;
    touch.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    touch.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    touch.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    touch.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.touchNode?.targetOff(this);
  }

  private get proxy(): Node | null {
    return LC_222_1.ins?.tempItem ?? null;
  }

  private onTouchStart(): void {
    const proxy = this.proxy;
    const item = this.itemNode;
    if (!LC_222_1.ins?.isCanCtrl || !proxy?.parent || !item) return;
    this.dragging = true;
    item.opacity = 0;
    const proxySprite = proxy.getComponent(Sprite);
    const itemSprite = item.getComponent(Sprite);
    if (proxySprite && itemSprite) proxySprite.spriteFrame = itemSprite.spriteFrame;
    proxy.setContentSize(item.width, item.height);
    proxy.opacity = 255;
    proxy.setPosition(proxy.parent.convertToNodeSpaceAR(item.worldPosition));
    this.lightTarget(true);
  }

  /** The target of this tool lights up while the tool is dragged. */
  private lightTarget(on: boolean): void {
    const lit = this.targetNodePolygonCollider?.node.getChildByName('lit');
    if (lit) lit.active = on;
  }

  private onTouchMove(event: EventTouch): void {
    const proxy = this.proxy;
    if (!this.dragging || !proxy) return;
    const delta = event.getDelta();
    const scaleX = this.sizeNode?.scaleX || 1;
    const scaleY = this.sizeNode?.scaleY || 1;
    proxy.setPosition(proxy.x + delta.x / scaleX, proxy.y + delta.y / scaleY);
  }

  private onTouchEnd(): void {
    const proxy = this.proxy;
    if (!this.dragging || !proxy) return;
    this.dragging = false;
    this.lightTarget(false);
    proxy.opacity = 0;
    if (this.dropsOnTarget(proxy)) {
      this.touchNode?.targetOff(this);
      LC_222_1.ins?.onItemEvent(this.eventId);
      return;
    }
    if (this.itemNode) this.itemNode.opacity = 255;
  }

  /** Whether the proxy's anchor lies inside the target's outline. */
  private dropsOnTarget(proxy: Node): boolean {
    const collider = this.targetNodePolygonCollider;
    if (!collider) return false;
    const p = collider.node.convertToNodeSpaceAR(proxy.worldPosition);
    const outline = collider.points.map((pt) => ({ x: pt.x + collider.offset.x, y: pt.y + collider.offset.y }));
    return Intersection.pointInPolygon(p, outline);
  }
}
registerComponent('DragItem_222_1', DragItem_222_1);
