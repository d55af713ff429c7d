import type { Prefab } from '../../engine/core/Prefab';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';

/**
 * The caches the asset manager fills and the prefab and sprite-frame managers read. They live apart from all three
 * so that the loader does not import the managers that call it.
 */
export const LoadedAssets = {
  /** Prefabs by name. */
  prefabs: new Map<string, Prefab>(),
  /** Card icons under "SpriteFrame/" + icon path, hint pictures under their bare name. */
  spriteFrames: new Map<string, SpriteFrame>(),
};
