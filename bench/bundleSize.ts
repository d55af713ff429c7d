// Gzipped size of the production JavaScript (engine and the page's entry): a production build into a temp folder.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => path.join(e.parentPath, e.name));
}

export async function benchBundleSize(): Promise<{ files: number; rawBytes: number; gzipBytes: number }> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'bundle-size-'));
  try {
    await build({ root: PROJECT_DIR, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    let rawBytes = 0;
    let gzipBytes = 0;
    const files = await jsFiles(outDir);
    for (const file of files) {
      const bytes = await readFile(file);
      rawBytes += bytes.length;
      gzipBytes += gzipSync(bytes, { level: 9 }).length;
    }
    return { files: files.length, rawBytes, gzipBytes };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
