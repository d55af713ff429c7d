import type { Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { TouchEventType } from '../engine/input/Touch';
import type { _316_SpotCom } from './316_SpotCom';
import { EcsMag_316, type EntityClass } from './EcsMag_316';

/**
 * The tap hooks of a spot-like system: every entity of one exact class gets its node's touch end hooked the first
 * time the system's update sees it, and a node is hooked once for the system's life however often it is seen.
 */
export class SpotTapHooks_316 {
  /** Nodes whose touch end is hooked; it only grows. */
  readonly registered = new Set<Node>();

  constructor(
    private readonly onTap: (event: EventTouch) => void,
    private readonly owner: object,
  ) {}

  /** Hooks the entities of `cls` not seen before; `firstSight` runs on each before its hook. */
  scan<T extends _316_SpotCom>(cls: EntityClass<T>, firstSight?: (entity: T) => void): void {
    for (const entity of EcsMag_316.getComs(cls)) {
      if (this.registered.has(entity.node)) continue;
      firstSight?.(entity);
      this.hook(entity.node);
    }
  }

  hook(node: Node): void {
    this.registered.add(node);
    node.on(TouchEventType.TOUCH_END, this.onTap, this.owner);
  }
}
