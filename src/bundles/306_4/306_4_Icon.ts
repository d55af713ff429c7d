import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';

/**
 * One slot of the icon bar: a question mark until its thing is found, then the thing's picture ("pic") and its name
 * ("name"). `setFound` is a handler for the prefab's lists; the first call counts, and the icon tells its node.
 */
export class _306_4_Icon extends Component {
  static readonly EventType = { FOUND: 'found' } as const;
  static editorProps = editorFields<_306_4_Icon>('findName');

  findName = '';
  found = false;

  setFound(): void {
    if (this.found) return;
    this.found = true;
    const pic = this.node.getChildByName('pic');
    const unknown = this.node.getChildByName('unknown');
    const name = this.node.getChildByName('name')?.getComponent(Label);
    if (pic) pic.active = true;
    if (unknown) unknown.active = false;
    if (name) name.string = this.findName;
    tween(this.node).to(0.15, { scale: 1.15 }).to(0.15, { scale: 1 }).start();
    this.node.emit(_306_4_Icon.EventType.FOUND, this);
  }
}
registerComponent('306_4_Icon', _306_4_Icon);
