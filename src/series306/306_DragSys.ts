/*
 * Turns touches on icons into one drag at a time, with the `drag` record as the shared state.
 * Touch moves add up a pull until startDrag takes the icon out of its bar and fills the record;
 * later moves shift the picture, and the end of the touch leads to fill or flyHome. Both paths
 * finish in resetIcon, which needs the record to find the bar and then clears it. The record
 * outlives the touch while a picture flies home, so no other icon can start a drag until it lands.
 */
import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../engine/core/Node';
import { Vec2 } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { Tween, tween } from '../engine/tween/Tween';
import { Layout } from '../engine/ui/Layout';
import { ScrollView } from '../engine/ui/ScrollView';
import { _306_Com_Slot } from './306_Com_Slot';
import { Icon_306 } from './Icon_306';

/** Upward pull, in units, that a drag must pass before it starts. */
const PULL_TO_DRAG = 75;
/** Share of each finger move that the dragged picture follows. */
const FOLLOW_SHARE = 2 / 3;
const FLY_HOME_SECONDS = 0.5;
const SPIN_STEP = 0.125;
const REGROW_SECONDS = 0.2;

interface Drag {
  icon: Icon_306;
  parent: Node;
  siblingIndex: number;
  worldPos: Vec2;
}

/**
 * Pulls icons up out of a scrolling icon bar and onto slots of their id: a pull of more than 75 units starts a drag,
 * the picture follows the finger, and a drop fills every free slot of the icon's id under the picture's anchor. A
 * drop on none flies the picture home, and the icon goes back into its bar.
 */
export class _306_DragSys extends Component {
  static readonly EventType = {
    DRAG_START: 'DRAG_START',
    DRAG_MOVE: 'DRAG_MOVE',
    DRAG_END: 'DRAG_END',
    DRAG_SUCCESS: 'DRAG_SUCCESS',
    DRAG_FAIL: 'DRAG_FAIL',
    DRAG_ALL_SUCCESS: 'DRAG_ALL_SUCCESS',
  } as const;
  static editorProps = editorFields<_306_DragSys>('isCanDrag');

  /** Drags may start while true. */
  isCanDrag = true;
  private slots: _306_Com_Slot[] = [];
  private icons: Icon_306[] = [];
  private drag: Drag | null = null;
  private pulled = 0;
  /** Dragged icons whose picture is flying home after a failed drop. */
  private readonly flying = new Set<Icon_306>();

  onLoad(): void {
    this.slots = this.node.getComponentsInChildren(_306_Com_Slot);
    this.icons = this.node.getComponentsInChildren(Icon_306);
    for (const slot of this.slots) slot.node.active = false;
    for (const icon of this.icons) {
      icon.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      icon.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      icon.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      icon.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }
  }

  private iconOf(event: EventTouch): Icon_306 | null {
    return (event.currentTarget as Node | null)?.getComponent(Icon_306) ?? null;
  }

  private onTouchStart(): void {
    if (this.isCanDrag && !this.drag) this.pulled = 0;
  }

  private onTouchMove(event: EventTouch): void {
    const icon = this.iconOf(event);
    if (!icon) return;
    if (!this.drag) {
      // Downward moves subtract from the pull: steps of 50, -10 and 40 give 50, 40 and 80, and the
      // drag starts at the third.
      this.pulled += event.getDelta().y;
      if (this.pulled > PULL_TO_DRAG && this.isCanDrag) this.startDrag(icon, event);
      return;
    }
    // Moves of a second finger on another icon, and moves during the flight home, must not shift
    // the picture.
    if (this.drag.icon !== icon || this.isFlyingHome(icon)) return;
    const sprite = icon.sprite;
    if (sprite) {
      const d = event.getDelta();
      const local = this.deltaIn(icon.node, d);
      sprite.setPosition(sprite.x + local.x * FOLLOW_SHARE, sprite.y + local.y * FOLLOW_SHARE);
    }
    this.node.emit(_306_DragSys.EventType.DRAG_MOVE, icon);
  }

  private startDrag(icon: Icon_306, event: EventTouch): void {
    const parent = icon.node.parent;
    const carrier = parent?.parent?.parent;
    if (!parent || !carrier) return;
    if (icon.title) icon.title.active = false;
    this.setBarMoving(parent, false);
    // Read while the icon is still in the bar, since the same local position under another parent
    // can mean another world position. It places the icon under the carrier now and back in the
    // bar after a failed drop.
    const worldPos = icon.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.drag = { icon, parent, siblingIndex: icon.node.getSiblingIndex(), worldPos };
    icon.node.removeFromParent(false);
    carrier.addChild(icon.node);
    icon.node.setWorldPosition(worldPos);
    icon.sprite?.setPosition(icon.node.convertToNodeSpaceAR(event.getLocation()));
    this.node.emit(_306_DragSys.EventType.DRAG_START, icon);
  }

  private onTouchEnd(event: EventTouch): void {
    const icon = this.iconOf(event);
    if (!icon) return;
    if (!this.drag) {
      this.resetIcon(icon);
      return;
    }
    if (this.drag.icon !== icon || this.isFlyingHome(icon)) return;
    const anchor =
      icon.sprite?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? icon.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // One drop can fill several slots: every free one of this id whose trigger box holds the
    // anchor. A slot without a triggerNode never matches.
    const filled = this.slots.filter(
      (slot) => !slot.isOccupy && slot.id === icon.id && !!slot.triggerNode?.getBoundingBoxToWorld().contains(anchor),
    );
    if (filled.length > 0) this.fill(icon, filled);
    else this.flyHome(icon);
  }

  private fill(icon: Icon_306, slots: _306_Com_Slot[]): void {
    for (const slot of slots) {
      slot.isOccupy = true;
      slot.node.active = true;
    }
    this.node.emit(_306_DragSys.EventType.DRAG_SUCCESS, icon, slots);
    icon.node.active = false;
    if (this.icons.every((each) => !each.node.active)) this.node.emit(_306_DragSys.EventType.DRAG_ALL_SUCCESS, icon);
    // Comes last: the icon still hangs under the carrier, so resetIcon can find the bar only
    // through the drag record.
    this.resetIcon(icon);
  }

  private isFlyingHome(icon: Icon_306): boolean {
    return this.flying.has(icon);
  }

  private flyHome(icon: Icon_306): void {
    this.node.emit(_306_DragSys.EventType.DRAG_FAIL, icon);
    const sprite = icon.sprite;
    const landed = () => {
      this.flying.delete(icon);
      const drag = this.drag;
      if (!drag || drag.icon !== icon) return;
      if (icon.title) icon.title.active = true;
      icon.node.removeFromParent(false);
      drag.parent.insertChild(icon.node, drag.siblingIndex);
      icon.node.setWorldPosition(drag.worldPos);
      this.node.emit(_306_DragSys.EventType.DRAG_END, icon);
      this.resetIcon(icon);
    };
    if (!sprite) {
      landed();
      return;
    }
    this.flying.add(icon);
    // One turn takes 0.125 + 0.125 = 0.25 s, so two turns fill the 0.5 s flight. Setting the angle
    // back to 0 lets the second turn run up to 360 again instead of starting there.
    const spin = tween(sprite).to(SPIN_STEP, { angle: 180 }).to(SPIN_STEP, { angle: 360 }).set({ angle: 0 });
    tween(sprite)
      .parallel(tween(sprite).to(FLY_HOME_SECONDS, { x: 0, y: 0, scale: 0.5 }), tween(sprite).repeat(2, spin))
      .to(REGROW_SECONDS, { scale: 1 })
      .call(landed)
      .start();
  }

  private resetIcon(icon: Icon_306): void {
    const sprite = icon.sprite;
    if (sprite) {
      Tween.stopAllByTarget(sprite);
      this.flying.delete(icon);
      sprite.setPosition(0, 0);
      sprite.angle = 0;
      sprite.scale = 1;
    }
    // After a drag the bar comes from the record; on a plain tap it is the icon's own parent, so a
    // tap also switches the bar on and clamps it.
    const bar = this.drag?.parent ?? icon.node.parent;
    if (bar) {
      this.setBarMoving(bar, true);
      const view = bar.parent;
      // Keeps x between view.width - bar.width and 0: with a view of 600 and a bar of 1000, -450
      // becomes -400 and 30 becomes 0. A bar narrower than its view ends at 0, as the outer min
      // wins.
      if (view) bar.x = Math.min(0, Math.max(view.width - bar.width, bar.x));
    }
    this.drag = null;
  }

  /** The bar's layout and the scroll view above it, switched off while an icon is out of the bar. */
  private setBarMoving(bar: Node, on: boolean): void {
    const layout = bar.getComponent(Layout);
    if (layout) layout.enabled = on;
    const scroll = bar.parent?.getComponent(ScrollView);
    if (scroll) scroll.enabled = on;
  }

  /** A world delta in a node's space. */
  private deltaIn(node: Node, d: Vec2): Vec2 {
    // Converting both the origin and the delta and subtracting cancels the node's position and
    // leaves its rotation and scale: in an unrotated node at world scale 2, a delta of 10 becomes
    // 5.
    const a = node.convertToNodeSpaceAR({ x: 0, y: 0 });
    const b = node.convertToNodeSpaceAR(d);
    return new Vec2(b.x - a.x, b.y - a.y);
  }
}
registerComponent('306_DragSys', _306_DragSys);
