import type { Node } from '../engine/core/Node';

/** One scene of a scene switcher's list. */
export class Scene_306 {
  readonly __copyable = true;

  constructor(
    public id = 0,
    public node: Node | null = null,
    /** Whether the scene (and its icons) shows when the level loads. */
    public isEnable = false,
    /** Text for the game screen's title when the scene becomes current; empty leaves the title alone. */
    public title = '',
    public icons: Node | null = null,
  ) {}
}
