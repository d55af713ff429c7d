import type { KeyValueStore } from './KeyValueStore';

/** The part of the Web Storage API this store uses. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * `localStorage` behind the key-value interface. When the browser storage cannot be reached (disabled, blocked,
 * missing) or refuses a write (full), the write is kept in an in-memory overlay so this session still reads it back;
 * the first failure is logged once and play goes on.
 */
export class LocalStore implements KeyValueStore {
  /** Writes the backing storage did not take: a value, or null for a removal. */
  private readonly overlay = new Map<string, string | null>();
  private backing: WebStorage | null | undefined;
  private failureLogged = false;

  constructor(private readonly resolveBacking: () => WebStorage | undefined = () => globalThis.localStorage) {}

  getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key) ?? null;
    const backing = this.storage();
    if (!backing) return null;
    try {
      return backing.getItem(key);
    } catch (error) {
      this.reportFailure(error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.tryWrite((backing) => backing.setItem(key, text))) this.overlay.delete(key);
    else this.overlay.set(key, text);
  }

  removeItem(key: string): void {
    if (this.tryWrite((backing) => backing.removeItem(key))) this.overlay.delete(key);
    else this.overlay.set(key, null);
  }

  private tryWrite(write: (backing: WebStorage) => void): boolean {
    const backing = this.storage();
    if (!backing) return false;
    try {
      write(backing);
      return true;
    } catch (error) {
      this.reportFailure(error);
      return false;
    }
  }

  /** Resolved on first use: merely touching `localStorage` throws in some privacy modes. */
  private storage(): WebStorage | null {
    if (this.backing === undefined) {
      try {
        this.backing = this.resolveBacking() ?? null;
        if (!this.backing) this.reportFailure(new Error('localStorage is not defined'));
      } catch (error) {
        this.backing = null;
        this.reportFailure(error);
      }
    }
    return this.backing;
  }

  private reportFailure(error: unknown): void {
    if (this.failureLogged) return;
    this.failureLogged = true;
    const reason = error instanceof Error ? error.message : String(error);
    console.error(
      `LocalStore: local storage is unavailable or full; changes are kept in memory for this session only (${reason})`,
    );
  }
}
