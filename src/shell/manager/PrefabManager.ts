import { Prefab } from '../../engine/core/Prefab';
import { timers } from '../../engine/time/Scheduler';
import { GameGlobal } from '../data/GameGlobal';
import { ShellHooks } from '../utils/ShellHooks';
import { WaitingOverlay } from '../utils/WaitingOverlay';
import { AssetManager } from './AssetManager';
import { LoadedAssets } from './LoadedAssets';
import { LoadStallWatch } from './LoadStallWatch';

/** Names of the interface prefabs. */
const prefabName = {
  EXIT_LAYER: 'exitLayer',
  HINT_LAYER: 'hintLayer',
  RESULT_LAYER: 'resultLayer',
  SETTING_LAYER: 'settingLayer',
  FAIL_LAYER: 'failLayer',
  TITLE_LAYER: 'titleLayer',
  POPULARLEVEL_LAYER: 'popularLevelLayer',
  LEVEL_ITEM: 'levelItem',
  ITEM_PAGE: 'ItemPage',
  TEMPUNLOCK_LAYER: 'tempUnlockLayer',
} as const;

/** Prefabs whose hand-out asks for the cooled interstitial. */
const COOLED_AD_PREFABS: ReadonlySet<string> = new Set([
  'hintLayer',
  'sevenLayer',
  'boxLayer',
  'addEnergyLayer',
  'levelItem',
  'settingLayer',
  'exitLayer',
]);
/** Prefabs whose hand-out asks for the end-of-level interstitial. */
const END_AD_PREFABS: ReadonlySet<string> = new Set(['failLayer', 'resultLayer']);

const AD_DELAY_MS = 300;

/** The prefab cache, the interface prefabs, and the fetch of level prefabs. */
export class PrefabManager {
  static readonly prefabName = prefabName;
  /** Interface prefabs under their asset names, level prefabs under their `preName`. */
  static get prefabMap(): Map<string, Prefab> {
    return LoadedAssets.prefabs;
  }

  /** The cached prefab of that name (undefined when not cached); 300 ms later the interstitial its name calls for. */
  static createPrefab(name: string): Prefab | undefined {
    console.log(`key: ${name}`);
    timers.setTimeout(() => PrefabManager.requestInterstitialFor(name), AD_DELAY_MS);
    return PrefabManager.prefabMap.get(name);
  }

  private static requestInterstitialFor(name: string): void {
    const ads = ShellHooks.adManager();
    if (!ads) return;
    if (COOLED_AD_PREFABS.has(name)) ads.showCustomAd_xxSecond();
    else if (END_AD_PREFABS.has(name)) ads.showCustomAd();
  }

  /**
   * Fetches the current row's level prefab and hands it to `callback`, at most once and never before returning. An
   * uncached prefab loads behind the waiting overlay; 5 s without progress shows "加载超时" and drops a late result,
   * unless progress arrives again after the tip. The bundle's sound folder is loaded before the hand-over.
   */
  static getLevelPrefab(preName: string, callback: (prefab: Prefab) => void): void {
    const bundleName = GameGlobal.currLevelData?.localRes;
    if (PrefabManager.prefabMap.has(preName)) {
      const lookup = bundleName ? AssetManager.getLevelBundleByName(bundleName) : Promise.resolve(null);
      void lookup.then((bundle) => {
        GameGlobal.currLevelBundle = bundle;
        const prefab = PrefabManager.createPrefab(preName);
        if (prefab) callback(prefab);
      });
      return;
    }
    if (!bundleName) return;
    GameGlobal.currLevelBundle = null;
    void AssetManager.getLevelBundleByName(bundleName).then((bundle) => {
      if (!bundle) return;
      GameGlobal.currLevelBundle = bundle;
      PrefabManager.loadLevelPrefab(bundle, preName, callback);
    });
  }

  private static loadLevelPrefab(
    bundle: NonNullable<typeof GameGlobal.currLevelBundle>,
    preName: string,
    callback: (prefab: Prefab) => void,
  ): void {
    let timedOut = false;
    const stall = new LoadStallWatch(() => (timedOut = true));
    WaitingOverlay.start();
    bundle.load(
      preName,
      Prefab,
      (finished, total) => {
        WaitingOverlay.progress(finished, total);
        stall.progress();
        timedOut = false;
      },
      (error, prefab) => {
        stall.stop();
        WaitingOverlay.end();
        if (timedOut) return;
        if (error || !prefab) {
          console.error(`load Prefab fail with : ${String(error)}`);
          return;
        }
        PrefabManager.prefabMap.set(preName, prefab);
        AssetManager.loadLevelSoundEffect(() => callback(prefab));
      },
    );
  }

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    LoadedAssets.prefabs = new Map();
  }
}
