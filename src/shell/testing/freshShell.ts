import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ListenerManager } from '../manager/ListenerManager';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import { FakeAudioBackend, setAudioBackend } from '../../engine/audio';
import { MemoryStore, setStorage } from '../../engine/storage';
import { GameDriver } from '../../testing/GameDriver';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { ShellHooks } from '../utils/ShellHooks';
import '../utils/ShellGlobals';

export interface FreshShell {
  driver: GameDriver;
  store: MemoryStore;
  audio: FakeAudioBackend;
  /** Calls the loaders made to the waiting overlay and the text tip, with the engine time. */
  feedback: string[];
}

/**
 * Tests: a blank engine and shell (empty caches, no bundles, fresh storage and audio), with the waiting overlay's
 * globals and the text tip recorded into `feedback`.
 */
export function freshShell(): FreshShell {
  const driver = new GameDriver();
  bundleLoader.reset();
  // Screens of an earlier test must not answer this test's events.
  ListenerManager.getInstance().removeAll();
  const store = new MemoryStore();
  setStorage(store);
  const audio = new FakeAudioBackend(() => driver.time);
  setAudioBackend(audio);
  for (const holder of [GameData, GameGlobal, AudioManager, AssetManager, PrefabManager, SpriteFrameManager]) {
    holder.reset();
  }
  const feedback: string[] = [];
  const note = (what: string) => feedback.push(`${driver.time.toFixed(1)} ${what}`);
  globalThis.waitingStartFunc = (text) => note(`start ${text ?? ''}`.trim());
  globalThis.waitingFunc = (progress) => note(`progress ${progress}`);
  globalThis.waitingEndFunc = () => note('end');
  ShellHooks.showTextTips = (text) => note(`tip ${text}`);
  ShellHooks.adManager = () => null;
  return { driver, store, audio, feedback };
}

type ConsoleLevel = 'log' | 'warn' | 'error';

/** Tests: mutes these console outputs until the mocks are restored. */
export function silenceConsole(levels: readonly ConsoleLevel[] = ['log', 'warn', 'error']): void {
  for (const level of levels) vi.spyOn(console, level).mockImplementation(() => {});
}

/** Tests: a fresh shell before each test (handed to `keep`), console muted; afterwards disposed, mocks restored. */
export function freshShellEachTest(keep: (shell: FreshShell) => void): void {
  let shell: FreshShell;
  beforeEach(() => {
    shell = freshShell();
    keep(shell);
    silenceConsole();
  });
  afterEach(() => {
    shell.driver.dispose();
    vi.restoreAllMocks();
  });
}

export interface EachTestCheckOptions {
  /** Disposes the driver after the check; true unless told. */
  dispose?: boolean;
  /** Runs after the driver's check, before the mocks are restored. */
  cleanUp?: () => void;
}

/**
 * Tests: mutes the console before each test; after it, expects that the driver of `current()` reported no errors,
 * disposes it, runs `cleanUp` and restores the mocks.
 */
export function muteAndCheckEachTest(
  current: () => { driver: GameDriver } | null,
  { dispose = true, cleanUp }: EachTestCheckOptions = {},
): void {
  beforeEach(() => silenceConsole());
  afterEach(() => {
    expect(current()?.driver.errors).toEqual([]);
    if (dispose) current()?.driver.dispose();
    cleanUp?.();
    vi.restoreAllMocks();
  });
}
