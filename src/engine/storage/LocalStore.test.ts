/*
 * Checks that the store passes writes to its backing storage and falls back to memory when that
 * fails. Each test hands the store a function returning its backing, so a missing, blocked or full
 * storage can be played out without a browser. Console errors are spied on, both to silence them
 * and to count the reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore, type WebStorage } from './LocalStore';

/** A Web Storage stand-in whose writes can be made to fail, like a full quota. */
class MapStorage implements WebStorage {
  readonly items = new Map<string, string>();
  /**
   * Only writes check this flag; reads and removals keep working while it is set.
   */
  full = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

afterEach(() => {
  // Removes the console spy so that calls counted in one test don't carry over to the next.
  vi.restoreAllMocks();
});

describe('LocalStore', () => {
  it('reads and writes through to the browser storage', () => {
    const backing = new MapStorage();
    const store = new LocalStore(() => backing);
    store.setItem('save', '{"level":3}');
    expect(backing.items.get('save')).toBe('{"level":3}');
    // A second store has an empty overlay, so this value can only come from the backing.
    expect(new LocalStore(() => backing).getItem('save')).toBe('{"level":3}');
    store.removeItem('save');
    expect(store.getItem('save')).toBeNull();
  });

  it.each([
    ['missing', () => undefined],
    [
      'blocked',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('keeps writes in memory when the storage is %s, logging once', (_case, resolve: () => WebStorage | undefined) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new LocalStore(resolve);
    expect(store.getItem('a')).toBeNull();
    store.setItem('a', '1');
    store.setItem('b', '2');
    store.removeItem('b');
    expect(store.getItem('a')).toBe('1');
    expect(store.getItem('b')).toBeNull();
    // The first read already reports the failure; the two writes and the removal after it stay
    // silent.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toContain('unavailable or full');
  });

  it('shows a write the full storage refused, and hands back to the storage once it has room', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const backing = new MapStorage();
    const store = new LocalStore(() => backing);
    store.setItem('save', 'old');
    backing.full = true;
    store.setItem('save', 'new');
    store.setItem('other', 'x');
    // The backing still holds "old" here, so the overlay has to be consulted first.
    expect(store.getItem('save')).toBe('new');
    expect(store.getItem('other')).toBe('x');
    expect(log).toHaveBeenCalledTimes(1);

    backing.full = false;
    // A write that succeeds also drops the key's overlay entry, otherwise the next read would
    // still return "new".
    store.setItem('save', 'newer');
    expect(backing.items.get('save')).toBe('newer');
    expect(store.getItem('save')).toBe('newer');
  });

  it('does not resurrect a value removed after a refused write', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backing = new MapStorage();
    const store = new LocalStore(() => backing);
    backing.full = true;
    store.setItem('k', 'v');
    // The backing accepts this removal although it is full, and that success must also clear the
    // refused value from the overlay.
    store.removeItem('k');
    expect(store.getItem('k')).toBeNull();
  });
});
