import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { _316_SpotCom } from './316_SpotCom';
import { com_316 } from './EcsMag_316';

/** A unit with a state whose meaning belongs to the level (a pose, a step, filled or empty). */
export class _316_StateCom extends _316_SpotCom {
  static editorProps = editorFields<_316_StateCom>('state');

  state = 0;
}
com_316(_316_StateCom);
registerComponent('316_StateCom', _316_StateCom);
