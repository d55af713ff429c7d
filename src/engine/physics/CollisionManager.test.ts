/*
 * Drives the shared `collisionManager` through whole director ticks and compares the contact
 * callbacks, logged as strings, with the expected ones. Tests put nodes with colliders and a
 * logging component on the canvas, then change them between ticks. The log outlives a tick, so a
 * test empties it before looking at the next step alone. Detection is off by default, hence the
 * switch in the set-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { collisionManager } from './CollisionManager';
import { PolygonCollider } from './PolygonCollider';

const log: string[] = [];

/** Logs every contact callback as "node:callback(other.tag/self.tag)". */
class ContactLog extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    log.push(`${this.node.name}:enter(${other.node.name}#${other.tag},${self.node.name}#${self.tag})`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    log.push(`${this.node.name}:stay(${other.node.name}#${other.tag},${self.node.name}#${self.tag})`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    log.push(`${this.node.name}:exit(${other.node.name}#${other.tag},${self.node.name}#${self.tag})`);
  }
}

function body(name: string, x: number, collider: (n: Node) => Collider): Node {
  const node = new Node(name);
  node.x = x;
  collider(node);
  node.addComponent(ContactLog);
  director.canvas!.addChild(node);
  return node;
}

/**
 * Returns an installer instead of a node, so it can also put a second collider on a node that has
 * one.
 */
const circle =
  (radius: number, tag = 0) =>
  (n: Node) => {
    const c = n.addComponent(CircleCollider);
    c.radius = radius;
    c.tag = tag;
    return c;
  };

describe('collisions', () => {
  beforeEach(() => {
    director.reset();
    director.runSceneWith('t', () => {});
    log.length = 0;
    collisionManager.enabled = true;
  });

  it('calls enter, stay and exit with (other, self) on both nodes', () => {
    // Radii 10 and 30 meet while the centres are less than 40 apart: 100 is clear, 35 touches, 50
    // is clear again.
    const note = body('note', -100, circle(10));
    body('zone', 0, circle(30, 1));
    director.tick(0.1);
    expect(log).toEqual([]);
    note.x = -35;
    director.tick(0.1);
    // The note's collider was added first, which makes it the pair's `a`, and `dispatch` notifies
    // the node of `a` first.
    expect(log).toEqual(['note:enter(zone#1,note#0)', 'zone:enter(note#0,zone#1)']);
    log.length = 0;
    director.tick(0.1);
    expect(log).toEqual(['note:stay(zone#1,note#0)', 'zone:stay(note#0,zone#1)']);
    log.length = 0;
    note.x = 50;
    director.tick(0.1);
    expect(log).toEqual(['note:exit(zone#1,note#0)', 'zone:exit(note#0,zone#1)']);
  });

  it('with the global switch off nothing is called', () => {
    collisionManager.enabled = false;
    body('a', 0, circle(10));
    body('b', 5, circle(10));
    director.tick(0.1);
    expect(log).toEqual([]);
  });

  it.each([
    ['the collider is disabled', (c: Collider) => (c.enabled = false)],
    ['its node is destroyed', (c: Collider) => c.node.destroy()],
    ['its node is deactivated', (c: Collider) => (c.node.active = false)],
  ])('a touching pair ends with exit on the other node when %s', (_what, end) => {
    const a = body('a', 0, circle(10));
    body('b', 5, circle(10));
    director.tick(0.1);
    log.length = 0;
    end(a.getComponent(CircleCollider)!);
    // Checked before the next tick, because `removeCollider` sends the exit at once instead of
    // leaving it to `update`.
    expect(log).toContain('b:exit(a#0,b#0)');
    director.tick(0.1);
    // The contact is already gone, so the tick adds no second exit. Only b's lines count: with
    // just the collider disabled, a's log still hears the exit too.
    expect(log.filter((l) => l.startsWith('b:'))).toEqual(['b:exit(a#0,b#0)']);
  });

  it('colliders of one node never meet; other groups meet only when allowed', () => {
    const zone = body('zone', 0, circle(30, 0));
    // Overlaps the node's first collider, but `shouldTest` turns down pairs that share a node.
    circle(10, 1)(zone);
    const note = body('note', 0, circle(5));
    note.getComponent(CircleCollider)!.group = 'note';
    director.tick(0.1);
    expect(log).toEqual([]);
    // The order of the names does not matter, since `groupPairKey` sorts them.
    collisionManager.setGroupsCollide('note', 'default', true);
    director.tick(0.1);
    expect(log.filter((l) => l.startsWith('zone:'))).toEqual([
      'zone:enter(note#0,zone#0)',
      'zone:enter(note#0,zone#1)',
    ]);
  });

  // The ball at 30 with radius 5 begins at 25: the box's corner reaches 20 × √2 ≈ 28.3 when turned
  // by 45°, but its side only 20 when not. The triangle, shifted by 10, ends at 30, short of the
  // ball at 45, which begins at 40.
  it.each([
    ['box against circle, box rotated 45°', 'box', 45, 30, true],
    ['box against circle, box not rotated', 'box', 0, 30, false],
    ['polygon against circle', 'triangle', 0, 12, true],
    ['polygon against circle, apart', 'triangle', 0, 45, false],
  ])('%s uses the world shape (offset, rotation)', (_name, kind, angle, x, touching) => {
    const shaped = body('shape', 0, (n) => {
      if (kind === 'box') {
        const b = n.addComponent(BoxCollider);
        b.size = { width: 40, height: 40 };
        return b;
      }
      const p = n.addComponent(PolygonCollider);
      p.offset = { x: 10, y: 0 };
      p.points = [
        { x: 0, y: 0 },
        { x: 20, y: 0 },
        { x: 0, y: 20 },
      ];
      return p;
    });
    shaped.angle = angle;
    body('ball', x, circle(5));
    director.tick(0.1);
    expect(log.includes('ball:enter(shape#0,ball#0)')).toBe(touching);
  });

  it('a circle radius scales with its node', () => {
    const a = body('a', 0, circle(10));
    a.scale = 2;
    // `world` is worked out on each read, so no tick is needed: 10 × hypot(2, 0) = 20.
    expect(a.getComponent(CircleCollider)!.world).toMatchObject({ kind: 'circle', radius: 20 });
  });
});
