import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/geometry/Vec2';

/** A thing of the room that can be dragged onto her: it remembers where it stands, to go back there. */
export class _306_7_Item extends Component {
  static editorProps = editorFields<_306_7_Item>();

  originPos = new Vec2(0, 0);

  /** Records the node's place at this moment as its home. */
  init(): void {
    this.originPos = new Vec2(this.node.x, this.node.y);
  }

  goHome(): void {
    this.node.setPosition(this.originPos.x, this.originPos.y);
  }
}
registerComponent('306_7_Item', _306_7_Item);
