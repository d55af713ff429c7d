import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { fireHandlerList } from './handlerList_308_1';

/**
 * Fires `showEvents` with (node) each time its node becomes active in the scene (the first time too, and when a
 * hidden parent shows again or the component is enabled again), and `hiddenEvents` each time it stops being so
 * (hidden itself or through a parent, destroyed while showing, or the component disabled).
 */
export class _308_1_Show_Hidden extends Component {
  static editorProps = editorFields<_308_1_Show_Hidden>('target', 'showEvents', 'hiddenEvents');

  target: Node[] = [];
  showEvents: EventHandler[] = [];
  hiddenEvents: EventHandler[] = [];

  onEnable(): void {
    fireHandlerList(this.showEvents, this.node, this.target);
  }

  onDisable(): void {
    fireHandlerList(this.hiddenEvents, this.node, this.target);
  }
}
registerComponent('308_1_Show_Hidden', _308_1_Show_Hidden);
