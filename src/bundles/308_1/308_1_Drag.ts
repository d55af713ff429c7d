/*
 * Turns the touches on a node into drags by keeping one flag between the listeners, so that moves
 * and ends without a start are ignored. The listeners live from onLoad to onDestroy, and each
 * passes its event on through fireHandlerList.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { EventHandler } from '../../engine/core/EventHandler';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { fireHandlerList } from './handlerList_308_1';

/**
 * A drag on its node: touch start fires `dragStartEvents`, moves while dragging fire `dragMoveEvents`, and the end
 * or a cancel of the drag fires `dragEndEvents`, each with (node, touch).
 */
export class _308_1_Drag extends Component {
  static editorProps = editorFields<_308_1_Drag>('target', 'dragStartEvents', 'dragMoveEvents', 'dragEndEvents');

  /**
   * Handed unchanged to each fireHandlerList call.
   */
  target: Node[] = [];
  dragStartEvents: EventHandler[] = [];
  dragMoveEvents: EventHandler[] = [];
  dragEndEvents: EventHandler[] = [];

  private _isDrag = false;

  get isDrag(): boolean {
    return this._isDrag;
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    // A cancelled touch ends the drag too; otherwise the flag would stay true.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  onDestroy(): void {
    // Removes all four listeners at once, as each was registered with `this`.
    this.node.targetOff(this);
  }

  private onStart(touch: EventTouch): void {
    this._isDrag = true;
    fireHandlerList(this.dragStartEvents, this.node, this.target, [touch]);
  }

  private onMove(touch: EventTouch): void {
    if (this._isDrag) fireHandlerList(this.dragMoveEvents, this.node, this.target, [touch]);
  }

  private onEnd(touch: EventTouch): void {
    if (!this._isDrag) return;
    // Cleared before firing, so end handlers read `isDrag` as false, whereas start handlers read
    // true.
    this._isDrag = false;
    fireHandlerList(this.dragEndEvents, this.node, this.target, [touch]);
  }
}
registerComponent('308_1_Drag', _308_1_Drag);
