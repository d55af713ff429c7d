import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { NodeEventType } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { TapRipple } from './TapRipple';

/** Float slack so that a touch exactly on the edge still counts after the world-to-node conversion. */
const EDGE_SLACK = 1e-6;

/** Turns every touch that ends inside its node's rectangle into the shell's tap ripple. */
export class ShowTapOnRect extends Component {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(event: EventTouch): void {
    const location = event.getLocation();
    if (!this.isInsideRect(this.node.convertToNodeSpaceAR(location))) return;
    TapRipple.show(location);
  }

  private isInsideRect(p: { x: number; y: number }): boolean {
    const { width, height, anchorX, anchorY } = this.node;
    return (
      p.x >= -anchorX * width - EDGE_SLACK &&
      p.x <= (1 - anchorX) * width + EDGE_SLACK &&
      p.y >= -anchorY * height - EDGE_SLACK &&
      p.y <= (1 - anchorY) * height + EDGE_SLACK
    );
  }
}
registerComponent('ShowTapOnRect', ShowTapOnRect);
