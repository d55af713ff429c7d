/*
 * Redraws a thing when its state changes. The controller sets the state through the state system,
 * whose ENTER_STATE event brings the id here, and every unit listed under that id gets the look of
 * its own state.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { showStateLook_316 } from '../../series316/statePictures_316';

/** The pictures of 316_9's things: the old look, then the new look at once. */
export class _316_9_Ani extends Component {
  static editorProps = editorFields<_316_9_Ani>('stateNodeSys');

  stateNodeSys: _316_StateNodeSys | null = null;

  onLoad(): void {
    this.stateNodeSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this._onEnterState, this);
  }

  _onEnterState(id: number): void {
    for (const unit of this.stateNodeSys?.getAttrById(id) ?? []) showStateLook_316(unit.node, unit.state);
  }
}
registerComponent('316_9_Ani', _316_9_Ani);
