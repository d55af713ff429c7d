import type { KeyValueStore } from './KeyValueStore';
import { LocalStore } from './LocalStore';
import { MemoryStore } from './MemoryStore';

let current: KeyValueStore | null = null;

/** The process-wide store: `localStorage` in a browser, memory where there is none (Node). */
export function getStorage(): KeyValueStore {
  current ??= 'localStorage' in globalThis ? new LocalStore() : new MemoryStore();
  return current;
}

/** Replaces the process-wide store (tests inject a `MemoryStore`). */
export function setStorage(store: KeyValueStore): void {
  current = store;
}
