import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';

/** A spot that a level's own spot system finds: a record with no behaviour of its own. */
export class Spot_306 extends Component {
  static editorProps = editorFields<Spot_306>('id', 'isFind', 'isFindAble');

  id = 0;
  /** The spot has been found. */
  isFind = false;
  /** The spot may be found now. */
  isFindAble = true;
}
registerComponent('Spot_306', Spot_306);
