import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { NodeEventType } from '../engine/core/Node';
import { _306_BreakItem } from './306_BreakItem';

/** Breaks the breakable thing on its node at the first tap, without the hammer. */
export class _306_TapBreak extends Component {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    this.getComponent(_306_BreakItem)?.beBreak();
  }
}
registerComponent('306_TapBreak', _306_TapBreak);
