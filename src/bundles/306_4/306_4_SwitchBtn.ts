import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import { NodeEventType } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';

/**
 * A button that moves between views: it sinks by `tapOffset` while pressed and fires `tapEvents` when released on
 * itself. A record may take itself out of the list while the list fires; every other record still runs once.
 */
export class _306_4_SwitchBtn extends Component {
  static editorProps = editorFields<_306_4_SwitchBtn>('tapEvents', 'tapOffset');

  tapEvents: EventHandler[] = [];
  tapOffset = 6;

  private pressed = false;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.press, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.release, this);
  }

  onDisable(): void {
    this.release();
  }

  private press(event: EventTouch): void {
    if (event.target !== this.node || this.pressed) return;
    this.pressed = true;
    this.node.y -= this.tapOffset;
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.node.y += this.tapOffset;
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.target !== this.node) return;
    this.release();
    EventHandler.emitEvents(this.tapEvents, this);
  }
}
registerComponent('306_4_SwitchBtn', _306_4_SwitchBtn);
