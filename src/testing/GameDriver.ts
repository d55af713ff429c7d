import { director, type SceneBuilder } from '../engine/core/Director';
import { setErrorSink } from '../engine/core/ErrorGuard';
import { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { clock } from '../engine/time/Clock';

export interface AdvanceOptions {
  fps?: number;
}

export interface DragOptions {
  steps?: number;
  /** Seconds between moves (frames run in between); 0 moves without time passing. */
  stepSeconds?: number;
  id?: number;
}

export interface LogEntry {
  time: number;
  kind: string;
  data?: unknown;
}

/** Lets pending promise continuations run, as the browser does after each event and frame. */
export function drainMicrotasks(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof setImmediate === 'function') setImmediate(resolve);
    else {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve();
      ch.port2.postMessage(0);
    }
  });
}

/**
 * Plays the game headless through the same touch dispatch and frame loop as the browser: tap, drag, advance time.
 * Every call drains microtasks afterwards.
 */
export class GameDriver {
  readonly log: LogEntry[] = [];
  readonly errors: { owner: string; error: unknown }[] = [];
  private nextTouchId = 100;
  private restoreSink: (() => void) | null = null;

  constructor(options: { resetEngine?: boolean; epochMs?: number; captureErrors?: boolean } = {}) {
    if (options.resetEngine !== false) director.reset();
    if (options.epochMs !== undefined) clock.setNow(options.epochMs);
    if (options.captureErrors !== false) {
      const prev = setErrorSink((owner, error) => {
        this.errors.push({ owner, error });
        console.error(`[engine] error in ${owner}:`, error);
      });
      this.restoreSink = () => setErrorSink(prev);
    }
  }

  dispose(): void {
    this.restoreSink?.();
    this.restoreSink = null;
  }

  get director() {
    return director;
  }

  get scene(): Node | null {
    return director.getScene();
  }

  get time(): number {
    return clock.time;
  }

  record(kind: string, data?: unknown): void {
    this.log.push({ time: clock.time, kind, data });
  }

  entries(kind: string): LogEntry[] {
    return this.log.filter((e) => e.kind === kind);
  }

  // ---- scenes ---------------------------------------------------------------------------------

  /** Runs a registered scene now, or a scene built by `builder`. */
  async loadScene(name: string, builder?: SceneBuilder): Promise<Node> {
    const scene = builder ? director.runSceneWith(name, builder) : director.runSceneNow(name);
    await drainMicrotasks();
    return scene;
  }

  /** A node by path from the scene root ('Canvas/game/titleLabel'), or the node itself. */
  node(pathOrNode: string | Node): Node {
    if (pathOrNode instanceof Node) return pathOrNode;
    const n = director.find(pathOrNode);
    if (!n) throw new Error(`no node at "${pathOrNode}"`);
    return n;
  }

  find(path: string): Node | null {
    return director.find(path);
  }

  /** World position of a node's centre (of its rectangle, whatever its anchor). */
  centreOf(pathOrNode: string | Node): XY {
    const n = this.node(pathOrNode);
    const r = n.getLocalRect();
    return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  private pointOf(p: string | Node | XY): XY {
    return typeof p === 'string' || p instanceof Node ? this.centreOf(p) : p;
  }

  // ---- touches --------------------------------------------------------------------------------

  async touchStart(point: string | Node | XY, id = 0): Promise<Node | null> {
    const p = this.pointOf(point);
    const hit = director.input.touchStart(id, p.x, p.y);
    await drainMicrotasks();
    return hit;
  }

  async touchMove(point: XY, id = 0): Promise<void> {
    director.input.touchMove(id, point.x, point.y);
    await drainMicrotasks();
  }

  async touchEnd(point: XY, id = 0): Promise<void> {
    director.input.touchEnd(id, point.x, point.y);
    await drainMicrotasks();
  }

  async touchCancel(point: XY, id = 0): Promise<void> {
    director.input.touchCancel(id, point.x, point.y);
    await drainMicrotasks();
  }

  /**
   * Taps a node (at its centre) or a world point. Returns the node that received the touch, which may be a popup or
   * blocker lying on top, as for a real finger.
   */
  async tap(target: string | Node | XY): Promise<Node | null> {
    const p = this.pointOf(target);
    const id = this.nextTouchId++;
    const hit = director.input.touchStart(id, p.x, p.y);
    await drainMicrotasks();
    director.input.touchEnd(id, p.x, p.y);
    await drainMicrotasks();
    return hit;
  }

  /** Drags from a node or point to another, in `steps` moves, with frames in between when `stepSeconds` is set. */
  async drag(from: string | Node | XY, to: string | Node | XY, options: DragOptions = {}): Promise<Node | null> {
    const steps = Math.max(1, options.steps ?? 8);
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const id = options.id ?? this.nextTouchId++;
    const hit = director.input.touchStart(id, a.x, a.y);
    await drainMicrotasks();
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      director.input.touchMove(id, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
      await drainMicrotasks();
      if (options.stepSeconds) await this.advance(options.stepSeconds);
    }
    director.input.touchEnd(id, b.x, b.y);
    await drainMicrotasks();
    return hit;
  }

  async key(keyCode: number, key = ''): Promise<void> {
    director.keyboard.keyDown(keyCode, key);
    await drainMicrotasks();
    director.keyboard.keyUp(keyCode, key);
    await drainMicrotasks();
  }

  // ---- time -----------------------------------------------------------------------------------

  /** Runs frames for `seconds` of engine time (60 fps by default). */
  async advance(seconds: number, options: AdvanceOptions = {}): Promise<void> {
    const dt = 1 / (options.fps ?? 60);
    let left = seconds;
    while (left > 1e-9) {
      const step = Math.min(dt, left);
      director.tick(step);
      await drainMicrotasks();
      left -= step;
    }
  }

  async frames(count: number, fps = 60): Promise<void> {
    for (let i = 0; i < count; i++) {
      director.tick(1 / fps);
      await drainMicrotasks();
    }
  }

  /** Advances frame by frame until `predicate` holds; throws after `maxSeconds`. */
  async until(predicate: () => boolean, maxSeconds = 10, options: AdvanceOptions = {}): Promise<number> {
    const dt = 1 / (options.fps ?? 60);
    const start = clock.time;
    await drainMicrotasks();
    while (!predicate()) {
      if (clock.time - start > maxSeconds) throw new Error(`condition not met within ${maxSeconds} s`);
      director.tick(dt);
      await drainMicrotasks();
    }
    return clock.time - start;
  }
}
