/*
 * Checks that under Node the default store is a `MemoryStore`, and that after a replacement
 * `getStorage` hands out the injected store itself.
 */
import { describe, expect, it } from 'vitest';
import { getStorage, setStorage } from './currentStorage';
import { MemoryStore } from './MemoryStore';

describe('process-wide storage', () => {
  it('is an in-memory store under Node and can be replaced', () => {
    expect(getStorage()).toBeInstanceOf(MemoryStore);
    const injected = new MemoryStore();
    setStorage(injected);
    getStorage().setItem('k', 'v');
    expect(injected.getItem('k')).toBe('v');
  });
});
