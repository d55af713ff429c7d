// Leaving a level and coming back, as the level suite checks it headless and in the page: the shell's own buttons
// tapped when nothing covers them, rounds that leave at random moments by exit, restart and next, and a census of
// what is left behind afterwards.
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { RandomSource } from '../engine/core/Random';
import { timers } from '../engine/time/Scheduler';
import { SIM_LAYER_NAME } from '../platform/sim/SimAdOverlay';
import { LevelConfig } from '../shell/config/LevelConfig';
import { GameData } from '../shell/data/GameData';
import { FailLayer } from '../shell/layer/FailLayer';
import { Level } from '../shell/layer/Level';
import { ResultLayer } from '../shell/layer/ResultLayer';
import { ListenerType } from '../shell/manager/ListenerType';
import { useFixtureLevel } from '../shell/testing/fixtureLevel';
import { findCard } from './catalogueRow';
import type { GameDriver } from './GameDriver';
import { censusDifferences, takeCensus } from './sceneCensus';
import { failWith, levelName, type SuiteLevel } from './suiteLevel';
import { BusRecorder, centreOf, playWalkthrough, type WalkInput } from './walkRunner';

const LEVEL_CONTAINER = 'Canvas/game/levelContent';
const WAITING_OVERLAY = 'Canvas/WaitingUI';
const LOAD_SECONDS = 10;
/** Engine seconds played after leaving, at 10 frames a second, before the leftovers are counted. */
const SETTLE_SECONDS = 5;
/** Longest wait for a button that input blockers may cover for a moment. */
const REACH_SECONDS = 3;
/** Longest wait for the end popup after a winning road's last step. */
const END_POPUP_SECONDS = 15;

export const END_EVENTS: readonly string[] = [ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER];

/** What leaving needs of the running game: headless, a fresh shell; in the page, the live one. */
export interface LeaveContext {
  readonly driver: GameDriver;
  /** The level's row: its mode and 1-based number. */
  readonly mode: number;
  readonly levelNumber: number;
  /** The storage a walkthrough's presets are written to. */
  readonly store: { setItem(key: string, value: string): void };
  /** The input a round's walkthrough is played through. */
  readonly input: WalkInput;
  /** What was thrown or logged as an error so far, one line each. */
  faults(): string[];
  /** Starts watching sounds; the returned function lists the effects and non-shell music started since. */
  watchSounds(): () => string[];
  /**
   * Runs frames until `ready` holds; false after `maxSeconds` of engine time. In the page a load takes real time, so
   * frames there keep pace with the browser's; frames run as fast as they can would let the shell's stall rule, on
   * the engine clock, give up on a load a busy machine has not finished.
   */
  untilLoaded(ready: () => boolean, maxSeconds: number): Promise<boolean>;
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
export async function tapWhenReachable(level: SuiteLevel, driver: GameDriver, target: string | Node, when: string) {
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
export const endPopup = (driver: GameDriver) =>
  gameScreen(driver)?.children.find((c) => c.isValid && (c.name === 'resultLayer' || c.name === 'failLayer')) ?? null;

/** Leaves the level by the game screen's exit button and the exit popup's quit, as a player does. */
export async function exitToList(level: SuiteLevel, driver: GameDriver, when: string): Promise<void> {
  await tapWhenReachable(level, driver, 'Canvas/game/top/btn_exit', when);
  await driver.frames(1);
  await tapWhenReachable(level, driver, 'Canvas/game/exitLayer/board/btn_exit', when);
  await driver.advance(0.5);
  if (gameScreen(driver)?.active || !driver.find('Canvas/level')?.active) {
    failWith(level, when, ['the exit popup did not lead back to the level list']);
  }
}

/** Leaves an ended level by its result or fail popup's way back, then goes on to the level list. */
export async function backFromEndPopup(level: SuiteLevel, ctx: LeaveContext, when: string): Promise<void> {
  const popup = endPopup(ctx.driver)!;
  const back = popup.getComponent(ResultLayer)?.btn_video ?? popup.getComponent(FailLayer)?.btn_back;
  if (!back) failWith(level, when, [`the ${popup.name} popup has no way back`]);
  await tapWhenReachable(level, ctx.driver, back, when);
  await titleToList(level, ctx, when);
}

/** From the title screen (just shown) through Start and the level's mode to its level list. */
export async function titleToList(level: SuiteLevel, ctx: LeaveContext, when: string): Promise<void> {
  const { driver } = ctx;
  await driver.advance(1);
  await tapWhenReachable(level, driver, 'Canvas/PreStartUI/btn_start', when);
  await driver.advance(1);
  await tapWhenReachable(level, driver, `Canvas/main/bottom/sc/mask/layout/${ctx.mode}`, when);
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

/** The root of the level `preName` on the game screen, if it is there. */
export const levelRoot = (preName: string): Node | null =>
  director.find(LEVEL_CONTAINER)?.getChildByName(preName) ?? null;

/** Whether the level shows and the waiting overlay over it (up while its sound folder loads) has gone. */
export const levelShows = (preName: string): boolean =>
  levelRoot(preName)?.activeInHierarchy === true && !director.find(WAITING_OVERLAY)?.activeInHierarchy;

/** Frames until the level shows, with nothing waiting over it. */
async function untilLevelOpen(level: SuiteLevel, ctx: LeaveContext): Promise<Node> {
  if (!(await ctx.untilLoaded(() => levelShows(level.preName), LOAD_SECONDS))) {
    failWith(level, 'entering again from its card', [`the level did not open within ${LOAD_SECONDS} s`]);
  }
  return levelRoot(level.preName)!;
}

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
 * On a level that is open (and entered from its card once): three times: enter from the card, play the first walkthrough up to a random moment, leave (exit; restart, then
 * exit; next, then exit), and play on a while. Afterwards no end event, no end popup, no sound started, and the
 * scene's nodes, live tweens, scheduled timers, bus registrations and node listeners exactly as before the level
 * first opened.
 */
export async function playLeavingRounds(level: SuiteLevel, ctx: LeaveContext, options: LeavingOptions): Promise<void> {
  const rng = new RandomSource(options.seed);
  // A timer left behind names the function that set it.
  const traced = timers.traceOrigins;
  timers.traceOrigins = true;
  // Next comes last: a won round moves on what a level remembers (a sub-level sequence), which later rounds would
  // otherwise meet.
  const ways = options.ways ?? [...rng.shuffle<LeaveBy>(['exit', 'restart']), 'next'];
  const { driver } = ctx;
  const expectNoFaults = (when: string) => {
    const found = ctx.faults();
    if (found.length) failWith(level, when, found);
  };
  // The shell sets itself up the first time its game screen shows and leaves it; the count starts after that.
  await exitToList(level, driver, 'leaving at once, the first time');
  await settle(driver);
  const baseline = takeCensus();
  const walk = level.walkthroughs[0];
  try {
    for (const [round, way] of ways.entries()) {
      // The next button shows only on the result popup: that round plays a win to its end first.
      const road = way === 'next' ? (level.walkthroughs.find((w) => w.ends === 'won') ?? walk) : walk;
      for (const [key, value] of Object.entries(road.storage ?? {})) ctx.store.setItem(key, value);
      const root = await reenter(level, ctx);
      const cut = way === 'next' ? road.steps.length : rng.int(0, Math.max(1, road.steps.length - 1));
      const pause = Math.round(rng.random() * 150) / 100;
      const when =
        way === 'next'
          ? `leaving by next after "${road.name}" (+${pause} s), round ${round + 1}`
          : `leaving by ${way} before step ${cut + 1} of "${road.name}" (+${pause} s), round ${round + 1}`;
      await playWalkthrough(road, root, ctx.input, {
        level: levelName(level),
        checkEnd: false,
        beforeStep: (index) => index < cut,
      });
      if (way === 'next') await untilEndPopup(level, driver, when);
      await driver.advance(pause);
      expectNoFaults(when);
      await leave(level, ctx, way, rng, when);

      const recorder = new BusRecorder();
      const soundsSince = ctx.watchSounds();
      await settle(driver);
      recorder.stop();
      expectNoFaults(`${when}, afterwards`);
      const problems: string[] = [];
      const ends = recorder.events().filter((e) => END_EVENTS.includes(e));
      if (ends.length) problems.push(`fired ${ends.join(', ')} after it was left`);
      if (director.getScene()?.getChildByPath('Canvas/game/resultLayer')) problems.push('a result popup shows');
      const sounds = soundsSince();
      if (sounds.length) problems.push(`sounds started after it was left: ${sounds.join(', ')}`);
      problems.push(...censusDifferences(baseline, takeCensus()));
      if (problems.length) failWith(level, when, problems);
    }
  } finally {
    timers.traceOrigins = traced;
  }
}

/**
 * Taps the level's card on the list that shows (turning the list to the card's page first, as a swipe would: a win
 * moves the list on to the next open level) and waits for the level; an interstitial the host shows as the level
 * opens is closed.
 */
export async function reenter(level: SuiteLevel, ctx: LeaveContext): Promise<Node> {
  const { driver } = ctx;
  const card = findCard(driver, ctx.mode, ctx.levelNumber);
  const pages = driver.node('Canvas/level').getComponent(Level)?.pageViewCom;
  const page = card.parent ? (card.parent.parent?.children.indexOf(card.parent) ?? -1) : -1;
  if (pages && page >= 0) pages.scrollToPage(page, 0);
  await driver.frames(1);
  await tapWhenReachable(level, driver, card, 'entering again from its card');
  const root = await untilLevelOpen(level, ctx);
  await driver.advance(0.2);
  const close = hostAdClose();
  if (close) await driver.tap(close);
  return root;
}

async function leave(level: SuiteLevel, ctx: LeaveContext, way: LeaveBy, rng: RandomSource, when: string) {
  const { driver } = ctx;
  const popup = endPopup(driver);
  const next = popup?.getComponent(ResultLayer)?.btn_normal;
  if (way === 'next' && next?.activeInHierarchy) {
    nextRowIsFixture(level, ctx.mode, ctx.levelNumber);
    await tapWhenReachable(level, driver, next, when);
    await driver.advance(1);
    await exitToList(level, driver, when);
    GameData.currectlevel = ctx.levelNumber;
    return;
  }
  if (endPopup(driver)) {
    // The level ended before the chosen moment (or has no next level): its popup's way back is the way out. That
    // road reaches the list through the title and mode screens, which stay set up under it; the level is opened
    // once more and left by its exit button, so the round ends where every other round does.
    await backFromEndPopup(level, ctx, when);
    await reenter(level, ctx);
    await exitToList(level, driver, when);
    GameData.currectlevel = ctx.levelNumber;
    await settle(driver);
    return;
  }
  if (way === 'restart') await tapWhenReachable(level, driver, 'Canvas/game/top/btn_restart', when);
  if (way !== 'exit') await driver.advance(Math.round(rng.random() * 100) / 100);
  if (endPopup(driver)) await backFromEndPopup(level, ctx, when);
  else await exitToList(level, driver, when);
  // Back on the list of this level's mode, as before it first opened.
  GameData.currectlevel = ctx.levelNumber;
}
