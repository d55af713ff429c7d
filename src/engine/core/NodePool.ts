/*
 * Hands out the most recently stored node first, discarding any destroyed while pooled, and
 * returns null once none is left, so callers need a fallback.
 */
import type { Node } from './Node';

/** Keeps detached nodes for reuse. */
export class NodePool {
  private pool: Node[] = [];

  put(node: Node): void {
    if (!node.isValid || this.pool.includes(node)) return;
    node.removeFromParent(false);
    this.pool.push(node);
  }

  get(): Node | null {
    while (this.pool.length) {
      const n = this.pool.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  size(): number {
    return this.pool.length;
  }

  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }
}
