import type { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';

/** A component class as the registry keys it: the exact run-time class, never a base class. */
export type EntityClass<T extends Component = Component> = abstract new () => T;

/** An entity carrying an id (every entity class has one; the registry compares it without conversion). */
interface WithId {
  readonly id?: number | null;
}

/**
 * The process-wide registry of series-316 entity components. Classes marked with `com_316` file their instances
 * here in their preload step and take them out when they are destroyed; systems and levels query it by exact
 * class. Nothing resets it: a level's entities leave with their nodes.
 */
export class EcsMag_316 {
  static readonly ins = new EcsMag_316();

  private readonly lists = new Map<object, Component[]>();

  /** Files the component under its exact class; nothing if it is already there. */
  static regCom(comp: Component): void {
    const cls = comp.constructor;
    let list = EcsMag_316.ins.lists.get(cls);
    if (!list) EcsMag_316.ins.lists.set(cls, (list = []));
    if (!list.includes(comp)) list.push(comp);
  }

  /** Takes the component out of its class's list, keeping the order of the others. */
  static destroyCom(comp: Component): void {
    const list = EcsMag_316.ins.lists.get(comp.constructor);
    const i = list ? list.indexOf(comp) : -1;
    if (i >= 0) list!.splice(i, 1);
  }

  /** Adds a component and registers it at once, so also on a node that is not active (yet). */
  static addCom<T extends Component>(node: Node, cls: EntityClass<T>): T {
    const comp = node.addComponent(cls as unknown as new () => T);
    EcsMag_316.regCom(comp);
    return comp;
  }

  /** Removes the node's component of that class (and so unregisters it); nothing when it has none. */
  static removeCom(node: Node, cls: EntityClass): void {
    const comp = node.components.find((c) => c instanceof cls && c.isValid);
    if (!comp) return;
    EcsMag_316.destroyCom(comp);
    node.removeComponent(comp);
  }

  /** The live instances of exactly that class, in registration order, as a list of the caller's own. */
  static getComs<T extends Component>(cls: EntityClass<T>): T[] {
    const list = EcsMag_316.ins.lists.get(cls) ?? [];
    return list.filter((c) => c.isValid && c.node.isValid) as T[];
  }

  /** The enabled instances of `getComs` whose id is present and equal to `id`. */
  static getAttrById<T extends Component>(id: number | null | undefined, cls: EntityClass<T>): T[] {
    return EcsMag_316.getComs(cls).filter((c) => {
      const own = (c as WithId).id;
      return own !== null && own !== undefined && own === id && c.enabled;
    });
  }

  /** Copies the record's fields through the accessors of every match; false (and no change) when none matches. */
  static setAttrById<T extends Component>(
    id: number | null | undefined,
    cls: EntityClass<T>,
    attrs: Partial<Record<keyof T, unknown>>,
  ): boolean {
    const found = EcsMag_316.getAttrById(id, cls);
    for (const comp of found) Object.assign(comp, attrs);
    return found.length > 0;
  }

  /** Forgets every entry: only for the engine's reset to a blank state, which tests make between cases. */
  private forgetAll(): void {
    this.lists.clear();
  }

  static {
    // The engine's reset drops the running scene without destroying it; its entities must not outlive it.
    director.registerSystem('animation', { update: () => {}, reset: () => EcsMag_316.ins.forgetAll() });
  }

  /** The class marker; see `com_316`. */
  static com<C extends EntityClass>(cls: C): C {
    return com_316(cls);
  }
}

/** The engine's preload step of a component and its destruction step, which the marker wraps. */
interface LifecycleSteps {
  _preload(): void;
  _markDestroyed(): void;
  readonly preloaded: boolean;
  readonly isValid: boolean;
}

/**
 * Marks an entity class: its instances register in the engine's preload step, which runs for a whole newly active
 * subtree before any load callback in it (so a level root's load callback finds every entity below it), and
 * unregister when they or a node above them are destroyed. The step the class already had, own or inherited, runs
 * after the hook. Registration is by exact class and idempotent, so a subclass of a marked class (marked as well) is
 * filed once.
 */
export function com_316<C extends EntityClass>(cls: C): C {
  const proto = cls.prototype as LifecycleSteps;
  const preload = proto._preload;
  const markDestroyed = proto._markDestroyed;
  Object.defineProperty(proto, '_preload', {
    configurable: true,
    writable: true,
    value: function (this: Component & LifecycleSteps) {
      if (!this.preloaded && this.isValid) EcsMag_316.regCom(this);
      preload.call(this);
    },
  });
  Object.defineProperty(proto, '_markDestroyed', {
    configurable: true,
    writable: true,
    value: function (this: Component & LifecycleSteps) {
      if (this.isValid) EcsMag_316.destroyCom(this);
      markDestroyed.call(this);
    },
  });
  return cls;
}
