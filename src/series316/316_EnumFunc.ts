/** A table seen as an editor enumeration: `keys` numbers its keys 0, 1, 2…; index i gives the i-th key's value. */
export type EnumWrapper_316<T extends object> = {
  readonly keys: Readonly<Record<keyof T & string, number>>;
  readonly [index: number]: T[keyof T];
};

const wrappers = new WeakMap<object, unknown>();

/** Wraps a table so an editor property can store a choice as an index; the same wrapper for the same table. */
export function _316_EnumFunc<T extends object>(table: T): EnumWrapper_316<T> {
  let wrapper = wrappers.get(table) as EnumWrapper_316<T> | undefined;
  if (!wrapper) {
    const names = Object.keys(table) as (keyof T & string)[];
    const built: Record<string | number, unknown> = {
      keys: Object.freeze(Object.fromEntries(names.map((name, i) => [name, i]))),
    };
    names.forEach((name, i) => (built[i] = table[name]));
    wrapper = Object.freeze(built) as unknown as EnumWrapper_316<T>;
    wrappers.set(table, wrapper);
  }
  return wrapper;
}
