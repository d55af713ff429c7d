import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';

/** Where the drag system drops an icon of `id`; hidden until an icon fills it. */
export class _306_Com_Slot extends Component {
  static editorProps = editorFields<_306_Com_Slot>('id', 'isOccupy', 'triggerNode');

  /** The icon id the slot accepts. */
  id = 0;
  isOccupy = false;
  /** Its world bounding box is the drop area. */
  triggerNode: Node | null = null;
}
registerComponent('306_Com_Slot', _306_Com_Slot);
