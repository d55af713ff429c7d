import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';

/**
 * One icon of the bar of things to find: its child "hidden" (a question mark) shows until its thing is found, then
 * its child "title" (the thing's picture and caption).
 */
export class _306_Icon extends Component {
  private showTitle = false;

  get isShowTitle(): boolean {
    return this.showTitle;
  }

  set isShowTitle(value: boolean) {
    this.showTitle = value;
    const title = this.node.getChildByName('title');
    const hidden = this.node.getChildByName('hidden');
    if (title) title.active = value;
    if (hidden) hidden.active = !value;
  }
}
registerComponent('306_Icon', _306_Icon);
