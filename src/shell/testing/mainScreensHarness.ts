import { director, type VisibleSize } from '../../engine/core/Director';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import type { Node } from '../../engine/core/Node';
import { clock } from '../../engine/time/Clock';
import { Label } from '../../engine/ui/Label';
import localRes from '../../bundles/localRes';
import uiRes from '../../bundles/uiRes';
import { installPlatform } from '../../platform/installPlatform';
import type { KRPlatform } from '../../platform/KRPlatform';
import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { resetPlatform, TEST_EPOCH_MS } from '../../platform/testing/platformHarness';
import type { SimAndroidHost } from '../../platform/sim/SimAndroidHost';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { loadProgressTables } from '../data/ProgressMigration';
import type { LevelProgress } from '../data/ProgressRecords';
import { AssetManager } from '../manager/AssetManager';
import { buildMainScene } from '../scenes/main/MainScene';
import { freshShell, type FreshShell } from './freshShell';
import { setWindowAspect } from '../layer/Level';
import { connectShellToPlatform } from '../../boot/connectShellToPlatform';

export interface MainScreensOptions {
  /** The build's host (android unless given). */
  platform?: KRPlatform;
  /** A native Android host app, whose flags the adapter reads at start. */
  host?: SimAndroidHost;
  /** Saved progress per mode: `p` passed, `u` open, `l` locked, one letter per level ("ppu" = two won, third open). */
  progress?: Readonly<Record<number, string>>;
  /** The stored text of "levelDate" as it is, in place of `progress`. */
  savedLevelDate?: string;
  /** The window's width / height (by default that of `visible`). */
  aspect?: number;
  /** The visible area in design units (720 × 1280 unless given). */
  visible?: VisibleSize;
}

/** Progress records from letters: `p` won, `u` open, `l` locked. */
export function progressOf(letters: string): LevelProgress[] {
  return [...letters].map((c, i) => ({ id: i + 1, pass: c === 'p', unlock: c !== 'l' }));
}

/** Saves per-mode progress as start-up would find it; other modes keep fresh records. */
export function saveProgress(shell: FreshShell, progress: Readonly<Record<number, string>>): void {
  const table = LevelConfig.map((rows, mode) => {
    const given = progress[mode];
    return given === undefined ? rows.map((_r, i) => ({ id: i + 1, pass: false, unlock: true })) : progressOf(given);
  });
  shell.store.setItem('levelDate', JSON.stringify(table));
}

/** The app starts again on the same storage: saved data and progress tables are read afresh. */
export function restartFromStorage(): void {
  GameData.reset();
  GameData.onInit();
  loadProgressTables(LevelConfig, PopularLevelConfig);
}

/**
 * Tests: the main scene on a fresh shell, as after start-up (interface bundles and progress loaded), with the
 * platform services installed. The driver runs one frame so that every screen has started.
 */
export async function startMainScreens(options: MainScreensOptions = {}): Promise<FreshShell> {
  const shell = freshShell();
  resetPlatform();
  clock.setNow(TEST_EPOCH_MS);
  if (options.visible) director.setVisibleSize(options.visible);
  const { width, height } = director.visibleSize;
  setWindowAspect(options.aspect ?? width / height);
  if (options.platform !== undefined) PlatformAdManager.platform = options.platform;
  if (options.host) globalThis.nativeHostBridge = options.host;
  if (options.progress) saveProgress(shell, options.progress);
  if (options.savedLevelDate !== undefined) shell.store.setItem('levelDate', options.savedLevelDate);
  await bundleLoader.preloadBundleCode(['resources']);
  bundleLoader.registerTestBundle('uiRes', uiRes);
  bundleLoader.registerTestBundle('localRes', localRes);
  restartFromStorage();
  await AssetManager.loadBundle();
  await AssetManager.loadUIRes();
  await shell.driver.loadScene('main', buildMainScene);
  installPlatform();
  connectShellToPlatform();
  await shell.driver.frames(1);
  return shell;
}

/** Screens among title, mode, list and game that are showing, bottom to top. */
export function visibleScreens(shell: FreshShell): string[] {
  return ['PreStartUI', 'main', 'level', 'game'].filter((name) => shell.driver.find(`Canvas/${name}`)?.active);
}

export function labelText(node: Node | null | undefined): string | undefined {
  return node?.getComponent(Label)?.string;
}

/** Taps a mode button and lets the list settle (its in-animation and its page turn). */
export async function openMode(shell: FreshShell, mode: number): Promise<void> {
  await shell.driver.tap(`Canvas/main/bottom/sc/mask/layout/${mode}`);
  await shell.driver.advance(0.5);
}

/** Leaves the level list through its back button. */
export async function backToModes(shell: FreshShell): Promise<void> {
  await shell.driver.tap('Canvas/level/backbtn');
  await shell.driver.advance(0.3);
}
