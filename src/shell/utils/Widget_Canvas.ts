import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Widget } from '../../engine/ui/Widget';

/** Makes its node's widget align to the canvas instead of the parent, at once. */
export class Widget_Canvas extends Component {
  onLoad(): void {
    const widget = this.node.getComponent(Widget);
    if (!widget) return;
    widget.target = director.find('Canvas');
    widget.updateAlignment();
  }
}

registerComponent('Widget_Canvas', Widget_Canvas);
