import { registerComponent } from '../../engine/core/ComponentRegistry';
import { SpotMarker } from '../../toolkit/spot/SpotMarker';

/** A target's marker: one tap (or the controller's `_touchEnd`) plays its circle `quan`. */
export class lv502_Fault1 extends SpotMarker {}
registerComponent('lv502_Fault1', lv502_Fault1);
