/*
 * Pins a node to the canvas on load, reusing its widget or adding one, with zero margins on four
 * sides.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Widget } from '../../engine/ui/Widget';

/** Stretches its node over the whole canvas. */
export class Adaptive extends Component {
  onLoad(): void {
    const widget = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    widget.target = director.find('Canvas');
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    widget.top = widget.bottom = widget.left = widget.right = 0;
    // Has to come last, so that this alignment works from the target, flags and margins set above.
    widget.updateAlignment();
  }
}

registerComponent('Adaptive', Adaptive);
