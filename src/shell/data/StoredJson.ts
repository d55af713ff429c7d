import { getStorage } from '../../engine/storage';

/** Side key that keeps a stored text that could not be read back, so a later save does not lose it. */
export function corruptKeyOf(key: string): string {
  return `${key}.corrupt`;
}

/**
 * The JSON value stored under `key`, or undefined when nothing usable is there. Empty text counts as absent. Text that
 * is not JSON, or not of the expected shape, is copied under the side key and logged, and also counts as absent, so
 * start-up goes on with the defaults instead of stopping.
 */
export function readStoredJson<T>(key: string, hasShape: (value: unknown) => value is T): T | undefined {
  const store = getStorage();
  const text = store.getItem(key);
  if (text === null || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return setAside(key, text, error instanceof Error ? error.message : String(error));
  }
  if (!hasShape(value)) return setAside(key, text, 'unexpected shape');
  return value;
}

/** Keeps the text now stored under `key` aside under its side key, logged with the reason. */
export function keepStoredTextAside(key: string, reason: string): void {
  const text = getStorage().getItem(key);
  if (text !== null) setAside(key, text, reason);
}

function setAside(key: string, text: string, reason: string): undefined {
  getStorage().setItem(corruptKeyOf(key), text);
  console.error(`stored "${key}" is unreadable (${reason}); kept under "${corruptKeyOf(key)}", starting without it`);
  return undefined;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}
