import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../shell/manager/AudioManager';
import type { lv509_LevelCtrl } from './lv509_LevelCtrl';
import { DRAG_SHARE } from './tokenRoomLayout';

/**
 * A prop of a token-drag room that is dragged, by the level's proxy, onto its own target `rect`. Placed there (the
 * proxy's anchor inside the target's box while the target shows), it is used up and the level runs its event with
 * the prop's id; anywhere else the proxy wiggles and the prop comes back.
 */
export class lv509_move extends Component {
  static editorProps = editorFields<lv509_move>('level', 'rect');

  /** From the node's name: "11" → 10. */
  id = -1;
  level: lv509_LevelCtrl | null = null;
  /** The node the prop must be dropped on. */
  rect: Node | null = null;
  /** The touch that carries this prop, or null. */
  private dragTouch: number | null = null;

  start(): void {
    this.id = parseInt(this.node.name, 10) - 1;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Whether a drag of this prop is under way. */
  get isDragging(): boolean {
    return this.dragTouch !== null;
  }

  private onTouchStart(event: EventTouch): void {
    const level = this.level;
    const proxy = level?.Movetarget;
    if (!level || !proxy || !level.isCanCtrl || !level.claimDrag(event.getID())) return;
    this.dragTouch = event.getID();
    level.holdBar(true);
    this.node.opacity = 0;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const frame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    const proxySprite = proxy.getComponent(Sprite);
    if (proxySprite && frame) proxySprite.spriteFrame = frame;
    proxy.setScale(this.node.scaleX, this.node.scaleY);
    proxy.angle = 0;
    proxy.active = true;
    const over = this.node.convertToWorldSpaceAR();
    proxy.setPosition(proxy.parent?.convertToNodeSpaceAR(over) ?? over);
  }

  private onTouchMove(event: EventTouch): void {
    const proxy = this.level?.Movetarget;
    if (event.getID() !== this.dragTouch || !this.level?.isCanCtrl || !proxy) return;
    const delta = event.getDelta();
    proxy.setPosition(proxy.x + delta.x * DRAG_SHARE, proxy.y + delta.y * DRAG_SHARE);
  }

  private onTouchEnd(event: EventTouch): void {
    const level = this.level;
    const proxy = level?.Movetarget;
    if (event.getID() !== this.dragTouch || !level || !proxy) return;
    this.dragTouch = null;
    level.releaseDrag(event.getID());
    if (!level.isCanCtrl) {
      level.holdBar(false);
      this.node.opacity = 255;
      proxy.active = false;
      return;
    }
    if (this.onTarget(proxy)) {
      this.node.targetOff(this);
      proxy.active = false;
      level.onItemEvent(this.id);
    } else this.errAnim();
    level.holdBar(false);
  }

  private onTarget(proxy: Node): boolean {
    const rect = this.rect;
    return !!rect && rect.activeInHierarchy && rect.getBoundingBoxToWorld().contains(proxy.convertToWorldSpaceAR());
  }

  /** The proxy wiggles with the refusal sound, then hides, and the prop shows again. */
  errAnim(): void {
    this.level?.wiggleProxy(() => (this.node.opacity = 255));
  }
}
registerComponent('lv509_move', lv509_move);
