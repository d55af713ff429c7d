import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import type { PrefabBuilder } from '../../../engine/assets/defineBundle';

/** A bare prefab root of a name and size, for prefabs whose content is not built yet. */
export function namedRoot(name: string, width = DESIGN_WIDTH, height = DESIGN_HEIGHT): PrefabBuilder {
  return () => {
    const root = new Node(name);
    root.setContentSize(width, height);
    return root;
  };
}
