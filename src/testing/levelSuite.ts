// The level suite's checks, headless. Each check plays one level in a fresh shell the way a player reaches it and
// throws a `LevelSuiteError` that names the level and what went wrong: what was thrown, what was left behind, which
// end came instead of the one stated.
import type { BundleContents } from '../engine/assets/defineBundle';
import { bundleLoader } from '../engine/assets/BundleLoader';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { RandomSource } from '../engine/core/Random';
import type { XY } from '../engine/geometry/Vec2';
import { GameData } from '../shell/data/GameData';
import { AudioManager } from '../shell/manager/AudioManager';
import { drainMicrotasks, type GameDriver } from './GameDriver';
import { headlessWalkInput } from './headlessWalkInput';
import { openLevel, type LevelRun } from './levelHarness';
import { BusRecorder, centreOf, playWalkthrough } from './walkRunner';
import {
  END_EVENTS,
  backFromEndPopup,
  endPopup,
  exitToList,
  playLeavingRounds,
  reenter,
  type LeaveContext,
  type LeavingOptions,
} from './leaveRounds';
import { LevelSuiteError, failWith, levelName, type SuiteLevel } from './suiteLevel';
import type { Walkthrough } from './walkthrough';

export { LevelSuiteError, levelName, type SuiteLevel };
export type { LeaveBy, LeavingOptions } from './leaveRounds';

export type PlayVariant = 'as shipped' | 'effects off' | 'clips missing';

const bundleModules = import.meta.glob<{ default: BundleContents }>('/src/bundles/*/index.ts');

// ---- a session: the level opened from its card, with console errors collected -----------------------------------

interface Session {
  readonly run: LevelRun;
  readonly driver: GameDriver;
  readonly consoleErrors: string[];
  close(): void;
}

/** What leaving and coming back need of a headless session. */
function leaveContext(session: Session): LeaveContext {
  const { run, driver } = session;
  return {
    driver,
    mode: run.mode,
    levelNumber: run.levelNumber,
    store: run.shell.store,
    input: headlessWalkInput(driver),
    faults: () => faults(session),
    watchSounds: () => {
      const from = run.audio.log.length;
      return () => soundsSince(session, from);
    },
    untilLoaded: (ready, maxSeconds) =>
      driver.until(ready, maxSeconds).then(
        () => true,
        () => false,
      ),
  };
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Every console.error from now on, as text, until `restore`. */
function collectConsoleErrors(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const previous = console.error;
  console.error = (...args: unknown[]) => {
    lines.push(args.map((a) => (a instanceof Error ? describeError(a) : String(a))).join(' '));
    previous(...args);
  };
  return { lines, restore: () => (console.error = previous) };
}

async function withoutClips(level: SuiteLevel): Promise<void> {
  AudioManager.audioMap.clear();
  AudioManager.audioClipPathMap.clear();
  const load = bundleModules[`/src/bundles/${level.id}/index.ts`];
  if (!load) return;
  const contents = (await load()).default;
  bundleLoader.registerTestBundle(level.id, { ...contents, sounds: {} });
}

async function enter(level: SuiteLevel, variant: PlayVariant = 'as shipped', walk?: Walkthrough): Promise<Session> {
  const consoleErrors = collectConsoleErrors();
  try {
    const run = await openLevel(level.preName, {
      viaCard: true,
      prepare: async (shell) => {
        level.prepare?.();
        for (const [key, value] of Object.entries(walk?.storage ?? {})) shell.store.setItem(key, value);
        if (variant === 'effects off') {
          AudioManager.effectSwitch = false;
          GameData.localData.effectSwitch = false;
        }
        if (variant === 'clips missing') await withoutClips(level);
      },
    });
    return {
      run,
      driver: run.driver,
      consoleErrors: consoleErrors.lines,
      close: () => {
        consoleErrors.restore();
        run.driver.dispose();
      },
    };
  } catch (error) {
    consoleErrors.restore();
    throw new LevelSuiteError(`level ${levelName(level)} did not open from its card: ${describeError(error)}`);
  }
}

/** What was thrown or logged as an error during the session, one line each; engine errors first. */
function faults(session: Session): string[] {
  const thrown = session.driver.errors.map(({ owner, error }) => `threw in ${owner}: ${describeError(error)}`);
  const logged = session.consoleErrors.filter((line) => !line.startsWith('[engine] error in'));
  return [...thrown, ...logged.map((line) => `console error: ${line}`)];
}

function expectNoFaults(level: SuiteLevel, session: Session, what: string): void {
  const found = faults(session);
  if (found.length) failWith(level, what, found);
}

/** Effect clips started and music other than the shell's, since audio log entry `from`. */
function soundsSince(session: Session, from: number): string[] {
  return session.run.audio.log
    .slice(from)
    .filter((call) => call.op === 'play' || (call.op === 'music' && call.clip !== AudioManager.audioName.BACKGROUND))
    .map((call) => `${call.op} ${call.clip ?? '?'}`);
}

// ---- walkthroughs ----------------------------------------------------------------------------------------------

/** Plays `walk` from the level's card and checks its end; with effects off, also that no effect started. */
export async function checkWalkthrough(
  level: SuiteLevel,
  walk: Walkthrough,
  variant: PlayVariant = 'as shipped',
): Promise<void> {
  const session = await enter(level, variant, walk);
  try {
    const audioStart = session.run.audio.log.length;
    const outcome = await playWalkthrough(walk, session.run.root, headlessWalkInput(session.driver), {
      level: `${levelName(level)} (${variant})`,
    });
    expectNoFaults(level, session, `walkthrough "${walk.name}" (${variant})`);
    if (variant === 'as shipped' && outcome.missingClips.length) {
      failWith(level, `walkthrough "${walk.name}" (${variant}) asked for clips that no loaded bundle ships`, [
        outcome.missingClips.join(', '),
        "ship them in the level's sound manifest, mend the name, or list them in the walkthrough's absentClips",
      ]);
    }
    if (variant === 'effects off') {
      const effects = session.run.audio.log.slice(audioStart).filter((call) => call.op === 'play');
      if (effects.length) {
        failWith(level, `walkthrough "${walk.name}" with effects off started effects`, [
          effects.map((call) => call.clip).join(', '),
        ]);
      }
    }
  } finally {
    session.close();
  }
}

// ---- random play -------------------------------------------------------------------------------------------------

export interface MonkeyOptions {
  seed: number;
  /** Touches, drags, two-finger touches and time jumps in all. */
  events: number;
}

const TOUCH_TYPES = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'];

/** Points the monkey aims at: the centres of the level's nodes that answer touches. */
function touchableCentres(root: Node): XY[] {
  const points: XY[] = [];
  root.walk((node) => {
    if (node.activeInHierarchy && (node.hasAnyListener(TOUCH_TYPES) || node.getComponent('Button'))) {
      points.push(centreOf(node));
    }
  });
  return points;
}

/** Plays random input inside one level: only touches that land on the level (or on nothing) are sent. */
class Monkey {
  private readonly rng: RandomSource;
  private nextId = 9000;
  /** The last few events, for the message that reports a fault. */
  readonly recent: string[] = [];

  constructor(
    private readonly driver: GameDriver,
    private readonly root: Node,
    seed: number,
  ) {
    this.rng = new RandomSource(seed);
  }

  private note(what: string): void {
    this.recent.push(what);
    if (this.recent.length > 6) this.recent.shift();
  }

  /** A point on the level: near a node that answers touches half the time, anywhere on the screen otherwise. */
  private point(): XY | null {
    const targets = touchableCentres(this.root);
    const jitter = () => (this.rng.random() - 0.5) * 60;
    const p =
      targets.length && this.rng.random() < 0.5
        ? (({ x, y }) => ({ x: x + jitter(), y: y + jitter() }))(this.rng.pick(targets))
        : { x: this.rng.random() * director.visibleSize.width, y: this.rng.random() * director.visibleSize.height };
    const hit = director.input.hitTest(p);
    return hit === null || hit === this.root || hit.isChildOf(this.root) ? p : null;
  }

  private async frame(): Promise<void> {
    await this.driver.frames(1);
  }

  async play(index: number): Promise<void> {
    const kind = this.rng.random();
    if (kind < 0.2) {
      const seconds = Math.round(this.rng.random() * 200) / 100;
      this.note(`#${index} time jump ${seconds} s`);
      await this.driver.advance(seconds, { fps: 10 });
      return;
    }
    const a = this.point();
    if (!a) return this.frame();
    const input = director.input;
    const at = (p: XY) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;
    if (kind < 0.55) {
      this.note(`#${index} tap ${at(a)}`);
      const id = this.nextId++;
      input.touchStart(id, a.x, a.y);
      await drainMicrotasks();
      input.touchEnd(id, a.x, a.y);
      await drainMicrotasks();
    } else if (kind < 0.85) {
      const b = this.point() ?? a;
      const moves = this.rng.int(2, 9);
      const cancel = this.rng.random() < 0.1;
      this.note(`#${index} drag ${at(a)} → ${at(b)} in ${moves}${cancel ? ', cancelled' : ''}`);
      const id = this.nextId++;
      input.touchStart(id, a.x, a.y);
      await drainMicrotasks();
      for (let i = 1; i <= moves; i++) {
        input.touchMove(id, a.x + ((b.x - a.x) * i) / moves, a.y + ((b.y - a.y) * i) / moves);
        await this.frame();
      }
      if (cancel) input.touchCancel(id, b.x, b.y);
      else input.touchEnd(id, b.x, b.y);
      await drainMicrotasks();
    } else {
      const b = this.point() ?? a;
      this.note(`#${index} two fingers ${at(a)} and ${at(b)}`);
      const [one, two] = [this.nextId++, this.nextId++];
      input.touchStart(one, a.x, a.y);
      input.touchStart(two, b.x, b.y);
      await drainMicrotasks();
      input.touchMove(two, b.x + 20, b.y - 20);
      input.touchMove(one, a.x - 20, a.y + 20);
      await this.frame();
      const first = this.rng.random() < 0.5;
      input.touchEnd(first ? one : two, first ? a.x - 20 : b.x + 20, first ? a.y + 20 : b.y - 20);
      input.touchEnd(first ? two : one, first ? b.x + 20 : a.x - 20, first ? b.y - 20 : a.y + 20);
      await drainMicrotasks();
    }
    await this.frame();
  }
}

/**
 * Random play inside the level; then the exit button leaves (or, when the monkey ended the level, its popup's way
 * back does), and from the card again the first walkthrough still ends as it states.
 */
export async function checkMonkey(level: SuiteLevel, options: MonkeyOptions): Promise<void> {
  const session = await enter(level);
  const { driver } = session;
  const recorder = new BusRecorder();
  const monkey = new Monkey(driver, session.run.root, options.seed);
  const what = () => `random play (seed ${options.seed}; last events: ${monkey.recent.join(', ')})`;
  try {
    for (let i = 0; i < options.events; i++) {
      if (END_EVENTS.some((e) => recorder.count(e) > 0)) break;
      await monkey.play(i);
      if (faults(session).length) break;
    }
    await driver.advance(2, { fps: 10 });
    expectNoFaults(level, session, what());
    const ends = recorder.events().filter((e) => END_EVENTS.includes(e));
    if (ends.length > 1) failWith(level, what(), [`the level ended more than once: ${ends.join(', ')}`]);
    recorder.stop();

    const leaving = 'leaving after random play';
    const ctx = leaveContext(session);
    if (endPopup(driver)) await backFromEndPopup(level, ctx, leaving);
    else await exitToList(level, driver, leaving);
    const root = await reenter(level, ctx);
    const walk = level.walkthroughs[0];
    await playWalkthrough(walk, root, headlessWalkInput(driver), { level: `${levelName(level)} (after random play)` });
    expectNoFaults(level, session, `walkthrough "${walk.name}" after random play`);
  } finally {
    recorder.stop();
    session.close();
  }
}

// ---- leaving and coming back ---------------------------------------------------------------------------------------

// ---- leaving and coming back ---------------------------------------------------------------------------------------

/**
 * Three times: enter from the card, play the first walkthrough up to a random moment, leave (exit; restart, then
 * exit; next after a win), and play on a while. Afterwards no end event, no end popup, no sound started, and the
 * scene's nodes, live tweens, scheduled timers, bus registrations and node listeners exactly as before.
 */
export async function checkLeaving(level: SuiteLevel, options: LeavingOptions): Promise<void> {
  const session = await enter(level, 'as shipped', level.walkthroughs[0]);
  try {
    await playLeavingRounds(level, leaveContext(session), options);
  } finally {
    session.close();
  }
}
