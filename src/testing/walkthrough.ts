// Walkthroughs: a player's road through one level, as data. Each level bundle declares its walkthroughs in
// `src/bundles/<id>/walkthroughs_<id>.ts` (exporting `walkthroughs_<id>`); the level suite finds them there and
// plays every one headless through the driver's touch dispatch and in Chromium with real mouse input.
import type { Component } from '../engine/core/Component';
import type { ComponentRef } from '../engine/core/ComponentRegistry';
import type { XY } from '../engine/geometry/Vec2';

/**
 * Where a step touches: a node path below the level root ('checknode/house_poor'; the node's centre; a part "*"
 * matches any child, for what a level places at random), a point in the level root's space, or a point in that space
 * read from the level when the step plays (a place the level lays out from the window's shape: `level.node('bar')
 * .centre`). The read only reads, as a wait does.
 */
export type WalkTarget = string | XY | ((level: WalkView) => XY);

/** What a sprite shows: its frame's name, and the caption and glyph of generated art. */
export interface NodeLook {
  readonly frame: string;
  readonly caption: string | null;
  readonly glyph: string | null;
  /** A filled sprite's fill range (-1 to 1), or null for other sprites. */
  readonly fill: number | null;
}

/**
 * One node as a wait sees it: its state as a player could see it. It cannot be changed through the view; `read`
 * gives a component's fields to read (calls and writes throw), for state a level keeps nowhere in its nodes.
 */
export interface NodeView {
  readonly name: string;
  /** Below the level root ('' for the root). */
  readonly path: string;
  /** False once the node is destroyed. */
  readonly valid: boolean;
  readonly active: boolean;
  readonly activeInHierarchy: boolean;
  /** Active in the hierarchy, and neither it nor an ancestor fully transparent. */
  readonly shown: boolean;
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly angle: number;
  readonly opacity: number;
  readonly width: number;
  readonly height: number;
  readonly siblingIndex: number;
  /** The node's anchor point in world space. */
  readonly world: XY;
  /** The centre of its own box in the level root's space: where a step's tap on its path lands. */
  readonly centre: XY;
  /** The string of a Label or RichText on the node, or null. */
  readonly text: string | null;
  /** What its sprite shows, or null without an enabled sprite with a frame. */
  readonly look: NodeLook | null;
  readonly children: readonly NodeView[];
  /** Null at the level root. */
  readonly parent: NodeView | null;
  child(name: string): NodeView | null;
  find(path: string): NodeView | null;
  read<T extends Component>(type: ComponentRef<T>): Readonly<T> | null;
}

/** What a wait sees of the level being played: views of its nodes and the bus events so far, nothing to act on. */
export interface WalkView {
  /** The level prefab's instance. */
  readonly root: NodeView;
  /** A node by its path below the level root; throws when there is none. */
  node(path: string): NodeView;
  /** The node at a path below the level root, or null. */
  find(path: string): NodeView | null;
  /** Names of the bus events fired since the walkthrough began, in order. */
  events(): string[];
  /** Whether the game screen shows its result popup (a level that wins through the game screen's tick opens it). */
  resultPopup(): boolean;
}

/**
 * What a step must cause, checked right after it (or, with `within`, at most that many seconds of frames later):
 * a node's state, a clip started since the step began, or a condition read from the level.
 */
export type WalkExpectation = (
  | {
      /** A node path below the level root. */
      readonly node: string;
      readonly active?: boolean;
      /** Drawn (active in the hierarchy and not fully transparent), or not. */
      readonly shown?: boolean;
      /** Its label's text, whole or by pattern. */
      readonly text?: string | RegExp;
      /** Its sprite's caption (generated art), whole or by pattern. */
      readonly caption?: string | RegExp;
      /** Its sprite's frame name, whole or by pattern. */
      readonly frame?: string | RegExp;
      /** Its position in its parent's space, within 1 unit. */
      readonly at?: XY;
      /** Gone from the tree (destroyed or never built). */
      readonly gone?: true;
      /**
       * Looks different from just before the step: some node of its subtree turned on or off, or changed its
       * picture, caption, text, opacity or scale.
       */
      readonly changes?: true;
    }
  | { readonly clip: string }
  | { readonly holds: (level: WalkView) => boolean; readonly what: string }
) & { readonly within?: number };

/** Any step may name what it causes. */
interface Expecting {
  readonly expect?: WalkExpectation | readonly WalkExpectation[];
}

export type WalkStep = Expecting &
  /** A touch down and up at the same place, with no time between. */
  (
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
    | { readonly event: string; readonly seconds?: number }
  );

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
  /**
   * Clips this road asks for that no bundle ships, as the level's rules have it. Any other clip a level asks for and
   * its bundles lack fails the as-shipped run.
   */
  readonly absentClips?: readonly string[];
  readonly steps: readonly WalkStep[];
}
