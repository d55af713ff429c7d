import { bundleLoader } from '../engine/assets/BundleLoader';

/** Makes every folder under src/bundles loadable by its name; each becomes a chunk imported on its first load. */
export function registerGameBundles(): void {
  bundleLoader.addSources(import.meta.glob('/src/bundles/*/index.ts'));
}
