import { globalEvents } from './globalEvents';
import { actionManager } from '../tween/ActionManager';
import { InputManager } from '../input/InputManager';
import { keyboard } from '../input/Keyboard';
import { clock } from '../time/Clock';
import { timers } from '../time/Scheduler';
import type { Component } from './Component';
import { guard } from './ErrorGuard';
import { Node } from './Node';
import { runtime } from './Runtime';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface VisibleSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The part of the world a window of `cssWidth` × `cssHeight` shows, in design units. The design width fits the
 * window's width on windows taller than 720 × 1280 (the height grows with the window's shape); on wider windows the
 * design height fits and the width grows. An empty window shows the design area.
 */
export function visibleSizeFor(cssWidth: number, cssHeight: number): VisibleSize {
  if (!(cssWidth > 0) || !(cssHeight > 0)) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  if (cssHeight * DESIGN_WIDTH >= cssWidth * DESIGN_HEIGHT) {
    return { width: DESIGN_WIDTH, height: (DESIGN_WIDTH * cssHeight) / cssWidth };
  }
  return { width: (DESIGN_HEIGHT * cssWidth) / cssHeight, height: DESIGN_HEIGHT };
}

/** A component that follows the visible area's size (the engine's `Widget`). */
interface CanvasResizeAware {
  onCanvasResize?(): void;
}

/** Builds a scene's content under its `Canvas` node. */
export type SceneBuilder = (canvas: Node, scene: Node) => void;
export type SceneLoader = () => Promise<SceneBuilder>;

/** A per-frame system (animations, skeletons, colliders) run at a fixed point of the frame. */
export interface FrameSystem {
  update(dt: number): void;
  reset?(): void;
}
export type FramePhase = 'animation' | 'collision';

/** Hook the renderer installs to draw after each frame. */
export type FrameListener = (dt: number) => void;

/**
 * Runs scenes and the frame loop. Frame order: scene switch → start of new components → update → timers →
 * tweens and actions → animations → colliders → lateUpdate → deferred destroys → render.
 */
export class Director {
  private scene: Node | null = null;
  private builders = new Map<string, SceneBuilder>();
  private loaders = new Map<string, SceneLoader>();
  private pendingScene: { name: string; onLaunched?: () => void } | null = null;
  private pendingStart: Component[] = [];
  private pendingDestroy: { _finishDestroy(): void }[] = [];
  private persistent = new Set<Node>();
  private systems: Record<FramePhase, FrameSystem[]> = { animation: [], collision: [] };
  private afterFrame: FrameListener[] = [];
  private inFrame = false;
  private visible: VisibleSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  paused = false;

  readonly input = new InputManager(() => this.scene);
  readonly keyboard = keyboard;
  readonly clock = clock;
  readonly timers = timers;
  readonly actions = actionManager;

  constructor() {
    runtime.deferDestroy = (obj) => this.pendingDestroy.push(obj as { _finishDestroy(): void });
    runtime.queueStart = (comp) => this.pendingStart.push(comp as Component);
    runtime.nodeActivityChanged = (node, active) => {
      if (active) actionManager.resumeNode(node as Node);
      else actionManager.pauseNode(node as Node);
    };
    runtime.nodeDestroyed = (node) => actionManager.nodeDestroyed(node as Node);
    runtime.componentDestroyed = (comp) => actionManager.removeAllByTarget(comp);
    runtime.componentActivityChanged = () => {};
  }

  // ---- scenes ---------------------------------------------------------------------------------

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  /** A scene whose code loads on demand (its own chunk). */
  registerSceneLoader(name: string, loader: SceneLoader): void {
    this.loaders.set(name, loader);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name) || this.loaders.has(name);
  }

  /** Loads a scene's code ahead of time; `onLoaded(error)` runs when it is ready. */
  preloadScene(
    name: string,
    onProgress?: (done: number, total: number) => void,
    onLoaded?: (error: Error | null) => void,
  ): void {
    this.resolveBuilder(name).then(
      () => {
        onProgress?.(1, 1);
        onLoaded?.(null);
      },
      (e: unknown) => {
        console.error(`[engine] preloadScene "${name}" failed:`, e);
        onLoaded?.(e instanceof Error ? e : new Error(String(e)));
      },
    );
  }

  private async resolveBuilder(name: string): Promise<SceneBuilder> {
    const ready = this.builders.get(name);
    if (ready) return ready;
    const loader = this.loaders.get(name);
    if (!loader) throw new Error(`no scene named "${name}"`);
    const builder = await loader();
    this.builders.set(name, builder);
    return builder;
  }

  /**
   * Switches to a scene at the start of the next frame (at once when its code is not loaded yet, as soon as it is).
   * Returns false for an unknown scene.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.hasScene(name)) {
      console.error(`[engine] loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.builders.has(name)) {
      this.pendingScene = { name, onLaunched };
      return true;
    }
    this.resolveBuilder(name).then(
      () => (this.pendingScene = { name, onLaunched }),
      (e: unknown) => console.error(`[engine] loadScene "${name}" failed:`, e),
    );
    return true;
  }

  /** Switches scenes now (the test driver and the boot code use this outside a frame). */
  runSceneNow(name: string): Node {
    const builder = this.builders.get(name);
    if (!builder) throw new Error(`scene "${name}" is not loaded`);
    return this.switchTo(name, builder);
  }

  /** Runs a scene built by a function that is not registered (tests). */
  runSceneWith(name: string, builder: SceneBuilder): Node {
    return this.switchTo(name, builder);
  }

  private switchTo(name: string, builder: SceneBuilder): Node {
    const old = this.scene;
    const kept = [...this.persistent].filter((n) => n.isValid && n.parent === old);
    if (old) {
      for (const n of kept) old.children.splice(old.children.indexOf(n), 1);
      old.destroy();
      this.flushDestroys();
    }
    const scene = new Node(name);
    scene.isSceneRoot = true;
    const canvas = new Node('Canvas');
    this.fitCanvas(canvas);
    scene.addChild(canvas);
    for (const n of kept) {
      n.parent = scene;
      scene.children.push(n);
    }
    this.scene = scene;
    guard(`scene "${name}" builder`, () => builder(canvas, scene));
    // Persistent nodes stay active across the switch; the new content is activated now.
    scene.activateTree();
    return scene;
  }

  getScene(): Node | null {
    return this.scene;
  }

  /** The visible area in design units; `Canvas` covers it, with the world's origin at its bottom-left. */
  get visibleSize(): VisibleSize {
    return this.visible;
  }

  /**
   * The window's shape changed: `Canvas` takes the new visible size, centred, and every widget of the running scene
   * that follows resizes aligns again, parents before children.
   */
  setVisibleSize(size: VisibleSize): void {
    if (!(size.width > 0) || !(size.height > 0)) return;
    if (size.width === this.visible.width && size.height === this.visible.height) return;
    this.visible = { width: size.width, height: size.height };
    const scene = this.scene;
    const canvas = this.canvas;
    if (!scene || !canvas) return;
    this.fitCanvas(canvas);
    const visit = (node: Node) => {
      for (const comp of node.components) {
        const aware = comp as Component & CanvasResizeAware;
        if (aware.onCanvasResize) guard(`${comp.constructor.name}.onCanvasResize`, () => aware.onCanvasResize!());
      }
      for (const child of node.children) visit(child);
    };
    visit(scene);
  }

  private fitCanvas(canvas: Node): void {
    canvas.setContentSize(this.visible.width, this.visible.height);
    canvas.setPosition(this.visible.width / 2, this.visible.height / 2);
  }

  /** `Canvas` of the running scene. */
  get canvas(): Node | null {
    return this.scene?.getChildByName('Canvas') ?? null;
  }

  /** Finds a node by path from the scene root, e.g. 'Canvas/game/titleLabel'. */
  find(path: string, from?: Node | null): Node | null {
    const root = from ?? this.scene;
    return root ? root.getChildByPath(path) : null;
  }

  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.error('[engine] addPersistRootNode: the node must be a child of the scene root');
      return;
    }
    node.persistent = true;
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    node.persistent = false;
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  // ---- frame ----------------------------------------------------------------------------------

  registerSystem(phase: FramePhase, system: FrameSystem): void {
    if (!this.systems[phase].includes(system)) this.systems[phase].push(system);
  }

  onAfterFrame(listener: FrameListener): () => void {
    this.afterFrame.push(listener);
    return () => (this.afterFrame = this.afterFrame.filter((l) => l !== listener));
  }

  get isInFrame(): boolean {
    return this.inFrame;
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    if (this.paused) return;
    this.inFrame = true;
    try {
      clock.advance(dt);
      if (this.pendingScene) {
        const { name, onLaunched } = this.pendingScene;
        this.pendingScene = null;
        const builder = this.builders.get(name);
        if (builder) {
          this.switchTo(name, builder);
          if (onLaunched) guard('loadScene callback', onLaunched);
        }
      }
      this.runStarts();
      this.runUpdates('update', dt);
      timers.update(dt);
      actionManager.update(dt);
      for (const s of this.systems.animation) guard('animation system', () => s.update(dt));
      for (const s of this.systems.collision) guard('collision system', () => s.update(dt));
      this.runUpdates('lateUpdate', dt);
      this.flushDestroys();
    } finally {
      this.inFrame = false;
    }
    for (const l of this.afterFrame) guard('frame listener', () => l(dt));
  }

  private runStarts(): void {
    const list = this.pendingStart;
    this.pendingStart = [];
    for (const comp of list) {
      if (comp._started || !comp.isValid) continue;
      if (!comp.enabledInHierarchy) {
        // Started later, when it is enabled again.
        continue;
      }
      comp._started = true;
      comp.callHook('start');
    }
  }

  private runUpdates(hook: 'update' | 'lateUpdate', dt: number): void {
    const scene = this.scene;
    if (!scene) return;
    const visit = (node: Node) => {
      if (!node.activeInHierarchy) return;
      for (const comp of node.components) {
        if (comp._started && comp[hook] && comp.enabledInHierarchy) comp.callHook(hook, dt);
      }
      const kids = node.children;
      for (let i = 0; i < kids.length; i++) visit(kids[i]);
    };
    visit(scene);
  }

  private flushDestroys(): void {
    while (this.pendingDestroy.length) {
      const list = this.pendingDestroy;
      this.pendingDestroy = [];
      for (const obj of list) guard('destroy', () => obj._finishDestroy());
    }
  }

  /** Back to a blank state: no scene, no timers, tweens, touches, systems or persistent nodes (tests). */
  reset(): void {
    this.scene = null;
    this.pendingScene = null;
    this.pendingStart = [];
    this.pendingDestroy = [];
    this.persistent.clear();
    for (const phase of Object.keys(this.systems) as FramePhase[]) {
      for (const s of this.systems[phase]) s.reset?.();
    }
    this.afterFrame = [];
    this.paused = false;
    this.visible = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    timers.reset();
    actionManager.reset();
    this.input.reset();
    keyboard.reset();
    globalEvents.clear();
    clock.reset();
  }
}

export const director = new Director();
