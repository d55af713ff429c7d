import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { AssetManager } from './AssetManager';
import { LoadedAssets } from './LoadedAssets';

/** Pictures for level-card icons and picture hints, cached by key. */
export class SpriteFrameManager {
  /** Card icons under "SpriteFrame/" + `iconUrl`, hint pictures under their bare name. */
  static get spriteFrameMap(): Map<string, SpriteFrame> {
    return LoadedAssets.spriteFrames;
  }

  /** A card icon; a cached one is handed over at once. */
  static getSpriteFrame(iconUrl: string, callback: (frame: SpriteFrame) => void): void {
    const key = `SpriteFrame/${iconUrl}`;
    const cached = SpriteFrameManager.spriteFrameMap.get(key);
    if (cached) callback(cached);
    else AssetManager.loadSpriteFrame(key, callback);
  }

  /** A hint picture from the current level bundle; a cached one is handed over at once. */
  static getLevelHintImg(name: string, callback: (frame: SpriteFrame) => void): void {
    const cached = SpriteFrameManager.spriteFrameMap.get(name);
    if (cached) callback(cached);
    else AssetManager.loadSpriteFrameFromLevelBundle(name, callback);
  }

  static createSpriteFrame(key: string): SpriteFrame | undefined {
    return SpriteFrameManager.spriteFrameMap.get(key);
  }

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    LoadedAssets.spriteFrames = new Map();
  }
}
