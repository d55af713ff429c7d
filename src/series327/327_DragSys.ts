import { registerComponent, type ComponentClass, editorFields } from '../engine/core/ComponentRegistry';
import { instantiate } from '../engine/core/instantiate';
import type { Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { Tween, tween } from '../engine/tween/Tween';
import { DragEventType, DragState, DragType } from './327_DragEvents';
import { _327_DragSysBase, type DragFields } from './327_DragSysBase';

/** A proxy follows this share of the finger's movement. */
const FOLLOW = 2 / 3;
const POP_SECONDS = 0.1;
const LONG_PRESS_SECONDS = 0.5;
/** A swipe starts the drag once the proxy is this share of the node's height above the node. */
const SWIPE_SHARE = 0.3;
/** Tag of the delayed long-press start on a node. */
const LONG_PRESS_TAG = 32702;

/**
 * Drag by clone: touching a registered node hides it (opacity 0) and shows a copy of it that follows two thirds
 * of the finger; lifting reports "DragEnd" and leaves the level to consume or restore the drop.
 */
export class _327_DragSys extends _327_DragSysBase {
  static editorProps = editorFields<_327_DragSys>('dragType', 'dragLayer', 'dragNodes');
  /** The scale a copy pops to when its drag starts. */
  static popScale = 1.1;
  /** Whether a copy is made plain (opacity 255) when it is made, or keeps the node's look at that moment. */
  static plainCopy = true;

  dragType = DragType.Tap;

  private get settings(): { popScale: number; plainCopy: boolean } {
    return this.constructor as typeof _327_DragSys;
  }

  protected makeProxy(node: Node): Node {
    const copy = instantiate(node);
    copy.active = false;
    if (this.settings.plainCopy) copy.opacity = 255;
    this.layer.addChild(copy);
    copy.setPosition(this.anchorInLayer(node));
    return copy;
  }

  protected touchStarted(event: EventTouch, node: Node, fields: DragFields): void {
    const proxy = fields.dragNode!;
    proxy.setPosition(this.anchorInLayer(node));
    if (this.dragType === DragType.Tap) this.beginDrag(event, node, fields);
    else if (this.dragType === DragType.LongPress) {
      tween(node)
        .tag(LONG_PRESS_TAG)
        .delay(LONG_PRESS_SECONDS)
        .call(() => {
          if (fields.live && fields.dragState === DragState.None) this.beginDrag(event, node, fields);
        })
        .start();
    }
  }

  private beginDrag(event: EventTouch, node: Node, fields: DragFields): void {
    const proxy = fields.dragNode!;
    node.opacity = 0;
    proxy.active = true;
    this.startDrag(event, node, fields);
    tween(proxy).to(POP_SECONDS, { scale: this.settings.popScale }).start();
  }

  protected touchMoved(event: EventTouch, node: Node, fields: DragFields): void {
    const proxy = fields.dragNode!;
    const swiping = this.dragType === DragType.SwipeUp && fields.dragState === DragState.None;
    if (fields.dragState !== DragState.Drag && !swiping) return;
    const layer = this.layer;
    const from = layer.convertToNodeSpaceAR(event.getPreviousLocation());
    const to = layer.convertToNodeSpaceAR(event.getLocation());
    proxy.setPosition(proxy.x + (to.x - from.x) * FOLLOW, proxy.y + (to.y - from.y) * FOLLOW);
    if (fields.dragState === DragState.Drag) {
      this.node.emit(DragEventType.DRAG_MOVE, event, proxy);
      return;
    }
    const rise = proxy.convertToWorldSpaceAR().y - node.convertToWorldSpaceAR().y;
    if (rise > SWIPE_SHARE * node.height) this.beginDrag(event, node, fields);
  }

  protected touchLiftedEarly(node: Node, fields: DragFields): void {
    if (this.dragType === DragType.SwipeUp) {
      node.opacity = 255;
      const proxy = fields.dragNode!;
      proxy.setPosition(this.anchorInLayer(node));
      proxy.active = false;
    } else if (this.dragType === DragType.LongPress) Tween.stopAllByTag(LONG_PRESS_TAG, node);
  }

  protected released(node: Node): void {
    Tween.stopAllByTag(LONG_PRESS_TAG, node);
  }
}
registerComponent('327_DragSys', _327_DragSys);

/** The bundles whose drag system is a clone drag, with what sets them apart. */
const CLONE_DRAG_BUNDLES = {
  '327_10': { popScale: 1.1, plainCopy: true },
  '327_11': { popScale: 0.9, plainCopy: false },
} as const;
export type CloneDragBundle = keyof typeof CLONE_DRAG_BUNDLES;

const classes = new Map<CloneDragBundle, ComponentClass<_327_DragSys>>(
  (Object.entries(CLONE_DRAG_BUNDLES) as [CloneDragBundle, { popScale: number; plainCopy: boolean }][]).map(
    ([bundle, { popScale, plainCopy }]) => [
      bundle,
      registerComponent(
        `${bundle}_DragSys`,
        class extends _327_DragSys {
          static popScale = popScale;
          static plainCopy = plainCopy;
        },
      ),
    ],
  ),
);

/** The clone drag registered as "<bundle>_DragSys". */
export function cloneDragOf(bundle: CloneDragBundle): ComponentClass<_327_DragSys> {
  return classes.get(bundle)!;
}
