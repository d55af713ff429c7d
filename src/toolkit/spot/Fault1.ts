import { registerComponent } from '../../engine/core/ComponentRegistry';
import { SpotMarker } from './SpotMarker';

/** A spot marker without a label. */
export class Fault1 extends SpotMarker {}
registerComponent('Fault1', Fault1);
