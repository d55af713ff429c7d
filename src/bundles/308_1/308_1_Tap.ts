import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { EventHandler } from '../../engine/core/EventHandler';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { fireHandlerList } from './handlerList_308_1';

/** A tap on its node fires `tapEvents` with (node, touch), for its own node or for each node of `target`. */
export class _308_1_Tap extends Component {
  static editorProps = editorFields<_308_1_Tap>('target', 'tapEvents');

  target: Node[] = [];
  tapEvents: EventHandler[] = [];

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(touch: EventTouch): void {
    fireHandlerList(this.tapEvents, this.node, this.target, [touch]);
  }
}
registerComponent('308_1_Tap', _308_1_Tap);
