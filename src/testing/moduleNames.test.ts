/*
 * Walks the source tree and fails when two modules share a file name, whatever their folders. The
 * walk gives paths relative to `SRC`, which the test groups by bare lower-cased name.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');
/** Bundle and folder entries are all "index"; the page entry is a script, not a module. */
const NOT_MODULES = /(^|\/)index\.ts$|^main\.ts$|\.test\.ts$|\.d\.ts$/;

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : modules(path);
    const name = relative(SRC, path);
    return name.endsWith('.ts') && !NOT_MODULES.test(name) ? [name] : [];
  });
}

describe('module names', () => {
  it('are unique across the tree, also ignoring case', () => {
    const byName = new Map<string, string[]>();
    for (const path of modules(SRC)) {
      // `engine/ui/Label.ts` becomes `label`, so a `label.ts` in another folder would land in the
      // same group.
      const name = path.replace(/^.*\//, '').replace(/\.ts$/, '').toLowerCase();
      byName.set(name, [...(byName.get(name) ?? []), path]);
    }
    expect([...byName.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });
});
