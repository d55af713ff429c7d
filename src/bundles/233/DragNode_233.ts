import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { AudioManager } from '../../shell/manager/AudioManager';

/** Answers whether the drop of item `id` is taken. */
export type AcceptDrop = (id: number) => boolean;

/** Whether drags may start; the makeover's controller opens them when it loads. */
export const dragGate = { isCanCtrl: false };

/**
 * One draggable item of the makeover, added by the controller at run time to the node that takes the touches. The
 * moving node (the touched node itself, or a proxy that shows only while dragged) follows the finger; a release with
 * the finger on the target's box asks the controller, and an accepted item can no longer be dragged.
 */
export class DragNode_233 extends Component {
  id = 0;
  movingShowNode: Node | null = null;
  targetNode: Node | null = null;
  funcComp: AcceptDrop | null = null;
  startPos = new Vec2();
  startSiblingIndex = 0;
  isMoving = false;

  onInit(id: number, movingShowNode: Node, targetNode: Node, funcComp: AcceptDrop): void {
    this.id = id;
    this.movingShowNode = movingShowNode;
    this.targetNode = targetNode;
    this.funcComp = funcComp;
    this.startPos = new Vec2(movingShowNode.x, movingShowNode.y);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.removeHandlers();
  }

  private get hasProxy(): boolean {
    return this.movingShowNode !== this.node;
  }

  private onTouchStart(): void {
    const moving = this.movingShowNode;
    if (!dragGate.isCanCtrl || !moving) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.isMoving = true;
    if (this.hasProxy) {
      this.node.opacity = 0;
      moving.opacity = 255;
    }
    this.startSiblingIndex = moving.getSiblingIndex();
    moving.setSiblingIndex((moving.parent?.childrenCount ?? 1) - 1);
  }

  /** Follows the finger: its movement taken into the moving node's parent, however that is scaled. */
  private onTouchMove(event: EventTouch): void {
    const moving = this.movingShowNode;
    if (!this.isMoving || !moving?.parent) return;
    const now = event.getLocation();
    const delta = event.getDelta();
    const here = moving.parent.convertToNodeSpaceAR(now);
    const before = moving.parent.convertToNodeSpaceAR({ x: now.x - delta.x, y: now.y - delta.y });
    moving.setPosition(moving.x + here.x - before.x, moving.y + here.y - before.y);
  }

  private onTouchEnd(event: EventTouch): void {
    const moving = this.movingShowNode;
    if (!this.isMoving || !moving) return;
    this.isMoving = false;
    const onTarget = this.targetNode?.getBoundingBoxToWorld().contains(event.getLocation()) ?? false;
    const taken = onTarget && (this.funcComp?.(this.id) ?? false);
    if (taken) {
      this.removeHandlers();
      moving.opacity = 0;
    } else if (this.hasProxy) {
      this.node.opacity = 255;
      moving.opacity = 0;
    }
    moving.setPosition(this.startPos.x, this.startPos.y);
    moving.setSiblingIndex(this.startSiblingIndex);
  }

  private removeHandlers(): void {
    this.node.targetOff(this);
  }
}
registerComponent('DragNode_233', DragNode_233);
