import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { SpotMarker } from './SpotMarker';

/** A spot marker with a label for the spot (read by nothing, kept for the prefabs). */
export class Fault extends SpotMarker {
  static editorProps = editorFields<Fault>('faultName');

  faultName = '滑板';
}
registerComponent('Fault', Fault);
