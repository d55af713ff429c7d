import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';

/** Logs where a touch ended on its node, in the node's own coordinates from its anchor, as JSON. */
export class ClickLogPosition_Common extends Component {
  start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onLogPosition, this);
  }

  onLogPosition(event: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    console.log(JSON.stringify({ x: p.x, y: p.y }));
  }
}
registerComponent('ClickLogPosition_Common', ClickLogPosition_Common);
