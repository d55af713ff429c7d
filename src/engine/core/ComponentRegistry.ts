import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = (new () => T) & {
  registeredName?: string;
  editorProps?: readonly string[];
};

/** Names of the fields of `T` that hold data (not methods). */
export type FieldName<T> = {
  [K in keyof T]-?: T[K] extends (...args: any[]) => unknown ? never : K;
}[keyof T] &
  string;

/**
 * A class's editor property list, checked by the type checker against the class's fields:
 * `static editorProps = editorFields<Level_77_61>('checknode', 'clicknode');`
 * (The list is typed as plain names so that subclasses may list fields of their own.)
 */
export function editorFields<T>(...names: FieldName<T>[]): readonly string[] {
  return names;
}

/** A component looked up by class or by its registered name. */
export type ComponentRef<T extends Component = Component> = ComponentClass<T> | string;

const byName = new Map<string, ComponentClass>();

/**
 * Registers a component class under its name, exactly as spelled (names may start with a digit or end with a
 * blank). Prefabs and `getComponent('Name')` use that name.
 */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const existing = byName.get(name);
  if (existing && existing !== cls) throw new Error(`component name "${name}" is registered twice`);
  byName.set(name, cls as ComponentClass);
  Object.defineProperty(cls, 'registeredName', { value: name, configurable: true, writable: false });
  return cls;
}

/** Every registered class with its name, in the order of registration. */
export function registeredComponents(): [string, ComponentClass][] {
  return [...byName.entries()];
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, falling back to its JavaScript name. */
export function componentNameOf(cls: ComponentClass): string {
  return Object.prototype.hasOwnProperty.call(cls, 'registeredName') && cls.registeredName
    ? cls.registeredName
    : cls.name;
}

/** Editor property names of a class and its ancestors, in declaration order. */
export function editorPropsOf(cls: ComponentClass): string[] {
  const chain: ComponentClass[] = [];
  for (let c: any = cls; c && c !== Object; c = Object.getPrototypeOf(c)) chain.unshift(c);
  const out: string[] = [];
  for (const c of chain) {
    if (Object.prototype.hasOwnProperty.call(c, 'editorProps'))
      for (const p of (c as ComponentClass).editorProps ?? []) if (!out.includes(p)) out.push(p);
  }
  return out;
}
