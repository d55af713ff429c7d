// Plays one walkthrough on a level that is open, through whatever input the caller hands in: the driver's touch
// dispatch headless, real mouse events in Chromium. The runner resolves targets, keeps time and checks the end.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { ListenerManager } from '../shell/manager/ListenerManager';
import { ListenerType } from '../shell/manager/ListenerType';
import type { WalkStep, WalkTarget, WalkView, Walkthrough } from './walkthrough';

/** One finger and the clock, as a walkthrough needs them. Points are in world space. */
export interface WalkInput {
  down(point: XY): Promise<void>;
  move(point: XY): Promise<void>;
  up(point: XY): Promise<void>;
  /** Runs frames for `seconds` of engine time. */
  advance(seconds: number): Promise<void>;
  /** Engine seconds now. */
  time(): number;
}

/** Seconds allowed for the end event once the steps are done. */
const END_WAIT_SECONDS = 10;
/** Seconds played on after the end event, so that a second win or a late fail shows. */
const AFTER_END_SECONDS = 2;
const DEFAULT_UNTIL_SECONDS = 10;
const DEFAULT_DRAG_MOVES = 8;
const FRAME = 1 / 60;

/** A walkthrough that did not go as written; the message names the level, the walkthrough and the step. */
export class WalkthroughError extends Error {
  override name = 'WalkthroughError';
}

/** Bus events fired while it records, by name, in order. */
export class BusRecorder {
  private readonly seen: string[] = [];
  private readonly caller = {};

  constructor() {
    const bus = ListenerManager.getInstance();
    for (const event of Object.values(ListenerType) as string[]) {
      bus.register(event, this.caller, () => this.seen.push(event));
    }
  }

  events(): string[] {
    return this.seen.slice();
  }

  count(event: string): number {
    return this.seen.filter((e) => e === event).length;
  }

  stop(): void {
    ListenerManager.getInstance().removeByCaller(this.caller);
  }
}

const onScreen = (p: XY) => p.x >= 0 && p.x <= DESIGN_WIDTH && p.y >= 0 && p.y <= DESIGN_HEIGHT;

/** World point of a node's centre (of its rectangle, whatever its anchor). */
export function centreOf(node: Node): XY {
  const r = node.getLocalRect();
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/**
 * The node at `path` below `from`; a part "*" stands for any child, the first (in child order) under which the rest
 * of the path leads somewhere. It finds what a level placed at random (an odd tile in whichever row of its grid).
 */
export function findByPath(from: Node, path: string): Node | null {
  const parts = path.split('/').filter((part) => part !== '');
  const walk = (node: Node, i: number): Node | null => {
    if (i === parts.length) return node;
    if (parts[i] !== '*') {
      const child = node.getChildByName(parts[i]);
      return child ? walk(child, i + 1) : null;
    }
    for (const child of node.children) {
      const found = walk(child, i + 1);
      if (found) return found;
    }
    return null;
  };
  return walk(from, 0);
}

function viewOf(root: Node, recorder: BusRecorder): WalkView {
  return {
    root,
    node: (path) => {
      const found = findByPath(root, path);
      if (!found) throw new Error(`no node "${path}" under the level root`);
      return found;
    },
    find: (path) => findByPath(root, path),
    events: () => recorder.events(),
  };
}

function describeStep(step: WalkStep): string {
  const target = (t: WalkTarget) => (typeof t === 'string' ? `"${t}"` : `(${t.x}, ${t.y})`);
  if ('tap' in step) return `tap ${target(step.tap)}`;
  if ('drag' in step) return `drag ${target(step.drag.from)} → ${target(step.drag.to)}`;
  if ('hold' in step) return `hold ${target(step.hold)} ${step.seconds} s`;
  if ('wait' in step) return `wait ${step.wait} s`;
  if ('until' in step) return `until ${step.what}`;
  return `event ${step.event}`;
}

export interface WalkOutcome {
  /** Bus events fired from the first step to the end of the check. */
  events: string[];
  /** Engine seconds the walkthrough took. */
  seconds: number;
}

export interface PlayOptions {
  /** Names the level in messages: "77_60 (77_lv_60)". */
  level: string;
  /** Runs before each step: a place for a caller to stop at a chosen moment (return false to stop there). */
  beforeStep?: (index: number) => boolean | Promise<boolean>;
  /** Skip the end check (a walkthrough cut short on purpose). */
  checkEnd?: boolean;
}

/**
 * Plays `walk` on the level whose root is `root`, through `input`. Throws a `WalkthroughError` naming the step that
 * could not be played, or the end that did not come as the walkthrough states (SUCCESS_LAYER once and FAIL_LAYER
 * never for 'won', the reverse for 'lost'), counted over the steps plus a few seconds after the end event.
 */
export async function playWalkthrough(
  walk: Walkthrough,
  root: Node,
  input: WalkInput,
  options: PlayOptions,
): Promise<WalkOutcome> {
  const recorder = new BusRecorder();
  const view = viewOf(root, recorder);
  const started = input.time();
  const fail = (what: string) => new WalkthroughError(`level ${options.level}, walkthrough "${walk.name}": ${what}`);
  const pointOf = (target: WalkTarget, press: boolean): XY => {
    const p = typeof target === 'string' ? centreOf(view.node(target)) : root.convertToWorldSpaceAR(target);
    // Headless, a touch off the screen still lands; a finger cannot press there. (A drag may end past the edge.)
    if (press && !onScreen(p))
      throw new Error(`the press at (${Math.round(p.x)}, ${Math.round(p.y)}) lies off the screen`);
    return p;
  };
  const frameUntil = async (holds: () => boolean, seconds: number, what: string) => {
    const from = input.time();
    while (!holds()) {
      if (input.time() - from > seconds) throw new Error(`${what} did not happen within ${seconds} s`);
      await input.advance(FRAME);
    }
  };

  try {
    for (const [index, step] of walk.steps.entries()) {
      if (options.beforeStep && !(await options.beforeStep(index))) return { events: recorder.events(), seconds: 0 };
      try {
        await playStep(step, input, pointOf, view, recorder, frameUntil);
      } catch (error) {
        if (error instanceof WalkthroughError) throw error;
        const why = error instanceof Error ? error.message : String(error);
        throw fail(`step ${index + 1} (${describeStep(step)}): ${why}`);
      }
    }
    if (options.checkEnd !== false) await checkEnd(walk, root, input, recorder, frameUntil, fail);
    return { events: recorder.events(), seconds: input.time() - started };
  } finally {
    recorder.stop();
  }
}

async function playStep(
  step: WalkStep,
  input: WalkInput,
  pointOf: (target: WalkTarget, press: boolean) => XY,
  view: WalkView,
  recorder: BusRecorder,
  frameUntil: (holds: () => boolean, seconds: number, what: string) => Promise<void>,
): Promise<void> {
  if ('tap' in step) {
    const p = pointOf(step.tap, true);
    await input.down(p);
    await input.up(p);
  } else if ('drag' in step) {
    const { from, to, steps = DEFAULT_DRAG_MOVES, seconds } = step.drag;
    const moves = Math.max(1, steps);
    const a = pointOf(from, true);
    const b = pointOf(to, false);
    const perMove = seconds === undefined ? FRAME : seconds / moves;
    await input.down(a);
    for (let i = 1; i <= moves; i++) {
      const t = i / moves;
      await input.move({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      if (perMove > 0) await input.advance(perMove);
    }
    await input.up(b);
  } else if ('hold' in step) {
    const p = pointOf(step.hold, true);
    await input.down(p);
    await input.advance(step.seconds);
    await input.up(p);
  } else if ('wait' in step) {
    await input.advance(step.wait);
  } else if ('until' in step) {
    const until = step.until;
    await frameUntil(() => until(view), step.seconds ?? DEFAULT_UNTIL_SECONDS, `"${step.what}"`);
  } else {
    const { event } = step;
    await frameUntil(() => recorder.count(event) > 0, step.seconds ?? DEFAULT_UNTIL_SECONDS, `event ${event}`);
  }
}

/**
 * Whether the game screen shows its result popup. A level that hands its win to the game screen's tick
 * (`answerCrrect`) opens the popup directly, without SUCCESS_LAYER; the popup then is its win.
 */
function resultPopupOver(root: Node): boolean {
  return root.parent?.parent?.getChildByName('resultLayer')?.activeInHierarchy === true;
}

async function checkEnd(
  walk: Walkthrough,
  root: Node,
  input: WalkInput,
  recorder: BusRecorder,
  frameUntil: (holds: () => boolean, seconds: number, what: string) => Promise<void>,
  fail: (what: string) => WalkthroughError,
): Promise<void> {
  const wanted = walk.ends === 'won' ? ListenerType.SUCCESS_LAYER : ListenerType.FAIL_LAYER;
  const unwanted = walk.ends === 'won' ? ListenerType.FAIL_LAYER : ListenerType.SUCCESS_LAYER;
  const wonByTick = () => walk.ends === 'won' && resultPopupOver(root);
  const ended = () => recorder.count(wanted) > 0 || recorder.count(unwanted) > 0 || wonByTick();
  try {
    await frameUntil(ended, END_WAIT_SECONDS, 'the end');
  } catch {
    throw fail(`ends neither won nor lost: no ${wanted} within ${END_WAIT_SECONDS} s after the last step`);
  }
  await input.advance(AFTER_END_SECONDS);
  const times = (n: number) => (n === 1 ? 'once' : `${n} times`);
  const [got, stray] = [recorder.count(wanted), recorder.count(unwanted)];
  if (got === 0 && stray === 0 && wonByTick()) return;
  if (got !== 1 || stray !== 0) {
    throw fail(`should be ${walk.ends}: ${wanted} fired ${times(got)} (expected once), ${unwanted} ${times(stray)}`);
  }
}
