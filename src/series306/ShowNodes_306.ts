import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';

/**
 * A handler target for a prefab's event lists: `showNodes` shows, `hideNodes` hides the nodes of its list. Both
 * ignore the arguments a record passes (the firing companion and the record's data), so any list may name them.
 */
export class ShowNodes_306 extends Component {
  static editorProps = editorFields<ShowNodes_306>('nodes');

  nodes: Node[] = [];

  showNodes(): void {
    for (const node of this.nodes) if (node.isValid) node.active = true;
  }

  hideNodes(): void {
    for (const node of this.nodes) if (node.isValid) node.active = false;
  }
}
registerComponent('ShowNodes_306', ShowNodes_306);
