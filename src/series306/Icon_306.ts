import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';

/** An icon of a series-306 icon bar: its picture is the child "sprite", its caption the child "title". */
export class Icon_306 extends Component {
  static editorProps = editorFields<Icon_306>('id');

  /** Compared with slot ids by strict equality. */
  id = 0;
  /** Found, as the icon system keeps it. */
  isFind = false;

  get sprite(): Node | null {
    return this.node.getChildByName('sprite');
  }

  get title(): Node | null {
    return this.node.getChildByName('title');
  }
}
registerComponent('Icon_306', Icon_306);
