import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Event } from '../core/Event';
import { TOUCH_EVENT_NAMES } from '../input/Touch';

/**
 * Swallows every touch on its node: the node becomes a touch target over whatever lies beneath it, and its touches
 * go no further up the tree. Other listeners on the node itself still hear them.
 */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of TOUCH_EVENT_NAMES) this.node.on(type, this.swallow, this);
  }

  onDisable(): void {
    for (const type of TOUCH_EVENT_NAMES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: Event): void {
    event.stopPropagation();
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
