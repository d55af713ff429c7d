import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import { NodeEventType } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';

/**
 * Fires `tapEvent` when a touch ends on its own node (a touch on a child thing is that thing's). `tapCount` is how
 * many taps fire the list; 0 means every tap. With an empty list it is a surface that keeps touches off what lies
 * beneath it.
 */
export class _306_4_Tap extends Component {
  static editorProps = editorFields<_306_4_Tap>('tapCount', 'tapEvent');

  tapCount = 0;
  tapEvent: EventHandler[] = [];

  /** Taps that fired the list. */
  taps = 0;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.target !== this.node) return;
    if (this.tapCount > 0 && this.taps >= this.tapCount) return;
    this.taps += 1;
    EventHandler.emitEvents(this.tapEvent, this);
  }
}
registerComponent('306_4_Tap', _306_4_Tap);
