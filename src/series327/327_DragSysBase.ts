import { Component } from '../engine/core/Component';
import { Node, NodeEventType } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { DragEventType, DragState } from './327_DragEvents';
import { editorFields } from '../engine/core/ComponentRegistry';

/** What a registered node carries: its proxy and where its drag stands. */
export interface DragFields {
  dragNode: Node | null;
  dragState: DragState;
  /** Whether the current touch began while the system was enabled; a touch that did not is ignored to its end. */
  live: boolean;
}

const fieldsByNode = new WeakMap<Node, DragFields>();

/** The proxy of a registered node (a copy, or a line node), or null. */
export function dragNodeOf(node: Node): Node | null {
  return fieldsByNode.get(node)?.dragNode ?? null;
}

export function dragStateOf(node: Node): DragState {
  return fieldsByNode.get(node)?.dragState ?? DragState.None;
}

/**
 * What both series-327 drag forms share: registering nodes (by the editor list or the "Register" event), routing
 * their touches, "Unregister" and "SwitchEnable". A form says what a node's proxy is and what a touch does with it.
 */
export abstract class _327_DragSysBase extends Component {
  static editorProps = editorFields<_327_DragSysBase>('dragLayer', 'dragNodes');

  /** The parent of the proxies; the system's own node when unset. */
  dragLayer: Node | null = null;
  /** Nodes registered when the system loads. */
  dragNodes: Node[] = [];

  onLoad(): void {
    this.node.on(DragEventType.REGISTER, this.register, this);
    this.node.on(DragEventType.UNREGISTER, this.unregister, this);
    this.node.on(DragEventType.SWITCH_ENABLE, this.switchEnable, this);
    for (const node of this.dragNodes) this.register(node);
  }

  get layer(): Node {
    return this.dragLayer ?? this.node;
  }

  /** `node`'s anchor point in the layer's space. */
  protected anchorInLayer(node: Node): XY {
    return this.layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
  }

  protected abstract makeProxy(node: Node): Node;
  /** The touch started on a registered node while the system is enabled. */
  protected abstract touchStarted(event: EventTouch, node: Node, fields: DragFields): void;
  protected abstract touchMoved(event: EventTouch, node: Node, fields: DragFields): void;
  /** The touch lifted (or was cancelled) before any drag started. */
  protected abstract touchLiftedEarly(node: Node, fields: DragFields): void;
  /** Unregistered: whatever the form left running for the node stops. */
  protected abstract released(node: Node, fields: DragFields): void;

  register(node: Node): void {
    fieldsByNode.set(node, { dragNode: this.makeProxy(node), dragState: DragState.None, live: false });
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  unregister(node: Node): void {
    const fields = fieldsByNode.get(node);
    if (fields) {
      this.released(node, fields);
      // A copy dragged at this moment would otherwise stay on screen with no one to hide it.
      if (fields.dragState === DragState.Drag && fields.dragNode) fields.dragNode.active = false;
      fields.dragNode = null;
      fields.dragState = DragState.None;
      fields.live = false;
    }
    node.opacity = 255;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private switchEnable(enabled: boolean): void {
    this.enabled = enabled;
  }

  private fieldsOf(event: EventTouch): [Node, DragFields] | null {
    const node = event.currentTarget as Node | null;
    const fields = node ? fieldsByNode.get(node) : undefined;
    return node && fields?.dragNode ? [node, fields] : null;
  }

  private onTouchStart(event: EventTouch): void {
    const found = this.fieldsOf(event);
    if (!found) return;
    const [node, fields] = found;
    fields.live = this.enabled;
    if (!fields.live) return;
    fields.dragState = DragState.None;
    this.touchStarted(event, node, fields);
  }

  private onTouchMove(event: EventTouch): void {
    const found = this.fieldsOf(event);
    if (found?.[1].live) this.touchMoved(event, found[0], found[1]);
  }

  private onTouchEnd(event: EventTouch): void {
    const found = this.fieldsOf(event);
    if (!found?.[1].live) return;
    const [node, fields] = found;
    fields.live = false;
    if (fields.dragState !== DragState.Drag) {
      if (fields.dragState === DragState.None) this.touchLiftedEarly(node, fields);
      return;
    }
    fields.dragState = DragState.End;
    this.node.emit(DragEventType.DRAG_END, event, fields.dragNode, node);
  }

  /** Marks the drag as under way and reports its start. */
  protected startDrag(event: EventTouch | null, node: Node, fields: DragFields): void {
    fields.dragState = DragState.Drag;
    this.node.emit(DragEventType.DRAG_START, event, fields.dragNode);
  }
}
