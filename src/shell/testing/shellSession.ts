// Test-only: the shell started as the loading scene starts it, on a simulated Android host, with a scene around the
// game screen.
import { bundleLoader } from '../../engine/assets/BundleLoader';
import type { Node } from '../../engine/core/Node';
import type { FakeAudioBackend } from '../../engine/audio';
import type { MemoryStore } from '../../engine/storage';
import { SimAndroidHost } from '../../platform/sim/SimAndroidHost';
import { startPlatform } from '../../platform/testing/platformHarness';
import type { GameDriver } from '../../testing/GameDriver';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { loadProgressTables } from '../data/ProgressMigration';
import { Game } from '../layer/Game';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { buildGameScreen } from '../scenes/main/buildGameScreen';

import { freshShell } from './freshShell';
import { areaNode } from '../../art/artNodes';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';

export interface ShellSession {
  driver: GameDriver;
  store: MemoryStore;
  audio: FakeAudioBackend;
  host: SimAndroidHost;
  /** Waiting-overlay calls and text tips of the loaders (see `freshShell`). */
  feedback: string[];
  /** Bus events heard, in order, by name. */
  events: string[];
  game: Game;
  gameNode: Node;
  /** Sets the mode and level as a level card does and shows the game screen. */
  enterLevel(mode: number, position: number): void;
  /** Clip names played as effects so far. */
  effects(): string[];
}

/** Bus events a session records. */
const RECORDED_EVENTS = [
  'STOP_TIME',
  'RECOVER_TIME',
  'LEVELUI',
  'SUCCESS_LAYER',
  'FAIL_LAYER',
  'NEXT_GAME',
  'RESTART_GAME',
  'BACK_TO_MAIN',
  'OPENTITLELAYER',
] as const;

let current: ShellSession | null = null;

/** The session started last (tests check its driver for errors after each test). */
export function currentSession(): ShellSession | null {
  return current;
}

/** Re-runs the start-up steps that read the saved data, from the storage as it is now. */
export function rerunStartUp(): void {
  GameData.reset();
  GameData.onInit();
  loadProgressTables(LevelConfig, PopularLevelConfig);
}

/** The canvas of a game-screen test: placeholders for the title, mode and list screens, and the real game screen. */
export function buildGameOnlyScene(canvas: Node): void {
  for (const name of ['PreStartUI', 'main', 'level']) {
    const screen = areaNode(name, DESIGN_WIDTH, DESIGN_HEIGHT);
    screen.active = name === 'main';
    canvas.addChild(screen);
  }
  canvas.addChild(buildGameScreen());
}

export interface ShellSessionOptions {
  /** Builds the canvas; the game-only scene by default. */
  scene?: (canvas: Node) => void;
  /** Runs before start-up reads the storage (saved data of an earlier run). */
  beforeStartUp?: (store: MemoryStore) => void;
}

/**
 * A fresh engine, shell and platform (Android host, simulated), start-up as the loading scene runs it (saved data,
 * progress tables, "uiRes" and "localRes", sound switches), then the scene "main". Videos complete 2 s after the
 * request and reward 1 s later.
 */
export async function startShellSession(options: ShellSessionOptions = {}): Promise<ShellSession> {
  const { feedback } = freshShell();
  ListenerManager.getInstance().removeAll();
  globalThis.listenerMag = null;
  const host = new SimAndroidHost();
  const { driver, store, audio } = await startPlatform({ host });
  await bundleLoader.preloadBundleCode(['uiRes', 'localRes']);
  options.beforeStartUp?.(store);
  rerunStartUp();
  await AssetManager.loadBundle();
  await AssetManager.loadUIRes();
  AudioManager.musicSwitch = GameData.localData.musicSwitch;
  AudioManager.effectSwitch = GameData.localData.effectSwitch;

  const events: string[] = [];
  const recorder = {};
  for (const event of RECORDED_EVENTS)
    ListenerManager.getInstance().register(event, recorder, () => events.push(event));

  await driver.loadScene('main', options.scene ?? buildGameOnlyScene);
  const gameNode = driver.node('Canvas/game');
  const game = gameNode.getComponent(Game);
  if (!game) throw new Error('no Game on Canvas/game');
  current = {
    driver,
    store,
    audio,
    host,
    feedback,
    events,
    game,
    gameNode,
    enterLevel(mode, position) {
      GameData.leveltype = mode;
      game.setCurLevel(position + 1);
      gameNode.active = true;
    },
    effects: () => audio.log.filter((entry) => entry.op === 'play').map((entry) => entry.clip ?? ''),
  };
  return current;
}
