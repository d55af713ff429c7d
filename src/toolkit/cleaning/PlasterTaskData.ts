import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';

/** One target of the plaster step: where the tool travels and how it turns on the way. */
export class PlasterTaskData {
  /** An editor record: a prefab copy gets its own, with its node remapped. */
  readonly __copyable = true;
  /** The target's root: child "target" (a filled sprite, also the drop area), optional child "other". */
  taskNode: Node | null = null;
  /** The route in the task node's space; at least two points. */
  toolRoutePos: XY[] = [];
  /** x: a route-point index, y: the tool's angle from that point on; the first entry's y is the starting angle. */
  toolAngleChangeArr: XY[] = [{ x: 0, y: 0 }];

  constructor(fields: Partial<PlasterTaskData> = {}) {
    Object.assign(this, fields);
  }
}
