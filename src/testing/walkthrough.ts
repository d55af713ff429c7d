// Walkthroughs: a player's road through one level, as data. Each level bundle declares its walkthroughs in
// `src/bundles/<id>/walkthroughs_<id>.ts` (exporting `walkthroughs_<id>`); the level suite finds them there and
// plays every one headless through the driver's touch dispatch and in Chromium with real mouse input.
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';

/**
 * Where a step touches: a node path below the level root ('checknode/house_poor'; the node's centre; a part "*"
 * matches any child, for what a level places at random), or a point in the level root's space.
 */
export type WalkTarget = string | XY;

/** What a condition sees of the level being played. */
export interface WalkView {
  /** The level prefab's instance. */
  readonly root: Node;
  /** A node by its path below the level root; throws when there is none. */
  node(path: string): Node;
  /** The node at a path below the level root, or null. */
  find(path: string): Node | null;
  /** Names of the bus events fired since the walkthrough began, in order. */
  events(): string[];
}

export type WalkStep =
  /** A touch down and up at the same place, with no time between. */
  | { readonly tap: WalkTarget }
  /**
   * A touch down at `from`, moved in `steps` even moves (default 8) over `seconds` of engine time (default: one
   * frame a move), released at `to`.
   */
  | {
      readonly drag: {
        readonly from: WalkTarget;
        readonly to: WalkTarget;
        readonly steps?: number;
        readonly seconds?: number;
      };
    }
  /** A touch held still for `seconds`, then released where it went down. */
  | { readonly hold: WalkTarget; readonly seconds: number }
  /** Engine time passes. */
  | { readonly wait: number }
  /** Frames run until `until` holds; the walkthrough fails after `seconds` (default 10), naming `what`. */
  | { readonly until: (level: WalkView) => boolean; readonly what: string; readonly seconds?: number }
  /** Frames run until the shell's bus has fired `event` since the walkthrough began (at most `seconds`, default 10). */
  | { readonly event: string; readonly seconds?: number };

export interface Walkthrough {
  /** Unique within its level: 'won in pair order', 'lost to the trap'. */
  readonly name: string;
  /** The catalogue row played: its prefab name, and its bundle where several rows share one prefab name. */
  readonly preName: string;
  readonly localRes?: string;
  /**
   * How the road ends: 'won' means SUCCESS_LAYER fires exactly once and FAIL_LAYER never; 'lost' means FAIL_LAYER
   * fires exactly once and SUCCESS_LAYER never.
   */
  readonly ends: 'won' | 'lost';
  /** Storage entries written before the level opens (a level that remembers where a player stands). */
  readonly storage?: Readonly<Record<string, string>>;
  readonly steps: readonly WalkStep[];
}
