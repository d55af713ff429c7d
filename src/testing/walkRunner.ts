// Plays one walkthrough on a level that is open, through whatever input the caller hands in: the driver's touch
// dispatch headless, real mouse events in Chromium. The runner resolves targets, keeps time and checks the end.
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { AudioManager } from '../shell/manager/AudioManager';
import { ListenerManager } from '../shell/manager/ListenerManager';
import { ListenerType } from '../shell/manager/ListenerType';
import type { NodeView, WalkExpectation, WalkStep, WalkTarget, WalkView, Walkthrough } from './walkthrough';
import { viewOfNode } from './walkView';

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

/** Bus events fired while it records, by name, in order, each with the step that was playing. */
export class BusRecorder {
  private readonly seen: { event: string; step: number; whileReading: boolean }[] = [];
  private readonly caller = {};
  /** The step being played (1-based; 0 before the first, past the last during the end check). */
  step = 0;
  /** Set while a wait or an expectation reads the level: an end event then means it drove the level. */
  reading = false;

  constructor() {
    const bus = ListenerManager.getInstance();
    for (const event of Object.values(ListenerType) as string[]) {
      bus.register(event, this.caller, () => this.seen.push({ event, step: this.step, whileReading: this.reading }));
    }
  }

  events(): string[] {
    return this.seen.map((e) => e.event);
  }

  count(event: string): number {
    return this.seen.filter((e) => e.event === event).length;
  }

  /** The step during which `event` first fired, or null. */
  stepOf(event: string): number | null {
    return this.seen.find((e) => e.event === event)?.step ?? null;
  }

  /** End events fired while the level was only being read. */
  firedWhileReading(): { event: string; step: number }[] {
    return this.seen.filter((e) => e.whileReading && END_EVENTS.includes(e.event));
  }

  stop(): void {
    ListenerManager.getInstance().removeByCaller(this.caller);
  }
}

const END_EVENTS: readonly string[] = [ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER];

type ClipRequest = 'playEffect' | 'playEffect1' | 'playMusic' | 'playMusic_once';
const CLIP_REQUESTS: readonly ClipRequest[] = ['playEffect', 'playEffect1', 'playMusic', 'playMusic_once'];

/**
 * The clips asked of the audio manager while it records (whether or not the switches let them play), and those it
 * had nowhere to take from. It wraps the manager's entry points and puts them back on `stop`.
 */
export class ClipRecorder {
  private readonly asked: string[] = [];
  private readonly lacking = new Set<string>();
  private readonly restore: (() => void)[] = [];

  constructor() {
    const manager = AudioManager as unknown as Record<ClipRequest, (clip: string, loop?: boolean) => unknown>;
    for (const name of CLIP_REQUESTS) {
      const original = manager[name];
      manager[name] = (clip: string, loop?: boolean) => {
        this.asked.push(clip);
        return original.call(AudioManager, clip, loop);
      };
      this.restore.push(() => (manager[name] = original));
    }
    const getClip = AudioManager.getAudioClip;
    AudioManager.getAudioClip = async (clip: string) => {
      const found = await getClip.call(AudioManager, clip);
      if (!found) this.lacking.add(clip);
      return found;
    };
    this.restore.push(() => (AudioManager.getAudioClip = getClip));
  }

  /** How many clips have been asked for so far; `askedSince(mark)` lists those after it. */
  mark(): number {
    return this.asked.length;
  }

  askedSince(mark: number): string[] {
    return this.asked.slice(mark);
  }

  /** Clips asked for that no loaded bundle had, in the order first met. */
  missing(): string[] {
    return [...this.lacking];
  }

  stop(): void {
    for (const undo of this.restore.splice(0).reverse()) undo();
  }
}

/** Counts the result popups that opened, as the nodes that showed one. */
class ResultPopupWatch {
  private readonly seen = new Set<Node>();
  private readonly stopWatching: () => void;

  constructor(private readonly root: () => Node) {
    this.stopWatching = director.onAfterFrame(() => this.look());
  }

  look(): void {
    const root = this.root();
    const popup = root.parent?.parent?.getChildByName('resultLayer');
    if (popup && resultPopupOver(root)) this.seen.add(popup);
  }

  get count(): number {
    this.look();
    return this.seen.size;
  }

  stop(): void {
    this.stopWatching();
  }
}

const onScreen = (p: XY) => {
  const { width, height } = director.visibleSize;
  return p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height;
};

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

/** Whether the game screen that holds the level root shows its result popup. */
function resultPopupOver(root: Node): boolean {
  return root.parent?.parent?.getChildByName('resultLayer')?.activeInHierarchy === true;
}

/**
 * The level root a walk plays on: the one it began with, until the game screen builds the level again (a level that
 * restarts itself); from then on the new copy of the prefab in the same container, once it is there.
 */
export function followLevelRoot(first: Node): () => Node {
  const container = first.parent;
  let current = first;
  return () => {
    if (current.isValid || !container?.isValid) return current;
    const next = container.children.find((child) => child.isValid && child.name === first.name);
    if (next) current = next;
    return current;
  };
}

/**
 * The read-only view of a level that waits get; `events` lists the bus events so far (none by default). Given a
 * function, the view reads whichever root it returns at each read (`followLevelRoot`).
 */
export function walkViewOf(level: Node | (() => Node), events: () => string[] = () => []): WalkView {
  const root = typeof level === 'function' ? level : () => level;
  const view = (node: Node): NodeView => viewOfNode(node, root());
  return {
    get root() {
      return view(root());
    },
    node: (path) => {
      const found = findByPath(root(), path);
      if (!found) throw new Error(`no node "${path}" under the level root`);
      return view(found);
    },
    find: (path) => {
      const found = findByPath(root(), path);
      return found ? view(found) : null;
    },
    events,
    resultPopup: () => resultPopupOver(root()),
  };
}

export interface WalkOutcome {
  /** Bus events fired from the first step to the end of the check. */
  events: string[];
  /** Engine seconds the walkthrough took. */
  seconds: number;
  /** Clips the level asked for that no loaded bundle had, less those the walkthrough names as absent. */
  missingClips: string[];
}

export interface PlayOptions {
  /** Names the level in messages: "77_60 (77_lv_60)". */
  level: string;
  /** Runs before each step: a place for a caller to stop at a chosen moment (return false to stop there). */
  beforeStep?: (index: number) => boolean | Promise<boolean>;
  /** Skip the end check (a walkthrough cut short on purpose). */
  checkEnd?: boolean;
}

type FrameUntil = (holds: () => boolean, seconds: number, what: string) => Promise<void>;

/** What one step's play needs from the run around it. */
interface StepContext {
  readonly input: WalkInput;
  readonly view: WalkView;
  readonly recorder: BusRecorder;
  readonly clips: ClipRecorder;
  pointOf(target: WalkTarget, press: boolean): XY;
  frameUntil: FrameUntil;
  /** Runs a read of the level, failing the run if the read drove the level to an end. */
  reading<T>(read: () => T): T;
}

/**
 * Plays `walk` on the level whose root is `root`, through `input`. Throws a `WalkthroughError` naming the step that
 * could not be played or did not cause what it names, or the end that did not come as the walkthrough states
 * (SUCCESS_LAYER once and FAIL_LAYER never for 'won', the reverse for 'lost'; a win shown only by the result popup
 * counts once too), counted over the steps plus a few seconds after the end event.
 */
export async function playWalkthrough(
  walk: Walkthrough,
  root: Node,
  input: WalkInput,
  options: PlayOptions,
): Promise<WalkOutcome> {
  const recorder = new BusRecorder();
  const clips = new ClipRecorder();
  // A level may have the game screen build it again mid-walk (its own restart): the walk goes on on the new copy.
  const level = followLevelRoot(root);
  const popups = new ResultPopupWatch(level);
  const view = walkViewOf(level, () => recorder.events());
  const started = input.time();
  const fail = (what: string) => new WalkthroughError(`level ${options.level}, walkthrough "${walk.name}": ${what}`);
  const pointOf = (target: WalkTarget, press: boolean): XY => {
    const p =
      typeof target === 'string'
        ? centreOf(findByPath(level(), target) ?? missingNode(target))
        : level().convertToWorldSpaceAR(typeof target === 'function' ? reading(() => target(view)) : target);
    // Headless, a touch off the screen still lands; a finger cannot press there. (A drag may end past the edge.)
    if (press && !onScreen(p))
      throw new Error(`the press at (${Math.round(p.x)}, ${Math.round(p.y)}) lies off the screen`);
    return p;
  };
  const reading = <T>(read: () => T): T => {
    recorder.reading = true;
    let result: T;
    try {
      result = read();
    } finally {
      recorder.reading = false;
    }
    const driven = recorder.firedWhileReading();
    if (driven.length) {
      throw new WalkthroughError(
        `level ${options.level}, walkthrough "${walk.name}": step ${driven[0].step}: ${driven[0].event} fired ` +
          'while a wait or an expectation was reading the level (waits may only read)',
      );
    }
    return result;
  };
  const frameUntil: FrameUntil = async (holds, seconds, what) => {
    const from = input.time();
    while (!reading(holds)) {
      if (input.time() - from > seconds) throw new Error(`${what} did not happen within ${seconds} s`);
      await input.advance(FRAME);
    }
  };
  const context: StepContext = { input, view, recorder, clips, pointOf, frameUntil, reading };
  const outcome = (): WalkOutcome => ({
    events: recorder.events(),
    seconds: input.time() - started,
    missingClips: clips.missing().filter((clip) => !(walk.absentClips ?? []).includes(clip)),
  });

  try {
    for (const [index, step] of walk.steps.entries()) {
      if (options.beforeStep && !(await options.beforeStep(index))) return { ...outcome(), seconds: 0 };
      recorder.step = index + 1;
      try {
        const mark = clips.mark();
        const before = reading(() => appearanceBefore(step, view));
        await playStep(step, context);
        await checkExpectations(step, context, mark, before);
      } catch (error) {
        if (error instanceof WalkthroughError) throw error;
        const why = error instanceof Error ? error.message : String(error);
        throw fail(`step ${index + 1} (${describeStep(step)}): ${why}`);
      }
    }
    recorder.step = walk.steps.length + 1;
    if (options.checkEnd !== false) await checkEnd(walk, input, recorder, popups, frameUntil, fail);
    return outcome();
  } finally {
    popups.stop();
    clips.stop();
    recorder.stop();
  }
}

function missingNode(path: string): never {
  throw new Error(`no node "${path}" under the level root`);
}

async function playStep(step: WalkStep, { input, pointOf, view, recorder, frameUntil }: StepContext): Promise<void> {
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

const matches = (value: string | null, wanted: string | RegExp) =>
  value !== null && (typeof wanted === 'string' ? value === wanted : wanted.test(value));
const shown = (value: string | null) => (value === null ? 'none' : `"${value}"`);

/** What a player sees of a subtree, as one string: each node's activity, picture, caption, text, opacity, scale. */
function appearance(node: NodeView | null): string {
  if (!node) return 'none';
  const own = [
    node.name,
    node.active ? 'on' : 'off',
    node.look
      ? `${node.look.frame}|${node.look.caption ?? ''}|${node.look.glyph ?? ''}|${node.look.fill?.toFixed(2) ?? ''}`
      : '',
    node.text ?? '',
    Math.round(node.opacity),
    node.scaleX.toFixed(2),
    node.scaleY.toFixed(2),
  ].join(':');
  return `${own}(${node.children.map(appearance).join(',')})`;
}

/** The appearance, before the step, of every node whose expectation says it changes. */
type Before = ReadonlyMap<string, string>;

function expectationsOf(step: WalkStep): WalkExpectation[] {
  if (step.expect === undefined) return [];
  return Array.isArray(step.expect) ? [...(step.expect as WalkExpectation[])] : [step.expect as WalkExpectation];
}

function appearanceBefore(step: WalkStep, view: WalkView): Before {
  const before = new Map<string, string>();
  for (const e of expectationsOf(step)) if ('node' in e && e.changes) before.set(e.node, appearance(view.find(e.node)));
  return before;
}

/** Why `expectation` does not hold now, or null when it does. */
function unmet(
  expectation: WalkExpectation,
  { view, clips }: StepContext,
  mark: number,
  before: Before,
): string | null {
  if ('clip' in expectation) {
    const asked = clips.askedSince(mark);
    return asked.includes(expectation.clip)
      ? null
      : `clip "${expectation.clip}" was not asked for (asked: ${asked.length ? asked.join(', ') : 'none'})`;
  }
  if ('holds' in expectation) return expectation.holds(view) ? null : `"${expectation.what}" does not hold`;
  const node = view.find(expectation.node);
  const name = `"${expectation.node}"`;
  if (expectation.gone) return node === null || !node.valid ? null : `${name} is still there`;
  if (!node) return `${name} does not exist`;
  const problems: string[] = [];
  if (expectation.changes && appearance(node) === before.get(expectation.node))
    problems.push('looks as before the step');
  if (expectation.active !== undefined && node.active !== expectation.active) {
    problems.push(`is ${node.active ? 'active' : 'inactive'}`);
  }
  if (expectation.shown !== undefined && node.shown !== expectation.shown) {
    problems.push(node.shown ? 'is shown' : 'is not shown');
  }
  if (expectation.text !== undefined && !matches(node.text, expectation.text)) {
    problems.push(`reads ${shown(node.text)}, not ${String(expectation.text)}`);
  }
  if (expectation.caption !== undefined && !matches(node.look?.caption ?? null, expectation.caption)) {
    problems.push(`shows the caption ${shown(node.look?.caption ?? null)}, not ${String(expectation.caption)}`);
  }
  if (expectation.frame !== undefined && !matches(node.look?.frame ?? null, expectation.frame)) {
    problems.push(`shows the picture ${shown(node.look?.frame ?? null)}, not ${String(expectation.frame)}`);
  }
  const at = expectation.at;
  if (at && (Math.abs(node.x - at.x) > 1 || Math.abs(node.y - at.y) > 1)) {
    problems.push(`stands at (${Math.round(node.x)}, ${Math.round(node.y)}), not (${at.x}, ${at.y})`);
  }
  return problems.length ? `${name} ${problems.join(', ')}` : null;
}

/** Checks what the step says it causes: at once, or within its `within` seconds of frames. */
async function checkExpectations(step: WalkStep, context: StepContext, mark: number, before: Before): Promise<void> {
  for (const expectation of expectationsOf(step)) {
    const seconds = expectation.within ?? 0;
    const from = context.input.time();
    for (;;) {
      const why = context.reading(() => unmet(expectation, context, mark, before));
      if (why === null) break;
      if (context.input.time() - from >= seconds - 1e-9) {
        throw new Error(`expected ${seconds > 0 ? `within ${seconds} s` : 'right after it'}: ${why}`);
      }
      await context.input.advance(FRAME);
    }
  }
}

export function describeStep(step: WalkStep): string {
  const target = (t: WalkTarget) =>
    typeof t === 'string'
      ? `"${t}"`
      : typeof t === 'function'
        ? t.name || 'a point read from the level'
        : `(${t.x}, ${t.y})`;
  if ('tap' in step) return `tap ${target(step.tap)}`;
  if ('drag' in step) return `drag ${target(step.drag.from)} → ${target(step.drag.to)}`;
  if ('hold' in step) return `hold ${target(step.hold)} ${step.seconds} s`;
  if ('wait' in step) return `wait ${step.wait} s`;
  if ('until' in step) return `until ${step.what}`;
  return `event ${step.event}`;
}

async function checkEnd(
  walk: Walkthrough,
  input: WalkInput,
  recorder: BusRecorder,
  popups: ResultPopupWatch,
  frameUntil: FrameUntil,
  fail: (what: string) => WalkthroughError,
): Promise<void> {
  const wanted = walk.ends === 'won' ? ListenerType.SUCCESS_LAYER : ListenerType.FAIL_LAYER;
  const unwanted = walk.ends === 'won' ? ListenerType.FAIL_LAYER : ListenerType.SUCCESS_LAYER;
  // A level that hands its win to the game screen's tick (`answerCrrect`) opens the result popup without
  // SUCCESS_LAYER; the popup then is its win.
  const wonByTick = () => walk.ends === 'won' && popups.count > 0;
  const ended = () => recorder.count(wanted) > 0 || recorder.count(unwanted) > 0 || wonByTick();
  try {
    await frameUntil(ended, END_WAIT_SECONDS, 'the end');
  } catch {
    throw fail(`ends neither won nor lost: no ${wanted} within ${END_WAIT_SECONDS} s after the last step`);
  }
  await input.advance(AFTER_END_SECONDS);
  const times = (n: number) => (n === 1 ? 'once' : `${n} times`);
  const at = (event: string) => {
    const step = recorder.stepOf(event);
    return step === null ? '' : step > walk.steps.length ? ' after the last step' : ` at step ${step}`;
  };
  const [got, stray] = [recorder.count(wanted), recorder.count(unwanted)];
  if (stray > 0) throw fail(`${wanted} expected, ${unwanted} came${at(unwanted)}`);
  if (got === 0 && popups.count > 0) {
    if (popups.count > 1) throw fail(`should be won: the result popup opened ${times(popups.count)} (expected once)`);
    return;
  }
  if (got !== 1) throw fail(`should be ${walk.ends}: ${wanted} fired ${times(got)} (expected once)`);
}
