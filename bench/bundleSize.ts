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

/** Manifest keys of a chunk and, transitively, of its static imports. */
function withStaticImports({ manifest }: ProductionBuild, key: string): Set<string> {
  const seen = new Set<string>();
  const visit = (at: string) => {
    if (seen.has(at)) return;
    seen.add(at);
    for (const imported of manifest[at]?.imports ?? []) visit(imported);
  };
  visit(key);
  return seen;
}

function entryKey({ manifest }: ProductionBuild): string {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  return entries[0];
}

/** Files the page's entry loads before it runs: the entry chunk and, transitively, its static imports. */
function entryFiles(built: ProductionBuild): string[] {
  return [...withStaticImports(built, entryKey(built))].map((key) => built.manifest[key].file);
}

async function gzipSizes(built: ProductionBuild): Promise<Map<string, { raw: number; gzip: number }>> {
  const gzipped = new Map<string, { raw: number; gzip: number }>();
  for (const file of await jsFiles(built.dir)) {
    const bytes = await readFile(file);
    gzipped.set(path.relative(built.dir, file), { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return gzipped;
}

export interface LevelChunkSize {
  id: string;
  files: number;
  gzipBytes: number;
}

/**
 * What entering each level bundle fetches beyond what the page loaded at start: the bundle's chunk and the chunks it
 * imports statically that the entry does not (a series kit counts for every level that uses it).
 */
export async function benchLevelChunks(built: ProductionBuild, ids: readonly string[]): Promise<LevelChunkSize[]> {
  const gzipped = await gzipSizes(built);
  const atStart = withStaticImports(built, entryKey(built));
  return ids.flatMap((id) => {
    const key = `src/bundles/${id}/index.ts`;
    if (!built.manifest[key]) return [];
    const files = [...withStaticImports(built, key)].filter((k) => !atStart.has(k)).map((k) => built.manifest[k].file);
    const gzipBytes = files.reduce((n, f) => n + (gzipped.get(path.normalize(f))?.gzip ?? 0), 0);
    return [{ id, files: files.length, gzipBytes }];
  });
}

export async function benchBundleSize(built: ProductionBuild): Promise<BundleSize> {
  const gzipped = await gzipSizes(built);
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
