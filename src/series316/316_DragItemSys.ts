import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { instantiate } from '../engine/core/instantiate';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { Tween, tween } from '../engine/tween/Tween';
import { hookDragTouches_316, unhookTouches_316 } from './touchHooks_316';
import { tweenEnd_316 } from './tweenEnd_316';
import { wobbleSteps_316 } from './wobbleSteps_316';

/** Ends a drag at its start or during its moves: the clone goes, the source shows and takes no more touches. */
export type DragCancel_316 = () => void;
/** Takes the drop; only during the end handler's own call. */
export type DragAccept_316 = () => void;

/** A node's drag callbacks; each one given replaces the stored one. */
export interface DragItemHandlers {
  onStart?: (event: EventTouch, clone: Node, cancel: DragCancel_316) => void;
  onMove?: (event: EventTouch, clone: Node, cancel: DragCancel_316) => void;
  onEnd?: (event: EventTouch, clone: Node, accept: DragAccept_316) => void;
  /** Added to the source's origin, in its space, where the default start puts the clone. */
  offset?: XY;
  /** Prepares the clone at each touch start, in place of the default. */
  initDragNode?: (clone: Node) => void;
}

/** An animation of the clone; it marks its tweens with the tag. */
export type DragItemAnim_316 = (clone: Node, tag: number) => Promise<void>;

/** A node's own start, end and fail animations. End and fail animations must settle. */
export interface DragItemAnims {
  startAnim?: DragItemAnim_316;
  endAnim?: DragItemAnim_316;
  failAnim?: DragItemAnim_316;
}

/** The tag of every drag animation once the system has loaded. */
const DRAG_ANIM_TAG = 0;
const FOLLOW_SHARE = 2 / 3;

const defaultStartAnim: DragItemAnim_316 = (clone, tag) => {
  Tween.stopAllByTag(tag, clone);
  return tweenEnd_316(tween(clone).to(0.1, { scale: 1.2 }).tag(tag));
};

const defaultEndAnim: DragItemAnim_316 = (clone, tag) => {
  Tween.stopAllByTag(tag, clone);
  return tweenEnd_316(tween(clone).to(0.2, { scale: 1.3, opacity: 0 }).tag(tag));
};

const defaultFailAnim: DragItemAnim_316 = (clone, tag) => {
  Tween.stopAllByTag(tag, clone);
  return tweenEnd_316(wobbleSteps_316(clone).tag(tag));
};

/**
 * Drags a copy of a node: the node stays where it is, made transparent, while its clone follows the finger; on
 * release the node's end callback may accept the drop (the node hides, the clone plays its end animation) or not
 * (the clone plays its fail animation where it lies and the node shows again). Switched off, it takes no new
 * touches, but a drag already under way is still released in full, so no clone stays behind.
 */
export class _316_DragItemSys extends Component {
  static editorProps = editorFields<_316_DragItemSys>('dragItemLayer');

  /** The parent of every clone; the system's own node when not set. */
  dragItemLayer: Node | null = null;

  readonly dragNodeMap = new Map<Node, Node>();
  readonly dragOffsetMap = new Map<Node, XY>();
  readonly initDragNodeFuncMap = new Map<Node, (clone: Node) => void>();
  readonly dragStartFuncMap = new Map<Node, NonNullable<DragItemHandlers['onStart']>>();
  readonly dragMoveFuncMap = new Map<Node, NonNullable<DragItemHandlers['onMove']>>();
  readonly dragEndFuncMap = new Map<Node, NonNullable<DragItemHandlers['onEnd']>>();
  readonly dragStartAnimMap = new Map<Node, DragItemAnim_316>();
  readonly dragEndAnimMap = new Map<Node, DragItemAnim_316>();
  readonly dragFailAnimMap = new Map<Node, DragItemAnim_316>();
  dragAnimTag = -1;

  /** Sources touched and not yet released (nor cancelled). */
  private readonly underWay = new Set<Node>();

  onLoad(): void {
    this.dragItemLayer ??= this.node;
    this.dragAnimTag = DRAG_ANIM_TAG;
  }

  /** Makes the node draggable (its clone made once and kept) and stores the callbacks given. */
  regDragEvent(node: Node, handlers?: DragItemHandlers): void {
    this.initDragNodeFuncMap.set(node, handlers?.initDragNode ?? this.defaultInitDragNode);
    this.setDragEvent(node, { ...handlers, initDragNode: undefined });
    this.hookAgain(node);
  }

  /** Replaces the callbacks the record gives; hooks nothing. */
  setDragEvent(node: Node, handlers: DragItemHandlers): void {
    if (handlers.onStart) this.dragStartFuncMap.set(node, handlers.onStart);
    if (handlers.onMove) this.dragMoveFuncMap.set(node, handlers.onMove);
    if (handlers.onEnd) this.dragEndFuncMap.set(node, handlers.onEnd);
    if (handlers.offset) this.dragOffsetMap.set(node, { x: handlers.offset.x, y: handlers.offset.y });
    if (handlers.initDragNode) this.initDragNodeFuncMap.set(node, handlers.initDragNode);
  }

  /** Unhooks the node, destroys its clone and forgets everything stored for it. */
  unRegDragEvent(node: Node): void {
    this.unhook(node);
    this.dragNodeMap.get(node)?.destroy();
    this.underWay.delete(node);
    for (const map of [
      this.dragNodeMap,
      this.dragOffsetMap,
      this.initDragNodeFuncMap,
      this.dragStartFuncMap,
      this.dragMoveFuncMap,
      this.dragEndFuncMap,
      this.dragStartAnimMap,
      this.dragEndAnimMap,
      this.dragFailAnimMap,
    ])
      map.delete(node);
  }

  setDragAnim(node: Node, anims: DragItemAnims): void {
    if (anims.startAnim) this.dragStartAnimMap.set(node, anims.startAnim);
    if (anims.endAnim) this.dragEndAnimMap.set(node, anims.endAnim);
    if (anims.failAnim) this.dragFailAnimMap.set(node, anims.failAnim);
  }

  /** Forgets each animation whose field the record sets. */
  delDragAnim(node: Node, anims: DragItemAnims): void {
    if (anims.startAnim) this.dragStartAnimMap.delete(node);
    if (anims.endAnim) this.dragEndAnimMap.delete(node);
    if (anims.failAnim) this.dragFailAnimMap.delete(node);
  }

  /** The source turns transparent and the clone covers it (plus the node's offset). */
  defaultDragStart(event: EventTouch, clone: Node): void {
    const source = event.currentTarget!;
    source.opacity = 0;
    const world = source.convertToWorldSpaceAR(this.dragOffsetMap.get(source) ?? { x: 0, y: 0 });
    const local = this.layer.convertToNodeSpaceAR(world);
    clone.setPosition(local.x, local.y);
  }

  /** The clone follows two thirds of the finger's movement. */
  defaultDragMove(event: EventTouch, clone: Node): void {
    const delta = event.getDelta();
    clone.setPosition(clone.x + delta.x * FOLLOW_SHARE, clone.y + delta.y * FOLLOW_SHARE);
  }

  /** The clone never starts a drag of its own. */
  readonly defaultInitDragNode = (clone: Node): void => this.unhook(clone);

  private get layer(): Node {
    return this.dragItemLayer ?? this.node;
  }

  /** The clone waits hidden under the layer and the node's touches are hooked; the callbacks stay as stored. */
  private hookAgain(node: Node): void {
    let clone = this.dragNodeMap.get(node);
    if (!clone || !clone.isValid) this.dragNodeMap.set(node, (clone = instantiate(node)));
    if (clone.parent !== this.layer) clone.setParent(this.layer);
    clone.active = false;
    hookDragTouches_316(node, this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  private unhook(node: Node): void {
    unhookTouches_316(node, this);
  }

  private readonly onTouchStart = (event: EventTouch): void => {
    if (!this.enabled) return;
    const source = event.currentTarget!;
    const clone = this.dragNodeMap.get(source);
    if (!clone?.isValid) return;
    clone.setScale(source.scaleX, source.scaleY);
    clone.angle = source.angle;
    clone.opacity = 255;
    clone.active = true;
    (this.initDragNodeFuncMap.get(source) ?? this.defaultInitDragNode)(clone);
    this.dragNodeMap.set(source, clone);
    this.underWay.add(source);
    const cancel = () => this.cancel(source);
    const onStart = this.dragStartFuncMap.get(source);
    if (onStart) onStart(event, clone, cancel);
    else this.defaultDragStart(event, clone);
    // A start handler that cancelled the drag has destroyed the clone: nothing is left to animate.
    if (!this.underWay.has(source) || !clone.isValid) return;
    void (this.dragStartAnimMap.get(source) ?? defaultStartAnim)(clone, this.dragAnimTag);
  };

  private readonly onTouchMove = (event: EventTouch): void => {
    const source = event.currentTarget!;
    if (!this.enabled || !this.underWay.has(source)) return;
    const clone = this.dragNodeMap.get(source)!;
    const onMove = this.dragMoveFuncMap.get(source);
    if (onMove) onMove(event, clone, () => this.cancel(source));
    else this.defaultDragMove(event, clone);
  };

  /** The release of a drag under way runs in full, even if the system was switched off meanwhile. */
  private readonly onTouchEnd = (event: EventTouch): void => {
    const source = event.currentTarget!;
    if (!this.underWay.delete(source)) return;
    const clone = this.dragNodeMap.get(source)!;
    const onEnd = this.dragEndFuncMap.get(source);
    const failAnim = this.dragFailAnimMap.get(source) ?? defaultFailAnim;
    if (!onEnd) {
      this.unhook(source);
      void failAnim(clone, this.dragAnimTag).then(() => {
        this.hookAgain(source);
        source.opacity = 255;
      });
      return;
    }
    let judging = true;
    let accepted = false;
    const accept = () => {
      if (!judging) {
        console.warn(`[316] drag of ${source.path}: accept after the end handler has returned is ignored`);
        return;
      }
      accepted = true;
      this.unhook(source);
    };
    onEnd(event, clone, accept);
    judging = false;
    if (accepted) {
      source.active = false;
      void (this.dragEndAnimMap.get(source) ?? defaultEndAnim)(clone, this.dragAnimTag).then(() => {
        this.hookAgain(source);
        source.opacity = 255;
      });
    } else {
      this.unhook(source);
      void failAnim(clone, this.dragAnimTag).then(() => {
        this.hookAgain(source);
        source.active = true;
        source.opacity = 255;
      });
    }
  };

  private cancel(source: Node): void {
    if (!this.underWay.delete(source)) return;
    this.dragNodeMap.get(source)?.destroy();
    this.dragNodeMap.delete(source);
    source.opacity = 255;
    Tween.stopAllByTag(this.dragAnimTag, source);
    this.unhook(source);
  }
}
registerComponent('316_DragItemSys', _316_DragItemSys);
