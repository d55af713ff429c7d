// Gzipped size of the production JavaScript: all of it, and what the page loads before the game starts (the entry
// chunk with the chunks it imports statically: engine, shell and platform; level bundles and galleries come later).
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { ProductionBuild } from './productionBuild';

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => path.join(e.parentPath, e.name));
}

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  /** The entry chunk and its static imports. */
  entry: { files: number; rawBytes: number; gzipBytes: number };
}

/** Files the page's entry loads before it runs: the entry chunk and, transitively, its static imports. */
function entryFiles({ manifest }: ProductionBuild): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  visit(entries[0]);
  return [...seen].map((key) => manifest[key].file);
}

export async function benchBundleSize(built: ProductionBuild): Promise<BundleSize> {
  const gzipped = new Map<string, { raw: number; gzip: number }>();
  const files = await jsFiles(built.dir);
  for (const file of files) {
    const bytes = await readFile(file);
    gzipped.set(path.relative(built.dir, file), { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  const sum = (names: string[]) => {
    const sizes = names.map((name) => {
      const size = gzipped.get(path.normalize(name));
      if (!size) throw new Error(`the manifest names ${name}, which the build does not hold`);
      return size;
    });
    return {
      files: sizes.length,
      rawBytes: sizes.reduce((n, s) => n + s.raw, 0),
      gzipBytes: sizes.reduce((n, s) => n + s.gzip, 0),
    };
  };
  return { ...sum([...gzipped.keys()]), entry: sum(entryFiles(built)) };
}
