/*
 * Extends the shared icon with one more editor-set position, appended to the base's list so that
 * the inherited fields stay editable.
 */
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { Vec2 } from '../engine/geometry/Vec2';
import { Icon_306 } from './Icon_306';

/** An icon of the icon system's bar. */
export class _306_21_IconCom extends Icon_306 {
  static editorProps = [...Icon_306.editorProps, ...editorFields<_306_21_IconCom>('findWorldPos')];

  findWorldPos = new Vec2(0, 0);
}
registerComponent('306_21_IconCom', _306_21_IconCom);
