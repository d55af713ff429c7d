// The page's test hook `window.__game`, loaded only in development and test builds. Browser tests drive and read the
// running game through it.
import type { BrowserHost } from '../engine/browser/BrowserHost';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { Sprite } from '../engine/ui/Sprite';
import { clock } from '../engine/time/Clock';
import type { PageSuiteLevel, PageWalkResult, TimedFrames } from './browserWalk';
import { showBannerOverlay } from '../platform/sim/SimAdOverlay';
import { GameDriver } from './GameDriver';

/** A node's state as plain data. */
export interface NodeState {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  /** Position of the anchor point in world space. */
  worldX: number;
  worldY: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  /** The text of its Label or RichText, when it has one. */
  label: string | null;
  /** How much of its Sprite is drawn (0..1, for filled sprites such as progress bars), when it has one. */
  fillRange: number | null;
  /** Names of its children, in sibling order. */
  children: string[];
}

export interface GameTestHook {
  /** Name of the running scene, or null before the first frame. */
  scene(): string | null;
  /** Frames run by the page's loop so far, and engine seconds. */
  frames(): number;
  time(): number;
  /**
   * State of the node at a path from the scene root ('Canvas/buttons/ok'), or null when there is none. Every method
   * that takes a path also takes `name[i]` segments: the i-th child of that name, from 0 ('content/ItemPage[1]').
   */
  node(path: string): NodeState | null;
  /** Paths of a node's children. */
  children(path: string): string[];
  /**
   * Paths of the nodes shown (active in the hierarchy) whose Label or RichText reads `text`, in tree order, below the
   * node at `under` (default: the whole scene). Paths carry `[i]` wherever siblings share a name.
   */
  findByLabel(text: string, under?: string): string[];
  /** Path of the node a touch at a node's centre (or a world point) would land on, without touching; or null. */
  hitAt(target: string | XY): string | null;
  /** Taps a node's centre (or a world point) through the engine's touch dispatch; the path of the node hit, or null. */
  tap(target: string | XY): Promise<string | null>;
  /** Drags between nodes' centres or world points, with a frame between moves. */
  drag(from: string | XY, to: string | XY, steps?: number): Promise<string | null>;
  /** Runs `seconds` of engine time at once (60 frames a second), with the page's own loop held meanwhile. */
  advance(seconds: number): Promise<void>;
  /** Presses and releases a key. */
  key(keyCode: number, key?: string): Promise<void>;
  /** Client (CSS pixel) position of a node's centre, for real pointer events. */
  screenPointOf(path: string): XY | null;
  /** Holds or resumes the page's frame loop. */
  pause(): void;
  resume(): void;
  /**
   * Test builds: makes catalogue row `position` of mode `mode` play the test fixture level (won by its left button,
   * lost by its right one). Call it before the row is first entered. Returns the row's texts.
   */
  useFixtureLevel(mode: number, position: number): Promise<FixtureRow>;
  /** The level suite's levels: every playable catalogue row with its walkthroughs' names, then the fixture level. */
  suiteLevels(): Promise<PageSuiteLevel[]>;
  /**
   * Opens a suite level on the main scene as its card does; resolves once it shows (engine time runs held). With a
   * walkthrough named, its storage entries are written first.
   */
  openSuiteLevel(id: string, preName: string, walk?: string): Promise<void>;
  /**
   * Plays one of its walkthroughs with real mouse events made through `window.__walkMouse`, and checks its end.
   * Held: engine time is advanced between inputs with the loop stopped. Real time: the loop runs, frames are timed.
   */
  playWalkthrough(
    id: string,
    preName: string,
    name: string,
    realTime?: boolean,
    eye?: boolean,
  ): Promise<PageWalkResult>;
  /** The frames the running loop makes over the next `seconds`: script and draw of each, the gaps, how many drawn. */
  timeFrames(seconds: number): Promise<TimedFrames>;
  /**
   * Opens a suite level, then leaves it at random moments by exit, restart and next and comes back from its card,
   * three rounds; rejects naming the round and what was left behind (timers, tweens, bus registrations, listeners).
   */
  checkLeaving(id: string, preName: string, seed: number): Promise<void>;
  /** Shows the simulated host's banner along the bottom edge, as a host shows it every minute. */
  showBanner(): void;
  /** What the player's-eye checks find on each of their broken fixtures (and the sound one), by fixture name. */
  eyeFixtureFindings(): Promise<{ name: string; fails: string | null; checks: string[] }[]>;
}

/** What a browser test needs of a catalogue row that plays the fixture level. */
export interface FixtureRow {
  preName: string;
  /** The game screen's title line while it is played. */
  level: string;
  /** The result popup's closing line. */
  result: string;
  /** Names of the fixture's winning and losing buttons under the level root. */
  win: string;
  lose: string;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

function labelOf(node: Node): string | null {
  const text = node.getComponent('Label') ?? node.getComponent('RichText');
  return text ? String((text as unknown as { string: unknown }).string ?? '') : null;
}

const INDEXED_SEGMENT = /^(.*)\[(\d+)\]$/;

/** The node at a path from the scene root whose segments may be `name[i]` (the i-th child of that name). */
export function findNode(path: string): Node | null {
  let node = director.getScene();
  for (const segment of path.split('/')) {
    if (!node || !segment) continue;
    const indexed = INDEXED_SEGMENT.exec(segment);
    const name = indexed ? indexed[1] : segment;
    const index = indexed ? Number(indexed[2]) : 0;
    node = node.children.filter((c) => c.name === name)[index] ?? null;
  }
  return node === director.getScene() ? null : node;
}

/** A path that names exactly this node: `[i]` is added to a segment wherever siblings share its name. */
export function pathOf(node: Node): string {
  const parts: string[] = [];
  let n = node;
  while (n.parent) {
    const { name, parent } = n;
    const namesakes = parent.children.filter((c) => c.name === name);
    parts.unshift(namesakes.length > 1 ? `${name}[${namesakes.indexOf(n)}]` : name);
    n = parent;
  }
  return parts.join('/');
}

function stateOf(node: Node): NodeState {
  const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const label = labelOf(node);
  return {
    name: node.name,
    path: pathOf(node),
    active: node.active,
    activeInHierarchy: node.activeInHierarchy,
    x: node.x,
    y: node.y,
    worldX: world.x,
    worldY: world.y,
    width: node.width,
    height: node.height,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    angle: node.angle,
    opacity: node.opacity,
    label,
    fillRange: node.getComponent(Sprite)?.fillRange ?? null,
    children: node.children.map((c) => c.name),
  };
}

/** Inverse of the renderer's pointer mapping, found from two probe points (the fit is a scale plus an offset). */
export function worldToClient(host: BrowserHost, p: XY): XY {
  const origin = host.renderer.screenToWorld(0, 0);
  const unit = host.renderer.screenToWorld(100, 100);
  const sx = (unit.x - origin.x) / 100;
  const sy = (unit.y - origin.y) / 100;
  return { x: (p.x - origin.x) / sx, y: (p.y - origin.y) / sy };
}

function requireNode(path: string): Node {
  const node = findNode(path);
  if (!node) throw new Error(`no node at "${path}"`);
  return node;
}

export function createTestHook(host: BrowserHost): GameTestHook {
  const driver = new GameDriver({ resetEngine: false, captureErrors: false });
  const held = async <T>(work: () => Promise<T>): Promise<T> => {
    const wasRunning = host.loop.isRunning;
    host.loop.stop();
    try {
      return await work();
    } finally {
      if (wasRunning) host.loop.start();
    }
  };
  return {
    scene: () => director.getScene()?.name ?? null,
    frames: () => host.loop.frames,
    time: () => clock.time,
    node: (path) => {
      const n = findNode(path);
      return n ? stateOf(n) : null;
    },
    children: (path) => findNode(path)?.children.map(pathOf) ?? [],
    findByLabel: (text, under) => {
      const root = under === undefined ? director.getScene() : findNode(under);
      const found: string[] = [];
      root?.walk((n) => {
        if (n.activeInHierarchy && labelOf(n) === text) found.push(pathOf(n));
      });
      return found;
    },
    hitAt: (target) => {
      const hit = director.input.hitTest(typeof target === 'string' ? driver.centreOf(requireNode(target)) : target);
      return hit ? pathOf(hit) : null;
    },
    tap: async (target) => {
      const hit = await driver.tap(typeof target === 'string' ? requireNode(target) : target);
      return hit ? pathOf(hit) : null;
    },
    drag: (from, to, steps = 8) =>
      held(async () => {
        const resolve = (p: string | XY) => (typeof p === 'string' ? requireNode(p) : p);
        const hit = await driver.drag(resolve(from), resolve(to), { steps, stepSeconds: 1 / 60 });
        return hit ? pathOf(hit) : null;
      }),
    advance: (seconds) => held(() => driver.advance(seconds)),
    key: (keyCode, key) => driver.key(keyCode, key),
    screenPointOf: (path) => {
      const n = findNode(path);
      return n ? worldToClient(host, driver.centreOf(n)) : null;
    },
    pause: () => host.loop.stop(),
    resume: () => host.loop.start(),
    useFixtureLevel: async (mode, position) => {
      // The fixture is test content: it is fetched only when a test asks for it, never with the game.
      const fixture = await import('../shell/testing/fixtureLevel');
      const row = fixture.useFixtureLevel(mode, position);
      return {
        preName: row.preName,
        level: row.level,
        result: row.result,
        win: fixture.FIXTURE_WIN,
        lose: fixture.FIXTURE_LOSE,
      };
    },
    // The suite's code is test content too, fetched on the first call.
    suiteLevels: async () => (await import('./browserWalk')).pageSuiteLevels(),
    openSuiteLevel: async (id, preName, walk) =>
      (await import('./browserWalk')).openLevelInPage(host, id, preName, walk),
    playWalkthrough: async (id, preName, name, realTime = false, eye = false) =>
      (await import('./browserWalk')).walkInPage(host, id, preName, name, realTime, eye),
    showBanner: () => showBannerOverlay('横幅广告（模拟）'),
    eyeFixtureFindings: async () => {
      const { EYE_FIXTURES, eyeFindingsOf } = await import('./eyeFixtures');
      return EYE_FIXTURES.map((f) => ({ name: f.name, fails: f.fails, checks: eyeFindingsOf(f).map((x) => x.check) }));
    },
    timeFrames: async (seconds) => (await import('./browserWalk')).timeIdleFrames(host, seconds),
    checkLeaving: async (id, preName, seed) => (await import('./browserWalk')).leaveInPage(host, id, preName, seed),
  };
}

/** Puts the hook on `window.__game` once the first scene is running, so tests that see it can use it at once. */
export function installTestHook(host: BrowserHost): GameTestHook {
  const hook = createTestHook(host);
  if (director.getScene()) window.__game = hook;
  else {
    const stop = director.onAfterFrame(() => {
      if (!director.getScene()) return;
      window.__game = hook;
      stop();
    });
  }
  return hook;
}
