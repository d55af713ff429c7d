// One production build of the page into a temporary folder, with Vite's manifest (which chunk imports which), for the
// benchmarks that look at or load what ships.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const PROJECT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** One chunk in Vite's build manifest. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  /** Keys of the chunks it imports statically (loaded before it runs). */
  imports?: string[];
}

export interface ProductionBuild {
  dir: string;
  manifest: Record<string, ManifestChunk>;
  remove(): Promise<void>;
}

/** Builds the game's page, or another page of the project given by its HTML path relative to the project. */
export async function productionBuild(page?: string): Promise<ProductionBuild> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-build-'));
  try {
    await build({
      root: PROJECT_DIR,
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir: dir,
        emptyOutDir: true,
        manifest: true,
        ...(page ? { rollupOptions: { input: path.join(PROJECT_DIR, page) } } : {}),
      },
    });
    const manifest = JSON.parse(await readFile(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      ManifestChunk
    >;
    return { dir, manifest, remove: () => rm(dir, { recursive: true, force: true }) };
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
}
