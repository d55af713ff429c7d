import { describe, expect, it } from 'vitest';
import { editorPropsOf, registeredComponents } from '../engine/core/ComponentRegistry';

// Every module of the game that can register a component (the page entry and the test helpers aside).
const modules = import.meta.glob(['../**/*.ts', '!../**/*.test.ts', '!../main.ts', '!../boot/**', '!../**/testing/**']);

/** Transforming every module of the game takes a while on a busy machine, and grows with every level. */
const LOADING_EVERY_MODULE_MS = 180_000;

describe('editor properties', () => {
  it('name real fields on every registered component', { timeout: LOADING_EVERY_MODULE_MS }, async () => {
    for (const load of Object.values(modules)) await load();
    const registered = registeredComponents();
    expect(registered.length).toBeGreaterThan(100);
    const wrong = registered.flatMap(([name, cls]) => {
      const instance = new cls() as unknown as Record<string, unknown>;
      return editorPropsOf(cls)
        .filter((field) => !(field in instance) || typeof instance[field] === 'function')
        .map((field) => `${name}.${field}`);
    });
    expect(wrong).toEqual([]);
  });
});
