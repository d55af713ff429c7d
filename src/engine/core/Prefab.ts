import type { Node } from './Node';

/** A named template node tree; `instantiate(prefab)` makes live copies. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly data: Node,
  ) {}
}
