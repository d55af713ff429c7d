import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';

/** An icon of the bar: its place in the bar and whether its use is found. */
export class _306_7_Icon extends Component {
  static editorProps = editorFields<_306_7_Icon>();

  originPos = new Vec2(0, 0);
  isFind = false;

  /**
   * Adds the component to an icon, which keeps the place it has now as its home in the bar. (The icons are hidden
   * until their use is found, so the component's load would come only after the icon has been moved away.)
   */
  static addTo(icon: Node): _306_7_Icon {
    const com = icon.addComponent(_306_7_Icon);
    com.originPos = new Vec2(icon.x, icon.y);
    return com;
  }
}
registerComponent('306_7_Icon', _306_7_Icon);
