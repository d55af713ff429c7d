// Asset bundles: loading by bundle name, path and folder. Bundle authors: see defineBundle.ts.
export { bundleLoader, BundleLoader, type BundleModules, type BundleCallback } from './BundleLoader';
export { Bundle } from './Bundle';
export { resources, BundleShortcut, RESOURCES_BUNDLE } from './resources';
export {
  defineBundle,
  requireNode,
  type BundleContents,
  type BundleDefinition,
  type PrefabBuilder,
} from './defineBundle';
export { TextAsset, JsonAsset, AudioClip, type Asset, type AssetType } from './AssetTypes';
export { AssetLoadError } from './AssetLoadError';
export type { AssetSource, AssetInfo, ProgressCallback, LoadCallback, LoadDirCallback } from './AssetSource';
export type { TestBundleOptions } from './TestPacing';
