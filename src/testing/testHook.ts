// The page's test hook `window.__game`, loaded only in development and test builds. Browser tests drive and read the
// running game through it.
import type { BrowserHost } from '../engine/browser/BrowserHost';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { clock } from '../engine/time/Clock';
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
  /** Names of its children, in sibling order. */
  children: string[];
}

export interface GameTestHook {
  /** Name of the running scene, or null before the first frame. */
  scene(): string | null;
  /** Frames run by the page's loop so far, and engine seconds. */
  frames(): number;
  time(): number;
  /** State of the node at a path from the scene root ('Canvas/buttons/ok'), or null when there is none. */
  node(path: string): NodeState | null;
  /** Paths of a node's children. */
  children(path: string): string[];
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
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

function stateOf(node: Node): NodeState {
  const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const text = node.getComponent('Label') ?? node.getComponent('RichText');
  const label = text ? String((text as unknown as { string: unknown }).string ?? '') : null;
  return {
    name: node.name,
    path: node.path,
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
    children: node.children.map((c) => c.name),
  };
}

/** Inverse of the renderer's pointer mapping, found from two probe points (the fit is a scale plus an offset). */
function worldToClient(host: BrowserHost, p: XY): XY {
  const origin = host.renderer.screenToWorld(0, 0);
  const unit = host.renderer.screenToWorld(100, 100);
  const sx = (unit.x - origin.x) / 100;
  const sy = (unit.y - origin.y) / 100;
  return { x: (p.x - origin.x) / sx, y: (p.y - origin.y) / sy };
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
      const n = director.find(path);
      return n ? stateOf(n) : null;
    },
    children: (path) => director.find(path)?.children.map((c) => c.path) ?? [],
    tap: async (target) => (await driver.tap(target))?.path ?? null,
    drag: (from, to, steps = 8) =>
      held(async () => (await driver.drag(from, to, { steps, stepSeconds: 1 / 60 }))?.path ?? null),
    advance: (seconds) => held(() => driver.advance(seconds)),
    key: (keyCode, key) => driver.key(keyCode, key),
    screenPointOf: (path) => {
      const n = director.find(path);
      return n ? worldToClient(host, driver.centreOf(n)) : null;
    },
    pause: () => host.loop.stop(),
    resume: () => host.loop.start(),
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
