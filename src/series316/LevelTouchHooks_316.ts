import type { Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';

type TouchHandler = (touch: EventTouch) => void;

interface Hook {
  readonly node: Node;
  readonly types: readonly string[];
  readonly handler: TouchHandler;
}

/**
 * A level's touch handlers as one set that is hooked and unhooked together: how a level takes input and how it
 * freezes it (at a win, between phases). Hooking twice never doubles a handler.
 */
export class LevelTouchHooks_316 {
  private readonly hooks: Hook[] = [];

  constructor(private readonly owner: object) {}

  /** Adds a handler for the touch events `types` on `node` (not hooked yet). */
  add(node: Node | null, types: readonly string[], handler: TouchHandler): this {
    if (node) this.hooks.push({ node, types, handler });
    return this;
  }

  hook(): void {
    for (const { node, types, handler } of this.hooks) {
      for (const type of types) {
        node.off(type, handler, this.owner);
        node.on(type, handler, this.owner);
      }
    }
  }

  unhook(): void {
    for (const { node, types, handler } of this.hooks) for (const type of types) node.off(type, handler, this.owner);
  }
}
