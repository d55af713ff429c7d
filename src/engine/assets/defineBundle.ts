/**
 * How a bundle is written.
 *
 * A bundle is a folder `src/bundles/<name>/` whose `index.ts` default-exports `defineBundle({...})`. The folder name is
 * the bundle name the game loads (`uiRes`, `localRes`, `resources`, `316_11`, ...). Each production bundle becomes its
 * own lazily loaded chunk. Keys are the asset paths the game loads, without a leading slash:
 *
 *   export default defineBundle({
 *     prefabs: { '000/Prefab/layer/exitLayer': buildExitLayer },   // path → () => template root Node
 *     spriteFrames: { 'SpriteFrame/Icon/316_11': { shape: 'roundRect', width: 160, height: 160, fill: '#fc6' } },
 *     soundDir: 'sound',                                            // default 'sound'
 *     sounds: { lv316_11_go: { duration: 0.4, recipe: [...] } },    // → clip "lv316_11_go" at "sound/lv316_11_go"
 *     texts: { '配置': '...' },                                      // → TextAsset "配置"
 *     json: { 'data/table': { ... } },                              // → JsonAsset "table"
 *   });
 *
 * - Every asset is named after the last segment of its path (prefab "exitLayer", clip "bg_2").
 * - Prefab builders run once, at the first load of that path, and return a fresh root node (not attached anywhere).
 *   Look nodes up with `requireNode(root, 'ui/dd')`: a missing node makes the load fail with an error naming it,
 *   instead of a null at play time. Register the components a builder uses in modules this index imports.
 * - Sound keys are paths relative to `soundDir` and may hold subfolders (`soundDir: '000/AudioClip'`,
 *   key `'bgm/bg_2'` → path "000/AudioClip/bgm/bg_2", clip "bg_2"). `soundDir: ''` makes the keys full paths.
 *   A bundle with no sounds has no sound folder; loading that folder gives an empty list.
 * - Sprite frames are art descriptions (a frame is made from it on first load) or ready `SpriteFrame`s.
 * - One path may name assets of different types; a load without a type takes them in the order prefab, sprite
 *   frame, audio clip, text, JSON.
 * - Tests write fake bundles in the same format, inline, with `bundleLoader.registerTestBundle(name, {...}, options)`;
 *   never put test content under src/bundles, which ships.
 */
import type { SoundManifest } from '../audio/SoundManifest';
import type { Node } from '../core/Node';
import type { ArtDescription, SpriteFrame } from '../render/SpriteFrame';

/** Builds a prefab's template tree; runs once, at the first load of its path. */
export type PrefabBuilder = () => Node;

export interface BundleContents {
  readonly prefabs?: Readonly<Record<string, PrefabBuilder>>;
  readonly spriteFrames?: Readonly<Record<string, ArtDescription | SpriteFrame>>;
  /** Folder of the sounds below; default "sound". */
  readonly soundDir?: string;
  readonly sounds?: SoundManifest;
  readonly texts?: Readonly<Record<string, string>>;
  readonly json?: Readonly<Record<string, unknown>>;
}

export interface BundleDefinition extends BundleContents {
  readonly isBundleDefinition: true;
}

export const DEFAULT_SOUND_DIR = 'sound';

export function defineBundle(contents: BundleContents): BundleDefinition {
  return Object.freeze({ ...contents, isBundleDefinition: true as const });
}

export function isBundleDefinition(value: unknown): value is BundleDefinition {
  return (
    typeof value === 'object' && value !== null && (value as Partial<BundleDefinition>).isBundleDefinition === true
  );
}

/** The node at `path` below `root`; throws while the template is built if it is missing. */
export function requireNode(root: Node, path: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`no node "${path}" under "${root.name}"`);
  return node;
}
