// Tests: plays one catalogue level headless inside the real main scene, the way a player reaches it.
import { DESIGN_WIDTH } from '../engine/core/Director';
import { LEVEL_MIN_HEIGHT, levelArea } from '../art/screenArea';
import { bundleLoader } from '../engine/assets/BundleLoader';
import type { FakeAudioBackend } from '../engine/audio';
import { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { LevelConfig, type LevelEntry } from '../shell/config/LevelConfig';
import { startMainScreens } from '../shell/testing/mainScreensHarness';
import { ResultLayer } from '../shell/layer/ResultLayer';
import { ListenerManager } from '../shell/manager/ListenerManager';
import { ListenerType } from '../shell/manager/ListenerType';
import type { FreshShell } from '../shell/testing/freshShell';
import { findCard, findRow, openRowDirectly } from './catalogueRow';
import type { GameDriver } from './GameDriver';
import { findByPath, walkViewOf } from './walkRunner';
import type { WalkTarget } from './walkthrough';

export { findCard, findRow };

/** Engine seconds allowed for the level bundle, its prefab and its sound folder to arrive. */
const LOAD_SECONDS = 10;
const LEVEL_CONTAINER = 'Canvas/game/levelContent';

export interface LevelRun {
  readonly shell: FreshShell;
  readonly driver: GameDriver;
  readonly audio: FakeAudioBackend;
  readonly row: LevelEntry;
  /** Index of the row's mode, and the row's 1-based level number in it. */
  readonly mode: number;
  readonly levelNumber: number;
  /** The level prefab's instance under the game screen's container. */
  readonly root: Node;
  /** A node by its path below the level root ('bg/coffee1'; "*" for any child); throws when there is none. */
  node(path: string): Node;
  /** World point of a level node's centre, or of a point given in (or read from the level in) the root's space. */
  at(target: WalkTarget | Node): XY;
  /** How far down and up a level node reaches (its box with its shown descendants), in the root's units. */
  span(path: string): { bottom: number; top: number };
  /** Those of `paths` whose node reaches under the top bar or into the banner strip of the window it is open on. */
  outsideTheBars(paths: readonly string[]): string[];
  /** Names of the bus events fired since the main scene opened, in order. */
  events(): string[];
  /** Names of the clips started since the level opened (effects and music), in order. */
  clips(): string[];
  /** The clips started since the previous call of `newClips` (or since the level opened). */
  newClips(): string[];
  /** Runs frames until `SUCCESS_LAYER` has fired; throws after `maxSeconds`. */
  untilWon(maxSeconds?: number): Promise<number>;
  /** The closing line of the result popup that shows over the level, or null while none shows. */
  resultLine(): string | null;
}

function spanIn(root: Node, node: Node): { bottom: number; top: number } {
  const box = node.getBoundingBoxToWorld();
  return {
    bottom: root.convertToNodeSpaceAR({ x: 0, y: box.y }).y,
    top: root.convertToNodeSpaceAR({ x: 0, y: box.y + box.height }).y,
  };
}

/** Records every event of the shell's bus into the driver's log as kind "bus". */
function recordBus(driver: GameDriver): void {
  const bus = ListenerManager.getInstance();
  const recorder = {};
  for (const event of Object.values(ListenerType) as string[]) {
    bus.register(event, recorder, () => driver.record('bus', event));
  }
}

export interface OpenLevelOptions {
  /**
   * Reach the level as a player does: Start on the title screen, the mode's button, then the level's card, with
   * every earlier level of the mode won so that the list opens at the card's page. Otherwise the row is made
   * current and the game screen shown directly, as the card does.
   */
  viaCard?: boolean;
  /**
   * Runs on the fresh shell before the level's bundle is touched: a test bundle registered here plays instead of the
   * shipped one (or for a row whose bundle does not ship), switches and storage set here are what the level finds.
   */
  prepare?: (shell: FreshShell) => void | Promise<void>;
  /** The visible area in design units; by default 720 × 1558, the phone the levels are laid out for. */
  visible?: { width: number; height: number };
}

/** Taps from the title screen through the mode screen to the level list of `mode`. */
export async function tapThroughToList(driver: GameDriver, mode: number): Promise<void> {
  await driver.tap('Canvas/PreStartUI/btn_start');
  await driver.advance(1);
  await driver.tap(`Canvas/main/bottom/sc/mask/layout/${mode}`);
  await driver.advance(0.5);
}

/** The card of level `levelNumber` (1-based) on the level list. */
/** Taps the card of level `levelNumber` (1-based) on the level list that shows. */
export async function tapCard(driver: GameDriver, mode: number, levelNumber: number): Promise<void> {
  await driver.tap(findCard(driver, mode, levelNumber));
}

/**
 * Boots the main scene on a fresh shell (interface bundles and progress loaded, as after start-up), opens the level
 * of the row that plays `preName`, then runs frames until the level's prefab has been instantiated from its real
 * bundle. From there a test plays with real touches through `run.driver` and the helpers of the run.
 */
export async function openLevel(preName: string, options: OpenLevelOptions = {}): Promise<LevelRun> {
  const { row, mode, levelNumber } = findRow(preName);
  // Screens of earlier tests were dropped without being destroyed; their bus handlers must not answer this run.
  ListenerManager.getInstance().removeAll();
  const modeSize = LevelConfig[mode].length;
  const progress = { [mode]: 'p'.repeat(levelNumber - 1) + 'u' + 'l'.repeat(modeSize - levelNumber) };
  // Levels play on the phone the game is laid out for: 720 × 1558 visible, the banner strip below a 1280 layout.
  const visible = options.visible ?? { width: DESIGN_WIDTH, height: LEVEL_MIN_HEIGHT };
  const shell = await startMainScreens(options.viaCard ? { progress, visible } : { visible });
  const { driver, audio } = shell;
  await options.prepare?.(shell);
  if (bundleLoader.bundleNames.includes(row.localRes)) await bundleLoader.preloadBundleCode([row.localRes]);
  recordBus(driver);

  if (options.viaCard) {
    await tapThroughToList(driver, mode);
    await tapCard(driver, mode, levelNumber);
  } else openRowDirectly(mode, levelNumber);
  // The level's own sounds start at the earliest a frame later, once its prefab is in.
  const audioStart = audio.log.length;
  const levelRoot = () => driver.find(LEVEL_CONTAINER)?.getChildByName(preName) ?? null;
  await driver.until(() => levelRoot()?.activeInHierarchy === true, LOAD_SECONDS);
  const root = levelRoot()!;

  const node = (path: string): Node => {
    const found = findByPath(root, path);
    if (!found) throw new Error(`no node "${path}" under the level root`);
    return found;
  };
  const events = () => driver.entries('bus').map((entry) => entry.data as string);
  const clips = () =>
    audio.log
      .slice(audioStart)
      .filter((call) => (call.op === 'play' || call.op === 'music') && call.clip !== undefined)
      .map((call) => call.clip!);
  let clipsSeen = 0;
  return {
    shell,
    driver,
    audio,
    row,
    mode,
    levelNumber,
    root,
    node,
    at: (target) => {
      if (typeof target === 'string') return driver.centreOf(node(target));
      if (target instanceof Node) return driver.centreOf(target);
      return root.convertToWorldSpaceAR(typeof target === 'function' ? target(walkViewOf(root)) : target);
    },
    span: (path) => spanIn(root, node(path)),
    outsideTheBars: (paths) => {
      const area = levelArea();
      return paths.filter((path) => {
        const { bottom, top } = spanIn(root, node(path));
        return bottom < area.safeBottom || top > area.safeTop;
      });
    },
    events,
    clips,
    newClips: () => {
      const all = clips();
      const fresh = all.slice(clipsSeen);
      clipsSeen = all.length;
      return fresh;
    },
    untilWon: (maxSeconds = 10) => driver.until(() => events().includes(ListenerType.SUCCESS_LAYER), maxSeconds),
    resultLine: () => {
      const popup = driver.find('Canvas/game')?.getComponentInChildren(ResultLayer);
      return popup?.node.activeInHierarchy ? (popup.tipsLabel?.string ?? '') : null;
    },
  };
}
