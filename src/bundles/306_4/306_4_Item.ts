import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';

/**
 * A thing of a view: fires `showEvents` each time its node comes into view (after `delay` seconds, if it is still in
 * view then) and `hideEvents` each time it goes. Each record gets this component and its own data. Once the
 * component is removed its node fires nothing more, not even the going that the removal is.
 */
export class _306_4_Item extends Component {
  static editorProps = editorFields<_306_4_Item>('delay', 'showEvents', 'hideEvents');

  delay = 0;
  showEvents: EventHandler[] = [];
  hideEvents: EventHandler[] = [];

  private removed = false;

  onEnable(): void {
    if (this.delay > 0) this.scheduleOnce(this.fireShow, this.delay);
    else this.fireShow();
  }

  onDisable(): void {
    this.unschedule(this.fireShow);
    if (!this.removed) EventHandler.emitEvents(this.hideEvents, this);
  }

  destroy(): boolean {
    this.removed = true;
    return super.destroy();
  }

  private readonly fireShow = (): void => {
    if (!this.removed) EventHandler.emitEvents(this.showEvents, this);
  };
}
registerComponent('306_4_Item', _306_4_Item);
