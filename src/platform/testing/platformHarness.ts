import { bundleLoader } from '../../engine/assets';
import { FakeAudioBackend, setAudioBackend } from '../../engine/audio';
import type { SceneBuilder } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { MemoryStore, setStorage } from '../../engine/storage';
import { GameDriver } from '../../testing/GameDriver';
import { ShellHooks } from '../../shell/utils/ShellHooks';
import { setSimulatedBridge, type NativeBridge } from '../HostBridge';
import { htn, NO_PROVINCE_CODE } from '../HttpTakeNum';
import { installPlatform, TIPS_MAG_NODE_NAME } from '../installPlatform';
import type { KRPlatform } from '../KRPlatform';
import { PlatformAdManager } from '../PlatformAdManager';
import type { PlatformAdapter } from '../PlatformAdapter';
import { restorePlatformAdapterFactories, setPlatformAdapterFactory } from '../PlatformAdapters';
import { PlatformIOS } from '../PlatformIOS';
import { Platforms_Android } from '../Platforms_Android';
import { platformSettings, restorePlatformSettings, type PlatformSettings } from '../PlatformSettings';
import { TipsMag } from '../TipsMag';
import { ZebHonorGameAPI } from '../ZebHonorGameAPI';
import { ZebttGameAPI } from '../ZebttGameAPI';

/** A wall-clock start for tests: Monday 2024-03-04 10:00 local time, well away from the review window. */
export const TEST_EPOCH_MS = new Date(2024, 2, 4, 10, 0, 0).getTime();

/** Tests: every platform singleton, global and setting back to its state before the first use. */
export function resetPlatform(): void {
  restorePlatformSettings();
  restorePlatformAdapterFactories();
  PlatformAdManager.readSettings(platformSettings);
  PlatformAdManager.Instance = null;
  PlatformAdManager.qorPFGameAPI = null;
  PlatformAdManager.m_lastShowVideoTime = null;
  TipsMag.Instance = null;
  Platforms_Android.ins = null;
  PlatformIOS.ins = null;
  globalThis.Platforms_Android = undefined;
  globalThis.PlatformIOS = undefined;
  globalThis.nativeHostBridge = undefined;
  ZebHonorGameAPI.ins = null;
  ZebttGameAPI.ins = null;
  ZebttGameAPI.LaunchFromSidebar = false;
  globalThis.qg = undefined;
  globalThis.tt = undefined;
  setSimulatedBridge(null);
  Object.assign(htn, { getGGType: 0, GD: 0, sfcity: '', sfip: NO_PROVINCE_CODE });
  ShellHooks.adManager = () => null;
}

export interface PlatformHarnessOptions {
  platform?: KRPlatform;
  settings?: Partial<PlatformSettings>;
  /** The host app: installed as the native host, or (`asNative: false`) as the preview's simulated one. */
  host?: NativeBridge | null;
  asNative?: boolean;
  /** A store's mini-game runtime, published as the global `qg` (Honor, vivo, OPPO) or `tt` (ByteDance). */
  qg?: object;
  tt?: object;
  /** An adapter for `platform` in place of the built-in one (or of none). */
  adapter?: PlatformAdapter;
  /** Skip `installPlatform` (tests that build the node themselves). */
  install?: boolean;
  /** The launch scene's content in place of an empty one; a builder that installs the platform itself. */
  scene?: SceneBuilder;
  /** Storage entries as a previous run left them. */
  stored?: Readonly<Record<string, string>>;
}

export interface PlatformHarness {
  driver: GameDriver;
  audio: FakeAudioBackend;
  store: MemoryStore;
  /** The "TipsMag" node, when installed. */
  node: Node | null;
  manager: PlatformAdManager;
}

/**
 * Tests: a blank engine on a fixed wall clock, a scene "health_sp", the resources bundle's code ready, the platform
 * reset and (by default) installed on the scene with the given host. Production behaviour unless `settings` says
 * `preview: true`.
 */
export async function startPlatform(options: PlatformHarnessOptions = {}): Promise<PlatformHarness> {
  resetPlatform();
  const driver = new GameDriver({ epochMs: TEST_EPOCH_MS });
  bundleLoader.reset();
  await bundleLoader.preloadBundleCode(['resources']);
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) store.setItem(key, value);
  setStorage(store);
  const audio = new FakeAudioBackend(() => driver.time);
  setAudioBackend(audio);
  Object.assign(platformSettings, { preview: false, ...options.settings });
  PlatformAdManager.readSettings(platformSettings);
  if (options.platform !== undefined) PlatformAdManager.platform = options.platform;
  const adapter = options.adapter;
  if (adapter) setPlatformAdapterFactory(PlatformAdManager.platform, () => adapter);
  if (options.qg) globalThis.qg = options.qg;
  if (options.tt) globalThis.tt = options.tt;
  if (options.host) {
    if (options.asNative === false) setSimulatedBridge(options.host);
    else globalThis.nativeHostBridge = options.host;
  }
  const scene = await driver.loadScene('health_sp', options.scene ?? (() => {}));
  let node: Node | null = null;
  if (options.scene) node = scene.getChildByName(TIPS_MAG_NODE_NAME);
  else if (options.install !== false) node = installPlatform();
  return {
    driver,
    audio,
    store,
    node,
    get manager() {
      return PlatformAdManager.Instance!;
    },
  };
}
