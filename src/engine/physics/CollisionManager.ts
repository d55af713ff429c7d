import type { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import { guard } from '../core/ErrorGuard';
import type { Node } from '../core/Node';
import type { Collider } from './Collider';
import { shapesIntersect } from './WorldShape';

export type CollisionCallback = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

/** What a component implements to hear contacts of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

interface Contact {
  a: Collider;
  b: Collider;
}

/** Touching pairs, looked up by both colliders in either order. */
class ContactTable {
  private byCollider = new Map<Collider, Map<Collider, Contact>>();

  get(a: Collider, b: Collider): Contact | undefined {
    return this.byCollider.get(a)?.get(b);
  }

  add(contact: Contact): void {
    this.link(contact.a, contact.b, contact);
    this.link(contact.b, contact.a, contact);
  }

  delete(contact: Contact): void {
    this.byCollider.get(contact.a)?.delete(contact.b);
    this.byCollider.get(contact.b)?.delete(contact.a);
  }

  /** The contacts of one collider (a copy). */
  of(collider: Collider): Contact[] {
    return [...(this.byCollider.get(collider)?.values() ?? [])];
  }

  has(contact: Contact): boolean {
    return this.get(contact.a, contact.b) === contact;
  }

  clear(): void {
    this.byCollider.clear();
  }

  private link(from: Collider, to: Collider, contact: Contact): void {
    let partners = this.byCollider.get(from);
    if (!partners) this.byCollider.set(from, (partners = new Map()));
    partners.set(to, contact);
  }
}

function groupPairKey(a: string, b: string): string {
  return a < b ? `${a}\n${b}` : `${b}\n${a}`;
}

/**
 * Collision detection between the enabled colliders, run in the collision phase of the frame while `enabled` is
 * on (off by default; a level switches it on). A pair that starts touching gets `onCollisionEnter`, every later
 * frame it still touches `onCollisionStay`, and `onCollisionExit` when it parts or when either collider is
 * disabled or destroyed. Colliders of one group meet each other; two different groups meet only when
 * `setGroupsCollide` allows it.
 */
export class CollisionManager implements FrameSystem {
  enabled = false;
  private colliders: Collider[] = [];
  private contacts = new ContactTable();
  private groupRules = new Map<string, boolean>();

  addCollider(collider: Collider): void {
    if (!this.colliders.includes(collider)) this.colliders.push(collider);
  }

  /** Takes a collider out; its touching contacts end with `onCollisionExit`. */
  removeCollider(collider: Collider): void {
    const i = this.colliders.indexOf(collider);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    for (const contact of this.contacts.of(collider)) {
      this.contacts.delete(contact);
      this.dispatch('onCollisionExit', contact);
    }
  }

  get colliderCount(): number {
    return this.colliders.length;
  }

  setGroupsCollide(groupA: string, groupB: string, collide: boolean): void {
    this.groupRules.set(groupPairKey(groupA, groupB), collide);
  }

  groupsCollide(groupA: string, groupB: string): boolean {
    return this.groupRules.get(groupPairKey(groupA, groupB)) ?? groupA === groupB;
  }

  private shouldTest(a: Collider, b: Collider): boolean {
    if (a.node === b.node) return false;
    return (a.group === b.group && this.groupRules.size === 0) || this.groupsCollide(a.group, b.group);
  }

  update(): void {
    if (!this.enabled) return;
    const list = this.colliders.slice();
    const shapes = list.map((c) => c.world);
    const due: { callback: CollisionCallback; contact: Contact }[] = [];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        if (!this.shouldTest(a, b)) continue;
        const touching = shapesIntersect(shapes[i], shapes[j]);
        const known = this.contacts.get(a, b);
        if (touching && !known) {
          const contact = { a, b };
          this.contacts.add(contact);
          due.push({ callback: 'onCollisionEnter', contact });
        } else if (touching && known) {
          due.push({ callback: 'onCollisionStay', contact: known });
        } else if (!touching && known) {
          this.contacts.delete(known);
          due.push({ callback: 'onCollisionExit', contact: known });
        }
      }
    }
    for (const { callback, contact } of due) {
      // A callback may have disabled a collider: its contacts have then ended already.
      if (callback !== 'onCollisionExit' && !this.contacts.has(contact)) continue;
      this.dispatch(callback, contact);
    }
  }

  private dispatch(callback: CollisionCallback, { a, b }: Contact): void {
    this.notifyNode(a.node, callback, b, a);
    this.notifyNode(b.node, callback, a, b);
  }

  private notifyNode(node: Node, callback: CollisionCallback, other: Collider, self: Collider): void {
    for (const comp of node.components.slice()) {
      const fn = (comp as Component & CollisionListener)[callback];
      if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
      guard(
        () => `${comp.className}.${callback} (${node.path})`,
        () => fn.call(comp, other, self),
      );
    }
  }

  /** Back to the start state: no colliders, no contacts, switched off, default groups (tests). */
  reset(): void {
    this.enabled = false;
    this.colliders = [];
    this.contacts.clear();
    this.groupRules.clear();
  }
}

export const collisionManager = new CollisionManager();
director.registerSystem('collision', collisionManager);
