import type { Node } from '../../../engine/core/Node';
import { buildComLayerPanel } from '../../../shell/layer/comLayerPanel';

/** The "comLayer" prefab: the settings popup's four-button panel on its own. */
export function build_comLayer(): Node {
  return buildComLayerPanel();
}
