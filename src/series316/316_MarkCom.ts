import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { Sprite } from '../engine/ui/Sprite';
import { _316_SpotCom } from './316_SpotCom';
import { com_316 } from './EcsMag_316';

/** A spot that shows a found mark: on `markNode` when set, else on the sprite of its own node. */
export class _316_MarkCom extends _316_SpotCom {
  static editorProps = editorFields<_316_MarkCom>('markNode');

  markNode: Sprite | null = null;

  get mark(): Sprite | null {
    return this.markNode ?? this.node.getComponent(Sprite);
  }

  set mark(sprite: Sprite | null) {
    this.markNode = sprite;
  }
}
com_316(_316_MarkCom);
registerComponent('316_MarkCom', _316_MarkCom);
