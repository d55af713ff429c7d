import { describe, expect, it } from 'vitest';
import type { BundleContents } from '../engine/assets/defineBundle';

const bundles = import.meta.glob<{ default: BundleContents }>('/src/bundles/*/index.ts', { eager: true });

/** Clip name → the bundles shipping it, grouped by the recipe each ships. */
function shippedRecipes(): Map<string, Map<string, string[]>> {
  const byName = new Map<string, Map<string, string[]>>();
  for (const [path, module] of Object.entries(bundles)) {
    const bundle = path.split('/')[3]!;
    for (const [name, entry] of Object.entries(module.default.sounds ?? {})) {
      const recipes = byName.get(name) ?? new Map<string, string[]>();
      const key = JSON.stringify(entry);
      recipes.set(key, [...(recipes.get(key) ?? []), bundle]);
      byName.set(name, recipes);
    }
  }
  return byName;
}

describe('the bundles’ sound folders', () => {
  // Whichever bundle loaded a clip first is the one heard, so two recipes under one name sound different by the
  // order the player happened to open levels in.
  it('ship one sound under each clip name', () => {
    const clashes = [...shippedRecipes()]
      .filter(([, recipes]) => recipes.size > 1)
      .map(([name, recipes]) => `${name}: ${[...recipes.values()].map((list) => list.join(',')).join(' | ')}`);
    expect(clashes).toEqual([]);
  });
});
