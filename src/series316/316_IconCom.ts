import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { _316_SpotCom } from './316_SpotCom';
import { com_316 } from './EcsMag_316';

/** An entry of the level's icon bar: its picture and its caption, hidden and shown again by the icon systems. */
export class _316_IconCom extends _316_SpotCom {
  static editorProps = editorFields<_316_IconCom>('icon', 'title');

  icon: Sprite | null = null;
  title: Label | null = null;

  /** The caption's text; null when the icon has no caption label (writing then does nothing). */
  get titleStr(): string | null {
    return this.title ? this.title.string : null;
  }

  set titleStr(text: string | null) {
    if (this.title) this.title.string = text ?? '';
  }
}
com_316(_316_IconCom);
registerComponent('316_IconCom', _316_IconCom);
