import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';

/** A panel of four buttons (`btn_1` to `btn_4`) kept with the settings popup; nothing in the shell drives it. */
export class comLayer extends Component {}

registerComponent('comLayer', comLayer);
