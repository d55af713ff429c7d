import { bundleLoader } from '../../engine/assets/BundleLoader';
import { AudioClip } from '../../engine/assets/AssetTypes';
import type { Asset } from '../../engine/assets/AssetTypes';
import type { Bundle } from '../../engine/assets/Bundle';
import { Prefab } from '../../engine/core/Prefab';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { AssetConfig } from '../config/AssetConfig';
import type { LevelEntry } from '../config/LevelConfig';
import { GameGlobal } from '../data/GameGlobal';
import { lastPathSegment } from '../utils/PathName';
import { WaitingOverlay } from '../utils/WaitingOverlay';
import { AudioManager } from './AudioManager';
import { LoadStallWatch } from './LoadStallWatch';
import { LoadedAssets } from './LoadedAssets';

/** Folder of a level bundle that holds its sounds. */
const SOUND_FOLDER = 'sound';

function errorText(error: unknown): string {
  return JSON.stringify(error) ?? String(error);
}

function isAudioClip(asset: Asset | null): asset is AudioClip {
  return typeof asset === 'object' && asset !== null && 'duration' in asset && typeof asset.name === 'string';
}

/** Resource bundles, level sound folders, single sounds and pictures, kept for the life of the app. */
export class AssetManager {
  static bundle_uiRes: Bundle | null = null;
  static bundle_localRes: Bundle | null = null;
  /** Level bundles by name; a level bundle stays once loaded. */
  static levelBundleMap = new Map<string, Bundle>();
  /** Keys whose sound folder counts as loaded. */
  static loadedFileDirArr: string[] = [];

  // ---- start-up -------------------------------------------------------------------------------

  /** Requests "uiRes" and "localRes" side by side; resolves once both have answered, loaded or not. */
  static loadBundle(): Promise<void> {
    for (const path of AssetConfig.AssetsUrlArr) AudioManager.audioClipPathMap.set(lastPathSegment(path), path);
    return new Promise((resolve) => {
      let answered = 0;
      const request = (name: string, keep: (bundle: Bundle) => void) =>
        bundleLoader.loadBundle(name, (error, bundle) => {
          if (bundle) {
            console.log(`加载 ${name} Bundle 完成`);
            keep(bundle);
          } else {
            console.error(`加载 ${name} Bundle 失败${errorText(error)}`);
          }
          if (++answered === 2) resolve();
        });
      request('uiRes', (bundle) => (AssetManager.bundle_uiRes = bundle));
      request('localRes', (bundle) => (AssetManager.bundle_localRes = bundle));
    });
  }

  /**
   * Requests every interface asset from "uiRes" at once; prefabs and clips go to their caches. Resolves once every
   * answer is handled (at once without the bundle).
   */
  static loadUIRes(): Promise<void> {
    const bundle = AssetManager.bundle_uiRes;
    const paths = AssetConfig.AssetUrlArr_UIRes;
    if (!bundle || paths.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      let answered = 0;
      for (const path of paths) {
        bundle.load(path, (error, asset) => {
          answered++;
          if (error) console.error(`加载uiRes里的资源失败 ${errorText(error)}`);
          else if (asset instanceof Prefab) LoadedAssets.prefabs.set(asset.name, asset);
          else if (isAudioClip(asset)) AudioManager.audioMap.set(asset.name, asset);
          if (answered === paths.length) resolve();
        });
      }
    });
  }

  // ---- level bundles --------------------------------------------------------------------------

  /** The level bundle by name, loaded on first use; null (logged) when it cannot be loaded. */
  static getLevelBundleByName(name: string): Promise<Bundle | null> {
    const cached = AssetManager.levelBundleMap.get(name);
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve) => {
      bundleLoader.loadBundle(name, (error, bundle) => {
        if (!bundle) {
          // A row whose bundle is not part of this build is an expected absence; a bundle there that fails is a fault.
          const report = bundleLoader.hasBundle(name) ? console.error : console.warn;
          report(`加载 ${name} Bundle 失败${errorText(error)}`);
          resolve(null);
          return;
        }
        AssetManager.levelBundleMap.set(name, bundle);
        resolve(bundle);
      });
    });
  }

  /** Loads the current level's sound folder once, keyed by its bundle name, then calls back. */
  static loadLevelSoundEffect(callback: () => void): void {
    const key = GameGlobal.currLevelData?.localRes;
    if (key === undefined) return;
    AssetManager.loadSoundFolder(key, 'loadLevelSoundEffect', callback);
  }

  /** Loads the current level bundle's sound folder once per `key`, then calls back. */
  static loadSoundEffect_fileDir(key: string, callback: () => void): void {
    AssetManager.loadSoundFolder(key, 'loadSoundEffect_fileDir', callback);
  }

  /**
   * The sound folder of the current level bundle into the clip cache, behind the waiting overlay; a name cached before
   * keeps its clip. A key loaded before calls back at once. A folder that fails to load is logged and not recorded,
   * and the callback still runs so the level plays on without its sounds; so does a folder that stalls under the
   * stall rule of the level prefabs, whose clips are still cached if they arrive later.
   */
  private static loadSoundFolder(key: string, caller: string, callback: () => void): void {
    if (AssetManager.loadedFileDirArr.includes(key)) {
      callback();
      return;
    }
    const bundle = GameGlobal.currLevelBundle;
    if (!bundle) return;
    let stalled = false;
    const stall = new LoadStallWatch(() => {
      stalled = true;
      console.warn(`${caller}: the sound folder of ${key} stalled; the level plays without its sounds`);
      callback();
    });
    WaitingOverlay.start('加载音效...');
    const progress = (finished: number, total: number) => {
      if (stalled) return;
      WaitingOverlay.progress(finished, total);
      stall.progress();
    };
    bundle.loadDir(SOUND_FOLDER, AudioClip, progress, (error, clips) => {
      stall.stop();
      if (error) {
        console.error(`${caller} err : ${String(error)}`);
      } else {
        AssetManager.recordSoundFolder(key);
        AssetManager.cacheNewClips(clips);
      }
      if (stalled) return;
      WaitingOverlay.end();
      callback();
    });
  }

  private static recordSoundFolder(key: string): void {
    if (!AssetManager.loadedFileDirArr.includes(key)) AssetManager.loadedFileDirArr.push(key);
  }

  /** Caches clips whose names are not cached yet: the first clip loaded under a name wins. */
  private static cacheNewClips(clips: readonly AudioClip[]): void {
    for (const clip of clips) if (!AudioManager.audioMap.has(clip.name)) AudioManager.audioMap.set(clip.name, clip);
  }

  /**
   * Single sounds by path from the current level bundle, skipping names already cached. Settles on the first cached
   * name, the first clip loaded, no current bundle, or once every load has failed.
   */
  static loadSoundEffect(paths: readonly string[]): Promise<void> {
    return new Promise((resolve) => {
      let pending = 0;
      let foundCached = false;
      for (const path of paths) {
        if (AudioManager.audioMap.has(lastPathSegment(path))) {
          foundCached = true;
          continue;
        }
        const bundle = GameGlobal.currLevelBundle;
        if (!bundle) {
          resolve();
          return;
        }
        pending++;
        bundle.load(path, AudioClip, (error, clip) => {
          pending--;
          if (!error && clip) {
            AudioManager.audioMap.set(clip.name, clip);
            resolve();
          } else {
            console.error(`load asset fail with : ${String(error)}`);
          }
          if (pending === 0) resolve();
        });
      }
      if (foundCached || pending === 0) resolve();
    });
  }

  // ---- pictures -------------------------------------------------------------------------------

  /** A picture from "localRes", cached under its path. Without that bundle the load counts as failed. */
  static loadSpriteFrame(path: string, callback: (frame: SpriteFrame) => void, onFail?: () => void): void {
    const bundle = AssetManager.bundle_localRes;
    if (!bundle) {
      console.error('load SpriteFrame fail with : no localRes bundle');
      onFail?.();
      return;
    }
    AssetManager.loadPicture(bundle, path, callback, onFail);
  }

  /** A picture from the current level bundle; nothing happens while there is none. */
  static loadSpriteFrameFromLevelBundle(path: string, callback: (frame: SpriteFrame) => void): void {
    const bundle = GameGlobal.currLevelBundle;
    if (bundle) AssetManager.loadPicture(bundle, path, callback);
  }

  private static loadPicture(
    bundle: Bundle,
    path: string,
    callback: (frame: SpriteFrame) => void,
    onFail?: () => void,
  ): void {
    bundle.load(path, SpriteFrame, (error, frame) => {
      if (error || !frame) {
        // A picture the bundle does not hold (a card drawn without one) is an expected absence.
        const report = bundle.getInfoWithPath(path, SpriteFrame) ? console.error : console.warn;
        report(`load SpriteFrame fail with : ${String(error)}`);
        onFail?.();
        return;
      }
      LoadedAssets.spriteFrames.set(path, frame);
      callback(frame);
    });
  }

  // ---- preloads -------------------------------------------------------------------------------

  /**
   * Background preload of a row's bundle, prefab and sound folder; no overlay, no callback. Clips cached before keep
   * their names (the interface sounds included), and the folder counts as loaded once it has arrived.
   */
  static preLoadRes(row: LevelEntry): void {
    if (AssetManager.levelBundleMap.has(row.localRes)) return;
    void AssetManager.getLevelBundleByName(row.localRes).then((bundle) => {
      if (!bundle) return;
      bundle.load(row.preName, Prefab, (error, prefab) => {
        if (error || !prefab) {
          console.error(`load Prefab fail with : ${errorText(error)}`);
          return;
        }
        LoadedAssets.prefabs.set(row.preName, prefab);
        bundle.loadDir(SOUND_FOLDER, AudioClip, (dirError, clips) => {
          if (dirError) {
            console.error(`loadLevelSoundEffect err : ${String(dirError)}`);
            return;
          }
          AssetManager.recordSoundFolder(row.localRes);
          AssetManager.cacheNewClips(clips);
        });
      });
    });
  }

  /** One prefab from "uiRes" into the prefab cache; calls back with null either way. */
  static loadPrefab_uiRes(path: string, callback: (nothing: null) => void): void {
    const bundle = AssetManager.bundle_uiRes;
    if (!bundle) {
      console.error('没有 uiRes bundle 或者 bundle未加载');
      callback(null);
      return;
    }
    bundle.load(path, Prefab, (error, prefab) => {
      if (error || !prefab) console.error(`加载预制失败 ${String(error)}`);
      else LoadedAssets.prefabs.set(prefab.name, prefab);
      callback(null);
    });
  }

  /** The current row's prefab from the folder "Level" of "localRes", behind the waiting overlay. */
  static loadLocalLevelPrefab(name: string, callback: (prefab: Prefab) => void, onFail?: () => void): void {
    const row = GameGlobal.currLevelData;
    const bundle = AssetManager.bundle_localRes;
    if (!row || !bundle) {
      console.error('load Prefab fail with : no localRes bundle or current level');
      onFail?.();
      return;
    }
    WaitingOverlay.start();
    bundle.load(`Level/${row.localRes}/${row.preName}`, Prefab, WaitingOverlay.progress, (error, prefab) => {
      WaitingOverlay.end();
      if (error || !prefab) {
        console.error(`load Prefab fail with : ${String(error)}`);
        onFail?.();
        return;
      }
      LoadedAssets.prefabs.set(name, prefab);
      callback(prefab);
    });
  }

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    AssetManager.bundle_uiRes = null;
    AssetManager.bundle_localRes = null;
    AssetManager.levelBundleMap = new Map();
    AssetManager.loadedFileDirArr = [];
  }
}
