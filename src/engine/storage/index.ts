export type { KeyValueStore } from './KeyValueStore';
export { LocalStore, type WebStorage } from './LocalStore';
export { MemoryStore } from './MemoryStore';
export { getStorage, setStorage } from './currentStorage';
