// The level suite's checks, headless. Each check plays one level in a fresh shell the way a player reaches it and
// throws a `LevelSuiteError` that names the level and what went wrong: what was thrown, what was left behind, which
// end came instead of the one stated.
import type { BundleContents } from '../engine/assets/defineBundle';
import { bundleLoader } from '../engine/assets/BundleLoader';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { RandomSource } from '../engine/core/Random';
import { timers } from '../engine/time/Scheduler';
import type { XY } from '../engine/geometry/Vec2';
import { SIM_LAYER_NAME } from '../platform/sim/SimAdOverlay';
import { LevelConfig } from '../shell/config/LevelConfig';
import { GameData } from '../shell/data/GameData';
import { FailLayer } from '../shell/layer/FailLayer';
import { Level } from '../shell/layer/Level';
import { ResultLayer } from '../shell/layer/ResultLayer';
import { AudioManager } from '../shell/manager/AudioManager';
import { ListenerType } from '../shell/manager/ListenerType';
import { useFixtureLevel } from '../shell/testing/fixtureLevel';
import { drainMicrotasks, type GameDriver } from './GameDriver';
import { headlessWalkInput } from './headlessWalkInput';
import { findCard, openLevel, type LevelRun } from './levelHarness';
import { censusDifferences, takeCensus } from './sceneCensus';
import { BusRecorder, centreOf, playWalkthrough } from './walkRunner';
import type { Walkthrough } from './walkthrough';

/** One level as the suite plays it. */
export interface SuiteLevel {
  /** The level's bundle. */
  readonly id: string;
  readonly preName: string;
  readonly walkthroughs: readonly Walkthrough[];
  /** Runs on each fresh shell before the level's bundle is touched (a fixture registers its bundle here). */
  readonly prepare?: () => void;
}

export type PlayVariant = 'as shipped' | 'effects off' | 'clips missing';

export class LevelSuiteError extends Error {
  override name = 'LevelSuiteError';
}

const LEVEL_CONTAINER = 'Canvas/game/levelContent';
const LOAD_SECONDS = 10;
/** Engine seconds played after leaving, at 10 frames a second, before the leftovers are counted. */
const SETTLE_SECONDS = 5;
/** Longest wait for a button that input blockers may cover for a moment. */
const REACH_SECONDS = 3;
/** Longest wait for the end popup after a winning road's last step. */
const END_POPUP_SECONDS = 15;
const END_EVENTS: readonly string[] = [ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER];

export const levelName = (level: SuiteLevel) => `${level.id} (${level.preName})`;

const bundleModules = import.meta.glob<{ default: BundleContents }>('/src/bundles/*/index.ts');

// ---- a session: the level opened from its card, with console errors collected -----------------------------------

interface Session {
  readonly run: LevelRun;
  readonly driver: GameDriver;
  readonly consoleErrors: string[];
  close(): void;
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

function failWith(level: SuiteLevel, what: string, lines: readonly string[]): never {
  throw new LevelSuiteError(`level ${levelName(level)}, ${what}:\n  ${lines.join('\n  ')}`);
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

/** The node at a path from the scene root, or a suite error naming it. */
function required(level: SuiteLevel, driver: GameDriver, path: string, when: string): Node {
  const node = driver.find(path);
  if (!node) failWith(level, when, [`no node "${path}"`]);
  return node;
}

/** The close button of a simulated interstitial that lies over the game, if one shows. */
function hostAdClose(): Node | null {
  const layer = director.getScene()?.getChildByName(SIM_LAYER_NAME);
  const ad = layer?.children.find((c) => c.isValid && c.name === 'SimInterstitial');
  return ad?.getChildByPath('card/close') ?? null;
}

/**
 * Taps a shell button once nothing lies over it: a blocker may cover it for a moment, and an interstitial the host
 * shows is closed first, as a player closes it.
 */
async function tapWhenReachable(level: SuiteLevel, driver: GameDriver, target: string | Node, when: string) {
  const button = typeof target === 'string' ? required(level, driver, target, when) : target;
  const start = driver.time;
  for (;;) {
    const hit = director.input.hitTest(centreOf(button));
    if (hit === button || hit?.isChildOf(button)) break;
    const close = hostAdClose();
    if (close) await driver.tap(close);
    else if (driver.time - start > REACH_SECONDS) {
      failWith(level, when, [`"${button.path}" is covered by "${hit?.path ?? 'nothing'}" for ${REACH_SECONDS} s`]);
    }
    await driver.frames(1);
  }
  await driver.tap(button);
}

const gameScreen = (driver: GameDriver) => driver.find('Canvas/game');
const endPopup = (driver: GameDriver) =>
  gameScreen(driver)?.children.find((c) => c.isValid && (c.name === 'resultLayer' || c.name === 'failLayer')) ?? null;

/** Leaves the level by the game screen's exit button and the exit popup's quit, as a player does. */
async function exitToList(level: SuiteLevel, driver: GameDriver, when: string): Promise<void> {
  await tapWhenReachable(level, driver, 'Canvas/game/top/btn_exit', when);
  await driver.frames(1);
  await tapWhenReachable(level, driver, 'Canvas/game/exitLayer/board/btn_exit', when);
  await driver.advance(0.5);
  if (gameScreen(driver)?.active || !driver.find('Canvas/level')?.active) {
    failWith(level, when, ['the exit popup did not lead back to the level list']);
  }
}

/** Leaves an ended level by its result or fail popup's way back, then goes on to the level list. */
async function backFromEndPopup(level: SuiteLevel, session: Session, when: string): Promise<void> {
  const popup = endPopup(session.driver)!;
  const back = popup.getComponent(ResultLayer)?.btn_video ?? popup.getComponent(FailLayer)?.btn_back;
  if (!back) failWith(level, when, [`the ${popup.name} popup has no way back`]);
  await tapWhenReachable(level, session.driver, back, when);
  await titleToList(level, session, when);
}

/** From the title screen (just shown) through Start and the level's mode to its level list. */
async function titleToList(level: SuiteLevel, session: Session, when: string): Promise<void> {
  const { driver, run } = session;
  await driver.advance(1);
  await tapWhenReachable(level, driver, 'Canvas/PreStartUI/btn_start', when);
  await driver.advance(1);
  await tapWhenReachable(level, driver, `Canvas/main/bottom/sc/mask/layout/${run.mode}`, when);
  await driver.advance(0.5);
}

/** Frames until the level's result or fail popup shows. */
async function untilEndPopup(level: SuiteLevel, driver: GameDriver, when: string): Promise<void> {
  try {
    await driver.until(() => endPopup(driver)?.activeInHierarchy === true, END_POPUP_SECONDS);
  } catch {
    failWith(level, when, [`no result or fail popup within ${END_POPUP_SECONDS} s of the last step`]);
  }
}

async function untilLevelOpen(level: SuiteLevel, driver: GameDriver): Promise<Node> {
  const root = () => driver.find(LEVEL_CONTAINER)?.getChildByName(level.preName) ?? null;
  try {
    await driver.until(() => root()?.activeInHierarchy === true, LOAD_SECONDS);
  } catch {
    failWith(level, 'entering again from its card', [`the level did not open within ${LOAD_SECONDS} s`]);
  }
  return root()!;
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
    if (endPopup(driver)) await backFromEndPopup(level, session, leaving);
    else await exitToList(level, driver, leaving);
    const root = await reenter(level, session);
    const walk = level.walkthroughs[0];
    await playWalkthrough(walk, root, headlessWalkInput(driver), { level: `${levelName(level)} (after random play)` });
    expectNoFaults(level, session, `walkthrough "${walk.name}" after random play`);
  } finally {
    recorder.stop();
    session.close();
  }
}

// ---- leaving and coming back ---------------------------------------------------------------------------------------

export type LeaveBy = 'exit' | 'restart' | 'next';

export interface LeavingOptions {
  seed: number;
  /** Ways of leaving, one round each (default: exit, restart and next in a seeded order). */
  ways?: readonly LeaveBy[];
}

async function settle(driver: GameDriver): Promise<void> {
  await driver.advance(SETTLE_SECONDS, { fps: 10 });
}

/** The catalogue row after this level's plays the fixture when it belongs to another bundle (which may not exist). */
function nextRowIsFixture(level: SuiteLevel, mode: number, levelNumber: number): void {
  const next = LevelConfig[mode]?.[levelNumber];
  if (next && next.localRes !== level.id) useFixtureLevel(mode, levelNumber);
}

/**
 * Three times: enter from the card, play the first walkthrough up to a random moment, leave (exit; restart, then
 * exit; next, then exit), and play on a while. Afterwards no end event, no end popup, no sound started, and the
 * scene's nodes, live tweens, scheduled timers, bus registrations and node listeners exactly as before the level
 * first opened.
 */
export async function checkLeaving(level: SuiteLevel, options: LeavingOptions): Promise<void> {
  const rng = new RandomSource(options.seed);
  // A timer left behind names the function that set it.
  const traced = timers.traceOrigins;
  timers.traceOrigins = true;
  // Next comes last: a won round moves on what a level remembers (a sub-level sequence), which later rounds would
  // otherwise meet.
  const ways = options.ways ?? [...rng.shuffle<LeaveBy>(['exit', 'restart']), 'next'];
  const session = await enter(level, 'as shipped', level.walkthroughs[0]);
  const { driver, run } = session;
  // The shell sets itself up the first time its game screen shows and leaves it; the count starts after that.
  await exitToList(level, driver, 'leaving at once, the first time');
  await settle(driver);
  const baseline = takeCensus();
  const walk = level.walkthroughs[0];
  try {
    for (const [round, way] of ways.entries()) {
      // The next button shows only on the result popup: that round plays a win to its end first.
      const road = way === 'next' ? (level.walkthroughs.find((w) => w.ends === 'won') ?? walk) : walk;
      for (const [key, value] of Object.entries(road.storage ?? {})) run.shell.store.setItem(key, value);
      const root = await reenter(level, session);
      const cut = way === 'next' ? road.steps.length : rng.int(0, Math.max(1, road.steps.length - 1));
      const pause = Math.round(rng.random() * 150) / 100;
      const when =
        way === 'next'
          ? `leaving by next after "${road.name}" (+${pause} s), round ${round + 1}`
          : `leaving by ${way} before step ${cut + 1} of "${road.name}" (+${pause} s), round ${round + 1}`;
      await playWalkthrough(road, root, headlessWalkInput(driver), {
        level: levelName(level),
        checkEnd: false,
        beforeStep: (index) => index < cut,
      });
      if (way === 'next') await untilEndPopup(level, driver, when);
      await driver.advance(pause);
      expectNoFaults(level, session, when);
      await leave(level, session, way, rng, when);

      const recorder = new BusRecorder();
      const audioFrom = run.audio.log.length;
      await settle(driver);
      recorder.stop();
      expectNoFaults(level, session, `${when}, afterwards`);
      const problems: string[] = [];
      const ends = recorder.events().filter((e) => END_EVENTS.includes(e));
      if (ends.length) problems.push(`fired ${ends.join(', ')} after it was left`);
      if (director.getScene()?.getChildByPath('Canvas/game/resultLayer')) problems.push('a result popup shows');
      const sounds = soundsSince(session, audioFrom);
      if (sounds.length) problems.push(`sounds started after it was left: ${sounds.join(', ')}`);
      problems.push(...censusDifferences(baseline, takeCensus()));
      if (problems.length) failWith(level, when, problems);
    }
  } finally {
    timers.traceOrigins = traced;
    session.close();
  }
}

/**
 * Taps the level's card on the list that shows (turning the list to the card's page first, as a swipe would: a win
 * moves the list on to the next open level) and waits for the level; an interstitial the host shows as the level
 * opens is closed.
 */
async function reenter(level: SuiteLevel, session: Session): Promise<Node> {
  const { driver, run } = session;
  const card = findCard(driver, run.mode, run.levelNumber);
  const pages = driver.node('Canvas/level').getComponent(Level)?.pageViewCom;
  const page = card.parent ? (card.parent.parent?.children.indexOf(card.parent) ?? -1) : -1;
  if (pages && page >= 0) pages.scrollToPage(page, 0);
  await driver.frames(1);
  await tapWhenReachable(level, driver, card, 'entering again from its card');
  const root = await untilLevelOpen(level, driver);
  await driver.advance(0.2);
  const close = hostAdClose();
  if (close) await driver.tap(close);
  return root;
}

async function leave(level: SuiteLevel, session: Session, way: LeaveBy, rng: RandomSource, when: string) {
  const { driver, run } = session;
  const popup = endPopup(driver);
  const next = popup?.getComponent(ResultLayer)?.btn_normal;
  if (way === 'next' && next?.activeInHierarchy) {
    nextRowIsFixture(level, run.mode, run.levelNumber);
    await tapWhenReachable(level, driver, next, when);
    await driver.advance(1);
    await exitToList(level, driver, when);
    GameData.currectlevel = run.levelNumber;
    return;
  }
  if (endPopup(driver)) {
    // The level ended before the chosen moment (or has no next level): its popup's way back is the way out. That
    // road reaches the list through the title and mode screens, which stay set up under it; the level is opened
    // once more and left by its exit button, so the round ends where every other round does.
    await backFromEndPopup(level, session, when);
    await reenter(level, session);
    await exitToList(level, driver, when);
    GameData.currectlevel = run.levelNumber;
    await settle(driver);
    return;
  }
  if (way === 'restart') await tapWhenReachable(level, driver, 'Canvas/game/top/btn_restart', when);
  if (way !== 'exit') await driver.advance(Math.round(rng.random() * 100) / 100);
  if (endPopup(driver)) await backFromEndPopup(level, session, when);
  else await exitToList(level, driver, when);
  // Back on the list of this level's mode, as before it first opened.
  GameData.currectlevel = run.levelNumber;
}
