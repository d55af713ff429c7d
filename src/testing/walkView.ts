// What a walkthrough's waits and expectations see of the level: node state as a player could see it, read through
// views that hold the node out of reach. A view cannot move, show, tap or call anything; a component read through
// `read` answers field reads and refuses every call and write, so a wait can never drive the level it waits on.
import type { Component } from '../engine/core/Component';
import type { ComponentRef } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { RichText } from '../engine/ui/RichText';
import { Sprite } from '../engine/ui/Sprite';
import type { NodeLook, NodeView } from './walkthrough';

/** Thrown when a wait or an expectation tries to act on the level instead of reading it. */
export class WalkViewWriteError extends Error {
  override name = 'WalkViewWriteError';
}

const refuse = (what: string): never => {
  throw new WalkViewWriteError(`a walkthrough's wait only reads the level: ${what} refused`);
};

/**
 * A read-only stand-in for `target`: plain values read through, objects come back as read-only stand-ins too,
 * getters run, and every call, write or delete throws.
 */
function readOnly<T extends object>(target: T, seen = new WeakMap<object, object>()): T {
  const known = seen.get(target);
  if (known) return known as T;
  const proxy = new Proxy(target, {
    get(obj, key) {
      const value: unknown = Reflect.get(obj, key, obj);
      if (typeof value === 'function') {
        return () => refuse(`calling ${String(key)}()`);
      }
      return value !== null && typeof value === 'object' ? readOnly(value, seen) : value;
    },
    set: (_, key) => refuse(`setting ${String(key)}`),
    defineProperty: (_, key) => refuse(`defining ${String(key)}`),
    deleteProperty: (_, key) => refuse(`deleting ${String(key)}`),
    apply: () => refuse('a call'),
  });
  seen.set(target, proxy);
  return proxy;
}

/** Whether the node is drawn: active in the hierarchy with no fully transparent node on the way up. */
function isShown(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}

class LiveNodeView implements NodeView {
  readonly #node: Node;
  readonly #root: Node;

  constructor(node: Node, root: Node) {
    this.#node = node;
    this.#root = root;
  }

  get name() {
    return this.#node.name;
  }
  get path() {
    if (this.#node === this.#root) return '';
    const prefix = `${this.#root.path}/`;
    const full = this.#node.path;
    return full.startsWith(prefix) ? full.slice(prefix.length) : full;
  }
  get valid() {
    return this.#node.isValid;
  }
  get active() {
    return this.#node.active;
  }
  get activeInHierarchy() {
    return this.#node.activeInHierarchy;
  }
  get shown() {
    return isShown(this.#node);
  }
  get x() {
    return this.#node.x;
  }
  get y() {
    return this.#node.y;
  }
  get scaleX() {
    return this.#node.scaleX;
  }
  get scaleY() {
    return this.#node.scaleY;
  }
  get angle() {
    return this.#node.angle;
  }
  get opacity() {
    return this.#node.opacity;
  }
  get width() {
    return this.#node.width;
  }
  get height() {
    return this.#node.height;
  }
  get siblingIndex() {
    return this.#node.parent?.children.indexOf(this.#node) ?? 0;
  }
  get world() {
    const p = this.#node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: p.x, y: p.y };
  }
  get centre() {
    const r = this.#node.getLocalRect();
    const world = this.#node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const p = this.#root.convertToNodeSpaceAR(world);
    return { x: p.x, y: p.y };
  }
  get text() {
    return (this.#node.getComponent(Label) ?? this.#node.getComponent(RichText))?.string ?? null;
  }
  get look(): NodeLook | null {
    const sprite = this.#node.getComponent(Sprite);
    const frame = sprite?.enabled ? sprite.spriteFrame : null;
    if (!sprite || !frame) return null;
    return {
      frame: frame.name,
      caption: frame.art?.caption ?? null,
      glyph: frame.art?.glyph ?? null,
      fill: sprite.type === Sprite.Type.FILLED ? sprite.fillRange : null,
    };
  }
  get children(): NodeView[] {
    return this.#node.children.filter((c) => c.isValid).map((c) => new LiveNodeView(c, this.#root));
  }
  get parent(): NodeView | null {
    const up = this.#node.parent;
    return up && this.#node !== this.#root ? new LiveNodeView(up, this.#root) : null;
  }
  child(name: string): NodeView | null {
    const found = this.#node.getChildByName(name);
    return found ? new LiveNodeView(found, this.#root) : null;
  }
  find(path: string): NodeView | null {
    const found = this.#node.getChildByPath(path);
    return found ? new LiveNodeView(found, this.#root) : null;
  }
  read<T extends Component>(type: ComponentRef<T>): Readonly<T> | null {
    const component = this.#node.getComponent(type);
    return component ? readOnly(component) : null;
  }
}

/** A read-only view of `node`, with paths counted from `root` (the level root). */
export function viewOfNode(node: Node, root: Node): NodeView {
  return new LiveNodeView(node, root);
}
