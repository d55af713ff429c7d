/** A map keyed by text or by object identity. */
export class HashMap<K, V> {
  /**
   * Two equal strings are one key, but two objects with equal fields are two.
   */
  private readonly entries = new Map<K, V>();

  has(key: K): boolean {
    return this.entries.has(key);
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  set(key: K, value: V): void {
    this.entries.set(key, value);
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): K[] {
    // A fresh array in insertion order, so a caller may delete entries while looping over it.
    return [...this.entries.keys()];
  }

  values(): V[] {
    return [...this.entries.values()];
  }
}
