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
